import { useMemo, useState } from 'react';

import { clampPage, pageCountOf, pageMoves, pageSlice } from '@/lib/paging';

/** What a pager needs: the page shown, the count, and the ways to move. */
export interface PageControls {
  /** The page on screen, from 1. */
  page: number;
  pageCount: number;
  canPrev: boolean;
  canNext: boolean;
  goTo: (page: number) => void;
  next: () => void;
  prev: () => void;
}

/** A list that is all on the device, paged here. */
export interface ListPagingInput<T, U> {
  rows: readonly T[];
  pageSize: number;
  /** Written out for the page shown only (dates, amounts). */
  map?: (row: T) => U;
  /** Another value (a filter, a sort) starts again at page 1. */
  resetKey?: unknown;
}

export interface ListPaging<U> extends PageControls {
  items: U[];
}

/** A paged read of the service (a query keyed by the page asked for). */
export interface PagedRead<D> {
  data: D | undefined;
  isPlaceholderData: boolean;
  isError: boolean;
  refetch: () => unknown;
}

/** Pages the service sends one at a time. */
export interface ReadPagingInput<D> {
  /** The page asked for, and how to ask for another (the read is keyed by it). */
  asked: number;
  ask: (page: number) => void;
  read: PagedRead<D>;
  /** The count, or how to read it from the page that loaded. */
  pageCount: number | ((data: D) => number);
}

export interface ReadPaging<D> extends PageControls {
  /** The last page that loaded; a page still on its way or failed leaves it shown. */
  data: D | undefined;
  /** Nothing loaded yet, and nothing failed. */
  isFirstLoad: boolean;
  isFailed: boolean;
  retry: () => void;
}

const isRead = (input: object): input is ReadPagingInput<unknown> => 'read' in input;

/**
 * The one paging hook of the tables. A list on the device is sliced here, and
 * only the shown page is written out. Pages of the service show the last page
 * that loaded: a page that fails leaves the member on the one they were on,
 * and asking for the failed page again retries it.
 */
export function usePaging<T, U = T>(input: ListPagingInput<T, U>): ListPaging<U>;
export function usePaging<D>(input: ReadPagingInput<D>): ReadPaging<D>;
export function usePaging(
  input: ListPagingInput<unknown, unknown> | ReadPagingInput<unknown>,
): ListPaging<unknown> | ReadPaging<unknown> {
  // Both modes' state is held whichever one a caller uses, so the hooks run in the same order.
  const read = isRead(input) ? input : null;
  const list = isRead(input) ? null : input;
  const [own, setOwn] = useState(1);
  const [shownKey, setShownKey] = useState<unknown>(list?.resetKey);
  const [kept, setKept] = useState<{ page: number; data: unknown } | null>(null);

  let current = own;
  if (list && shownKey !== list.resetKey) {
    setShownKey(list.resetKey);
    setOwn(1);
    current = 1;
  }
  if (read) {
    const { data, isPlaceholderData } = read.read;
    if (data !== undefined && !isPlaceholderData && (kept?.data !== data || kept.page !== read.asked)) {
      setKept({ page: read.asked, data });
    }
  }

  const count = read?.pageCount;
  const pageCount = list
    ? pageCountOf(list.rows.length, list.pageSize)
    : typeof count === 'number'
      ? count
      : kept && count
        ? count(kept.data)
        : 0;
  // A shorter list (a reload) never leaves the member past its last page.
  const page = list ? clampPage(current, pageCount) : (kept?.page ?? 1);

  const rows = list?.rows;
  const pageSize = list?.pageSize ?? 0;
  const map = list?.map;
  const items = useMemo(() => (rows ? pageSlice(rows, page, pageSize, map) : []), [rows, page, pageSize, map]);

  const { canPrev, canNext } = pageMoves(page, pageCount);
  const retry = () => void read?.read.refetch();
  const goTo = (target: number) => {
    if (pageCount === 0 || target < 1 || target > pageCount) return;
    if (!read) setOwn(target);
    else if (target !== read.asked) read.ask(target);
    // The page asked for is asked again only when it failed.
    else if (read.read.isError) retry();
  };
  const controls: PageControls = {
    page,
    pageCount,
    canPrev,
    canNext,
    goTo,
    next: () => {
      if (canNext) goTo(page + 1);
    },
    prev: () => {
      if (canPrev) goTo(page - 1);
    },
  };
  if (!read) return { ...controls, items };
  return {
    ...controls,
    data: kept?.data,
    isFirstLoad: kept === null && !read.read.isError,
    isFailed: read.read.isError,
    retry,
  };
}
