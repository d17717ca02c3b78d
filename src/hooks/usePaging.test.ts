import { act, renderHook } from '@testing-library/react-native';

import { usePaging, type PagedRead } from './usePaging';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('usePaging over a list on the device', () => {
  it('slices 23 rows into three pages of 10, the last holding 3, and stops at both ends', async () => {
    const list = rows(23);
    const { result } = await renderHook(() => usePaging({ rows: list, pageSize: 10 }));
    expect(result.current).toMatchObject({ page: 1, pageCount: 3, canPrev: false, canNext: true });
    expect(result.current.items).toEqual(rows(10));
    await act(() => result.current.prev());
    expect(result.current.page).toBe(1);
    await act(() => result.current.goTo(3));
    expect(result.current.items).toEqual([21, 22, 23]);
    await act(() => result.current.next());
    expect(result.current).toMatchObject({ page: 3, canNext: false });
    await act(() => result.current.goTo(7));
    expect(result.current.page).toBe(3);
  });

  it('writes out only the shown rows', async () => {
    const map = jest.fn((n: number) => `#${n}`);
    const list = rows(10_000);
    const { result } = await renderHook(() => usePaging({ rows: list, pageSize: 10, map }));
    expect(result.current.items[0]).toBe('#1');
    expect(map.mock.calls.length).toBeLessThanOrEqual(20);
  });

  it('another reset key starts again at page 1', async () => {
    const list = rows(30);
    const { result, rerender } = await renderHook(
      ({ key }: { key: string }) => usePaging({ rows: list, pageSize: 10, resetKey: key }),
      { initialProps: { key: '' } },
    );
    await act(() => result.current.goTo(3));
    await rerender({ key: 'EARNING' });
    expect(result.current.page).toBe(1);
    expect(result.current.items[0]).toBe(1);
  });

  it('a list that shrinks keeps the member on its last page', async () => {
    const { result, rerender } = await renderHook(
      ({ n }: { n: number }) => usePaging({ rows: rows(n), pageSize: 10 }),
      {
        initialProps: { n: 30 },
      },
    );
    await act(() => result.current.goTo(3));
    await rerender({ n: 12 });
    expect(result.current).toMatchObject({ page: 2, pageCount: 2, items: [11, 12] });
  });

  it('an empty list has no page to move to', async () => {
    const { result } = await renderHook(() => usePaging({ rows: [], pageSize: 10 }));
    expect(result.current).toMatchObject({ pageCount: 0, items: [], canPrev: false, canNext: false });
  });
});

type Page = { rows: string[]; pagesCount: number };
type Props = { asked: number; read: PagedRead<Page> };

const read = (data: Page | undefined, more: Partial<PagedRead<Page>> = {}): PagedRead<Page> => ({
  data,
  isPlaceholderData: false,
  isError: false,
  refetch: jest.fn(),
  ...more,
});

function serverPages(ask: (page: number) => void) {
  return renderHook(
    ({ asked, read: current }: Props) =>
      usePaging({ asked, ask, read: current, pageCount: (page: Page) => page.pagesCount }),
    { initialProps: { asked: 1, read: read(undefined) } },
  );
}

describe('usePaging over pages of the service', () => {
  const pageOne: Page = { rows: ['a', 'b'], pagesCount: 3 };

  it('waits for the first page, then shows it', async () => {
    const { result, rerender } = await serverPages(jest.fn());
    expect(result.current).toMatchObject({ isFirstLoad: true, data: undefined, pageCount: 0 });
    await rerender({ asked: 1, read: read(pageOne) });
    expect(result.current).toMatchObject({ isFirstLoad: false, page: 1, pageCount: 3, data: pageOne });
  });

  it.each([
    ['still on its way (the previous page as a placeholder)', read(pageOne, { isPlaceholderData: true })],
    ['failed', read(undefined, { isError: true })],
  ])('keeps the member on the page shown while the next one is %s', async (_case, next) => {
    const { result, rerender } = await serverPages(jest.fn());
    await rerender({ asked: 1, read: read(pageOne) });
    await rerender({ asked: 2, read: next });
    expect(result.current).toMatchObject({ page: 1, data: pageOne });
  });

  it('moves on once the next page has loaded', async () => {
    const ask = jest.fn();
    const { result, rerender } = await serverPages(ask);
    await rerender({ asked: 1, read: read(pageOne) });
    await act(() => result.current.next());
    expect(ask).toHaveBeenCalledWith(2);
    const pageTwo: Page = { rows: ['c'], pagesCount: 3 };
    await rerender({ asked: 2, read: read(pageTwo) });
    expect(result.current).toMatchObject({ page: 2, data: pageTwo, canPrev: true, canNext: true });
  });

  it('after a failed page, moving to it again retries it and moving back asks for the page shown', async () => {
    const ask = jest.fn();
    const failed = read(undefined, { isError: true });
    const { result, rerender } = await serverPages(ask);
    await rerender({ asked: 1, read: read(pageOne) });
    await rerender({ asked: 2, read: failed });
    expect(result.current).toMatchObject({ page: 1, isFailed: true });
    await act(() => result.current.next());
    expect(failed.refetch).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
    await act(() => result.current.goTo(1));
    expect(ask).toHaveBeenCalledWith(1);
  });

  it('a page that loaded is not asked again by choosing it', async () => {
    const ask = jest.fn();
    const loaded = read(pageOne);
    const { result, rerender } = await serverPages(ask);
    await rerender({ asked: 1, read: loaded });
    await act(() => result.current.goTo(1));
    await act(() => result.current.prev());
    expect(ask).not.toHaveBeenCalled();
    expect(loaded.refetch).not.toHaveBeenCalled();
  });

  it('takes a count given as a number (the summary of another read)', async () => {
    const { result } = await renderHook(() =>
      usePaging({ asked: 1, ask: jest.fn(), read: read(pageOne), pageCount: 3 }),
    );
    expect(result.current).toMatchObject({ pageCount: 3, canNext: true });
  });
});
