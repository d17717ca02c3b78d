import { useCallback, useEffect, useMemo, useState } from 'react';

import { getHistory } from '../requests';
import { historyPage, readTransactions, type PointsTransaction } from './activityModel';

/** The member's points transactions of one type, paged on the device. */
export function useGetHistory(transactionType = '', itemsPerPage = 10) {
  const [list, setList] = useState<PointsTransaction[]>([]);
  const [isFetching, setIsFetching] = useState(true);
  const [current, setCurrent] = useState(1);

  useEffect(() => {
    if (!isFetching) return;
    let live = true;
    void getHistory(transactionType).then(([body, error]) => {
      if (!live) return;
      setCurrent(1);
      setIsFetching(false);
      // A failure keeps the list as it was.
      if (error === null && Array.isArray(body)) setList(readTransactions(body));
    });
    return () => {
      live = false;
    };
  }, [isFetching, transactionType]);

  const pageCount = Math.ceil(list.length / itemsPerPage);
  const history = useMemo(() => historyPage(list, current, itemsPerPage), [list, current, itemsPerPage]);

  const handleChange = useCallback((page: number) => setCurrent(page), []);
  const handleNext = useCallback(() => setCurrent((page) => (page < pageCount ? page + 1 : page)), [pageCount]);
  const handlePrev = useCallback(() => setCurrent((page) => (page > 1 ? page - 1 : page)), []);
  const refetch = useCallback(() => setIsFetching(true), []);

  return { history, isFetching, current, pageCount, handleChange, handleNext, handlePrev, refetch };
}
