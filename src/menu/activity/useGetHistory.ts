import { useCallback } from 'react';

import { usePaging } from '@/hooks/usePaging';
import { bodyOf, menuKeys, useMemberQuery } from '@/state/queries';

import { getHistory } from '../requests';
import { historyItem, readTransactions, type PointsTransaction } from './activityModel';

const asTransactions = (body: unknown) => (Array.isArray(body) ? readTransactions(body) : null);
const NONE: PointsTransaction[] = [];

/**
 * The member's points transactions of one type, paged on the device (another
 * type starts at page 1). A failed reload keeps the list and the page the
 * member was on.
 */
export function useGetHistory(transactionType = '', itemsPerPage = 10) {
  const query = useMemberQuery({
    key: (scope) => menuKeys.history(scope, transactionType),
    fetch: async () => bodyOf(await getHistory(transactionType), asTransactions),
    keepPrevious: true,
  });
  const paging = usePaging({
    rows: query.data ?? NONE,
    pageSize: itemsPerPage,
    map: historyItem,
    resetKey: transactionType,
  });
  const { refetch: reload } = query;
  const refetch = useCallback(() => void reload(), [reload]);

  return {
    history: paging.items,
    paging,
    isFetching: query.isPending || (query.isFetching && query.isPlaceholderData),
    isFailed: query.isError,
    isEmpty: query.isSuccess && paging.pageCount === 0,
    current: paging.page,
    pageCount: paging.pageCount,
    handleChange: paging.goTo,
    handleNext: paging.next,
    handlePrev: paging.prev,
    refetch,
  };
}
