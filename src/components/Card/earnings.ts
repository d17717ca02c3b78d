import { dollars } from '@/lib/money';

/** "Earn $" and the points as dollars with two decimals; "Earn $0" when there are none. */
export function earnLabel(points?: number | null): string {
  const amount = points ? dollars(points) : null;
  return amount === null ? 'Earn $0' : `Earn $${amount}`;
}
