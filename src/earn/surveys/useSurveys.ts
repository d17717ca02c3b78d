import { useCallback, useEffect, useState } from 'react';

import { getSurveys } from '../requests';
import { FIRST_LOAD, mergeSurveys, parseSurveyPage, SORTED_PAGE_SIZE, sortOptions, type Survey } from './surveysModel';

export interface ItemsParams {
  page: number;
  pageSize: number;
}

/** The survey feed: loads on first use and whenever the page, page size or sort changes. */
export function useSurveys() {
  const [data, setData] = useState<Survey[]>([]);
  const [totalInfo, setTotalInfo] = useState({ total: 0, pagesCount: 0 });
  const [itemsParams, setItemsParams] = useState<ItemsParams>({ ...FIRST_LOAD });
  const [sortOptionIndex, setSortOptionIndex] = useState(0);
  const [reload, setReload] = useState(0);
  // Loading lasts until the answer to the current request is in.
  const requestKey = `${itemsParams.page}/${itemsParams.pageSize}/${sortOptionIndex}/${reload}`;
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);

  useEffect(() => {
    // Only the latest request writes: an answer for an older sort or page is dropped.
    let live = true;
    const { sortColumn, sortOrder } = sortOptions[sortOptionIndex] ?? {};
    void getSurveys({ ...itemsParams, sortColumn, sortOrder }).then(([body, error]) => {
      if (!live) return;
      const page = error ? null : parseSurveyPage(body);
      if (page) {
        setData((list) => mergeSurveys(list, itemsParams.page, page.data));
        setTotalInfo({ total: page.total, pagesCount: page.pagesCount });
      }
      setAnsweredKey(requestKey);
    });
    return () => {
      live = false;
    };
  }, [itemsParams, sortOptionIndex, requestKey]);

  const isLoading = answeredKey !== requestKey;

  const nextPage = useCallback(() => setItemsParams((p) => ({ ...p, page: p.page + 1 })), []);

  const handleSort = useCallback(
    (index: number) => {
      if (index === sortOptionIndex || !sortOptions[index]) return;
      setSortOptionIndex(index);
      setItemsParams({ page: 1, pageSize: SORTED_PAGE_SIZE });
    },
    [sortOptionIndex],
  );

  const refetchSurveys = useCallback(() => setReload((n) => n + 1), []);

  return {
    data,
    totalInfo,
    isLoading,
    itemsParams,
    setItemsParams,
    handleSort,
    nextPage,
    sortOptionIndex,
    refetchSurveys,
  };
}
