import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useLocalization } from '@/localization/useLocalization';
import type { TabParamList } from '@/navigation/types';
import { useAllRewards, useGetLandingPage } from '@/rewards';

import { fillIn, headlineLines, levelTiles } from './heroModel';
import { processRewardsData } from './landingModel';
import { useRafRewards } from './useRafRewards';
import { useReferrals } from './useReferrals';

export type ReferralTab = 'linksTab' | 'statsTab';

/** Everything the Referral tab shows, from the strings, the level table, the landing pages and the friends. */
export function useInviteFriends() {
  const { getString } = useLocalization();
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const rafRewards = useRafRewards();
  const rewards = useMemo(() => processRewardsData(rafRewards), [rafRewards]);
  // The landing pages are the catalogue's rewards, so the catalogue is loaded here too,
  // for a member who comes to this tab before the Rewards tab.
  useAllRewards();
  const { rewardItems } = useGetLandingPage();
  const { referrals, isLoading, isFailed, retry } = useReferrals();
  const [tab, setTab] = useState<ReferralTab>('linksTab');

  const tiles = useMemo(() => levelTiles(getString), [getString]);
  const hero = useMemo(
    () => ({
      lines: headlineLines(getString('referrals.header.transparency')),
      description: fillIn(getString('referrals.header.transparency.desc'), tiles[3]?.referralBonus ?? '0%'),
    }),
    [getString, tiles],
  );

  const openLevels = useCallback(
    () => navigation.navigate('Menu', { screen: 'LevelsHistory', initial: false, pop: true }),
    [navigation],
  );

  return {
    getString,
    hero,
    banner: {
      title: getString('referrals.getstarted.title'),
      steps: [1, 2, 3].map((n) => getString(`referrals.getstarted.${n}`)),
    },
    levels: {
      tiles,
      viewAllTitle: getString('referrals.levels.view_all'),
      onViewAll: openLevels,
      paragraphs: [1, 2, 3, 4].map((n) => getString(`referrals.levels.desc.${n}`)),
    },
    popover: {
      headerText: getString('referrals.header'),
      infoText: getString('referrals.question_mark.description'),
      url: getString('referrals.question_mark.link'),
    },
    tab,
    setTab,
    rewardItems,
    rewards,
    referrals,
    isLoading,
    isFailed,
    retry: () => void retry(),
  };
}
