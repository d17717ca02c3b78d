import { useState } from 'react';

import { pageCountOf, pageItems } from './paging';

export interface PaginationInput<T> {
  pages?: readonly T[];
  itemsPerPage?: number;
  /** The server's total when `pages` is already one fetched page. */
  rowCount?: number;
  isLoading?: boolean;
}

export interface Pagination<T> {
  current: number;
  handleChange: (page: number) => void;
  pageCount: number;
  items: T[];
  isLoading?: boolean;
}

export function usePagination<T>({ pages = [], itemsPerPage, rowCount, isLoading }: PaginationInput<T>): Pagination<T> {
  const [current, setCurrent] = useState(1);
  return {
    current,
    handleChange: setCurrent,
    pageCount: pageCountOf(rowCount ?? pages.length, itemsPerPage),
    items: pageItems(pages, current, itemsPerPage),
    isLoading,
  };
}
