import { useMemo } from 'react';

import { useCustomer } from '@/session/useCustomer';
import { useCellValue } from '@/state/cells';

import { redeemData } from './catalogue';
import { rewardsSelector } from './rewardCells';

/** How many points the member still needs for a first redemption. */
export function useGetRedeemData() {
  const { customer } = useCustomer();
  const rewards = useCellValue(rewardsSelector);
  const points = customer?.points;
  return useMemo(() => redeemData(rewards, points), [rewards, points]);
}
