import { useAllRewards, useGetRedeemData } from '@/rewards';

export type PointsToRedeem =
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void; isRetrying: boolean }
  | { status: 'ready'; pointsToRedeemPercent: number; pointsToRedeem: number };

/**
 * How far the member is from a first redemption. The figures come from the rewards catalogue, which
 * the Surveys tab, shown first, loads itself: until it is in they are unknown (not 0 %), and a load
 * that failed with nothing held says so.
 */
export function usePointsToRedeem(): PointsToRedeem {
  const { isHeld, isFailed, isLoading, fetchData } = useAllRewards();
  const { pointsToRedeemPercent, pointsToRedeem } = useGetRedeemData();
  if (isHeld) return { status: 'ready', pointsToRedeemPercent, pointsToRedeem };
  if (isFailed) return { status: 'failed', retry: () => void fetchData(), isRetrying: isLoading };
  return { status: 'loading' };
}
