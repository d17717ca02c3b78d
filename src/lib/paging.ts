/** Paging arithmetic shared by every table: counts, slices, moves and the page-number bar's buttons. */

/** How many pages `rowCount` rows fill at `pageSize` a page (0 rows: no page). */
export function pageCountOf(rowCount: number, pageSize: number): number {
  if (!(rowCount > 0) || !(pageSize > 0)) return 0;
  return Math.ceil(rowCount / pageSize);
}

/**
 * The rows of one page, each passed through `map`. Only the page's rows are
 * touched, so a page change costs the same for 10 rows as for 10,000.
 */
export function pageSlice<T, U = T>(
  rows: readonly T[],
  page: number,
  pageSize: number,
  map: (row: T) => U = (row) => row as unknown as U,
): U[] {
  const start = (page - 1) * pageSize;
  const out: U[] = [];
  for (let i = Math.max(0, start); i < Math.min(start + pageSize, rows.length); i += 1) out.push(map(rows[i]!));
  return out;
}

/** A page number kept inside 1..pageCount (1 while there is no page). */
export function clampPage(page: number, pageCount: number): number {
  return Math.max(1, Math.min(page, pageCount));
}

/** Which of the previous and next buttons can be used on page `page` of `pageCount`. */
export function pageMoves(page: number, pageCount: number): { canPrev: boolean; canNext: boolean } {
  return { canPrev: page > 1 && pageCount > 1, canNext: page < pageCount };
}

export type PageButton = number | '...';

/** The page-number bar's buttons for `pageCount` pages, page `current` and width `maxWidth`. */
export function pageNumbers(pageCount: number, current: number, maxWidth = 3): PageButton[] {
  if (pageCount <= 1) return [];
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  if (pageCount <= maxWidth + 1) return range(1, pageCount);
  if (current >= pageCount - 1) return [1, '...', ...range(pageCount - maxWidth + 1, pageCount)];
  if (current <= 2) return [...range(1, maxWidth), '...', pageCount];
  return [1, '...', current - 1, current, current + 1, '...', pageCount];
}
