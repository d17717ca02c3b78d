import { clampPage, pageCountOf, pageMoves, pageNumbers, pageSlice } from './paging';

describe('the page-number bar', () => {
  it.each([
    [10, 5, [1, '...', 4, 5, 6, '...', 10]],
    [10, 9, [1, '...', 8, 9, 10]],
    [10, 10, [1, '...', 8, 9, 10]],
    [10, 1, [1, 2, 3, '...', 10]],
    [10, 2, [1, 2, 3, '...', 10]],
    [4, 3, [1, 2, 3, 4]],
    [1, 1, []],
    [0, 1, []],
  ])('%i pages at page %i show %j', (pages, current, buttons) => {
    expect(pageNumbers(pages, current)).toEqual(buttons);
  });
});

describe('pages of a list', () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);

  it('23 rows at 10 a page give 10, 10 and 3', () => {
    expect(pageCountOf(23, 10)).toBe(3);
    expect([1, 2, 3].map((page) => pageSlice(rows, page, 10).length)).toEqual([10, 10, 3]);
    expect(pageSlice(rows, 3, 10)).toEqual([21, 22, 23]);
  });

  it('writes out only the rows of the page', () => {
    const map = jest.fn((n: number) => `#${n}`);
    expect(pageSlice(rows, 2, 5, map)).toEqual(['#6', '#7', '#8', '#9', '#10']);
    expect(map).toHaveBeenCalledTimes(5);
  });

  it.each([
    [0, 10, 0],
    [50, 50, 1],
    [51, 50, 2],
    [120, 50, 3],
    [5, 0, 0],
  ])('%i rows at %i a page fill %i pages', (count, size, pages) => {
    expect(pageCountOf(count, size)).toBe(pages);
  });

  it.each([
    [0, 3, 1],
    [4, 3, 3],
    [2, 3, 2],
    [5, 0, 1],
  ])('page %i of %i is kept at %i', (page, count, kept) => {
    expect(clampPage(page, count)).toBe(kept);
  });
});

describe('the pager buttons', () => {
  it.each([
    [1, 1, false, false],
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
    [1, 0, false, false],
  ])('page %i of %i: previous %p, next %p', (page, count, canPrev, canNext) => {
    expect(pageMoves(page, count)).toEqual({ canPrev, canNext });
  });
});
