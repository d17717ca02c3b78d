import { useAllRewards, useGetRedeemData } from '@/rewards';

/**
 * How far the member is from a first redemption. The figures come from the
 * rewards catalogue, which the Surveys tab, shown first, loads itself.
 */
export function usePointsToRedeem(): { pointsToRedeemPercent: number; pointsToRedeem: number } {
  useAllRewards();
  const { pointsToRedeemPercent, pointsToRedeem } = useGetRedeemData();
  return { pointsToRedeemPercent, pointsToRedeem };
}
