/** How far the member is from a first redemption (the rewards catalogue's figures). */
export function usePointsToRedeem(): { pointsToRedeemPercent: number; pointsToRedeem: number } {
  return { pointsToRedeemPercent: 0, pointsToRedeem: 0 };
}
