import { useCallback, useState } from 'react';

import { useRunOnLaunch } from '@/hooks/useRunOnLaunch';
import { rewardsByCatsState, useCell, useCellValue } from '@/state/cells';

import { toCatalogue } from './catalogue';
import { getAllRewards } from './requests';
import { rewardsSelector } from './rewardCells';

/** The catalogue, loaded when the screen is first shown and again on `fetchData`. */
export function useAllRewards() {
  const [data, setData] = useCell(rewardsByCatsState);
  const rewardsList = useCellValue(rewardsSelector);
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const fetchData = useCallback(async () => {
    setIsLoading(true);
    const [body, failure] = await getAllRewards();
    setIsLoading(false);
    if (failure !== null) {
      setError(failure);
      return;
    }
    // Anything but a list keeps the catalogue held.
    const catalogue = toCatalogue(body);
    if (catalogue) setData(catalogue);
  }, [setData]);

  useRunOnLaunch(fetchData);

  return { data, error, isLoading, rewardsList, fetchData };
}
