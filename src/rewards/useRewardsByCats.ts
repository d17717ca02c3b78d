import { useCallback } from 'react';

import { rewardsByCatsState, useCell, useCellValue } from '@/state/cells';
import type { Reward } from '@/state/types/rewards';

import { rewardsIndex } from './rewardCells';

export function useRewardsByCats() {
  const [rewardsByCats, setRewardsByCats] = useCell(rewardsByCatsState);
  const index = useCellValue(rewardsIndex);
  const getRewardById = useCallback((id: number): Reward | undefined => index.get(id), [index]);
  return { rewardsByCats, setRewardsByCats, getRewardById };
}
