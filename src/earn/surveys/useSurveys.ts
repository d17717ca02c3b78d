import { useCallback, useState } from 'react';

import { useMemberQuery } from '@/state/queries';

import { feedQuery } from './feedQuery';
import { FIRST_LOAD, mergeSurveys, SORTED_PAGE_SIZE, sortOptions, type Survey, type SurveyPage } from './surveysModel';

export { prefetchFirstFeedPage } from './feedQuery';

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
  const { page, pageSize } = itemsParams;
  const feed = useMemberQuery(feedQuery(page, pageSize, sortOptionIndex, reload));

  // Each answer joins the list once; a failure keeps the list.
  const [taken, setTaken] = useState<SurveyPage | null>(null);
  if (feed.data && feed.data !== taken) {
    const answer = feed.data;
    setTaken(answer);
    setData((list) => mergeSurveys(list, page, answer.data));
    setTotalInfo({ total: answer.total, pagesCount: answer.pagesCount });
  }

  const isLoading = feed.isFetching;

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
    /** The latest request failed (the list held, if any, stays). */
    isFailed: feed.isError,
    itemsParams,
    setItemsParams,
    handleSort,
    nextPage,
    sortOptionIndex,
    refetchSurveys,
  };
}
