/** Which of the two page buttons can be used. */
export function pageButtons(currentPage: number, pageCount: number): { canPrev: boolean; canNext: boolean } {
  return { canPrev: currentPage > 1 && pageCount > 1, canNext: currentPage < pageCount };
}
