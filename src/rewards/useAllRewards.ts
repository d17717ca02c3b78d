import { useCallback } from 'react';

import { failureText } from '@/state/queries';

import { useCatalogue } from './useCatalogue';

/**
 * The catalogue, loaded when the first screen using it is shown and again on
 * `fetchData` (which completes once the answer is held). A failed load keeps
 * the catalogue held and reports the failure.
 */
export function useAllRewards() {
  const { query, catalogue, rewardsList } = useCatalogue();
  const { refetch } = query;
  const fetchData = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return {
    data: catalogue,
    error: query.isError ? failureText(query.error) : '',
    isLoading: query.isFetching,
    /** A catalogue answer is held (an empty one included): figures drawn from it are known. */
    isHeld: query.data !== undefined,
    /** Nothing held and the last load failed: the screen shows the failure, not an empty catalogue. */
    isFailed: query.isError && query.data === undefined,
    rewardsList,
    fetchData,
  };
}
