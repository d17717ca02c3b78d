import { useCallback } from 'react';

import type { RewardSelection } from '@/state/types/rewards';

import { useRewardsByCats } from '../useRewardsByCats';
import { useRedeemCheck } from './useRedeemCheck';

/**
 * Once an issue is solved in its dialog, the redemption goes on where the
 * member left it: the check runs again for the option they chose, and opens
 * what it leads to (the confirmation, or the next issue). False when it
 * opened nothing (the option is gone, or the check failed).
 */
export function useContinueRedemption(choice: RewardSelection | undefined): () => Promise<boolean> {
  const { getRewardById } = useRewardsByCats();
  const reward = choice ? getRewardById(choice.rewardId) : undefined;
  const option = reward?.rewardPriceOptions.find((o) => o.id === choice?.priceOptionId);
  const { redeemOptionCheck } = useRedeemCheck(reward);
  return useCallback(async () => (option ? redeemOptionCheck(option) : false), [option, redeemOptionCheck]);
}
