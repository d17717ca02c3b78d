const DEFAULT_PAGE_SIZE = 50;

export function pageCountOf(length: number, itemsPerPage?: number): number {
  return Math.ceil(length / (itemsPerPage || DEFAULT_PAGE_SIZE));
}

/** The items of one page: sliced here when `itemsPerPage` is given, else as fetched. */
export function pageItems<T>(pages: readonly T[], current: number, itemsPerPage?: number): T[] {
  if (pages.length === 0) return [];
  if (!itemsPerPage) return [...pages];
  return pages.slice((current - 1) * itemsPerPage, current * itemsPerPage);
}
