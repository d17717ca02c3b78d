/** "Earn $" and the points as dollars with two decimals; "Earn $0" when there are none. */
export function earnLabel(points?: number | null): string {
  if (!points) return 'Earn $0';
  // Round in whole cents first so that binary fractions do not round down.
  return `Earn $${(Math.round(points / 10) / 100).toFixed(2)}`;
}
