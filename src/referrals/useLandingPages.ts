import { useMemo } from 'react';

import { processRewardsData, type ReferralLanding } from './landingModel';
import { useRafRewards } from './useRafRewards';

/** The landing pages of the links tab: the home page, then the website's reward pages. */
export function useLandingPages(): { rewardItems: ReferralLanding[] } {
  const pages = useRafRewards();
  const rewardItems = useMemo(() => processRewardsData(pages), [pages]);
  return { rewardItems };
}
