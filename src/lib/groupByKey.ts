/** Maps each distinct value of `key` to the entries that carry it, in their order. */
export function groupByKey<T extends object, K extends keyof T>(list: readonly T[], key: K): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const entry of list) {
    const value = String(entry[key]);
    (groups[value] ??= []).push(entry);
  }
  return groups;
}
