import { useMemo } from 'react';

import { settings } from '@/config';
import { useCellValue } from '@/state/cells';

import { landingPages } from './catalogue';
import { rewardsSelector } from './rewardCells';

/** The website's landing pages: home, then one per reward. */
export function useGetLandingPage() {
  const rewards = useCellValue(rewardsSelector);
  const rewardItems = useMemo(() => landingPages(rewards, settings.websiteUrl), [rewards]);
  return { rewardItems };
}
