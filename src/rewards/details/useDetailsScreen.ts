import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { RewardsStackParamList, TabParamList } from '@/navigation/types';
import { useCustomer } from '@/session/useCustomer';
import type { PriceOption } from '@/state/types/rewards';

import { optionsByPoints } from '../catalogue';
import { checkForH2 } from '../markup';
import { useRedeemCheck } from '../redeem/useRedeemCheck';
import { useAllRewards } from '../useAllRewards';
import { useRewardsByCats } from '../useRewardsByCats';

type Nav = CompositeNavigationProp<
  StackNavigationProp<RewardsStackParamList, 'Details'>,
  BottomTabNavigationProp<TabParamList>
>;

export function useDetailsScreen() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RewardsStackParamList, 'Details'>>();
  const { customer } = useCustomer();
  // A details screen opened from a link loads the catalogue itself; otherwise it reads the one held.
  const catalogue = useAllRewards();
  const { getRewardById } = useRewardsByCats();
  const reward = getRewardById(Number(params?.rewardId));
  const options = useMemo(() => (reward ? optionsByPoints(reward) : []), [reward]);
  const [chosen, setChosenIndex] = useState<number | null>(null);
  const { redeemOptionCheck, isLoading } = useRedeemCheck(reward);
  // Each choice, and each closing, ends the check running for the one before: its answer opens nothing.
  const choice = useRef(0);
  const setChosen = useCallback((index: number | null) => {
    choice.current += 1;
    setChosenIndex(index);
  }, []);

  const redeem = useCallback(
    async (option: PriceOption) => {
      const mine = choice.current;
      const stillChosen = () => choice.current === mine;
      await redeemOptionCheck(option, stillChosen);
      if (stillChosen()) setChosen(null);
    },
    [redeemOptionCheck, setChosen],
  );

  const shown = reward !== undefined && customer !== null && options.length > 0;
  return {
    reward: shown ? reward : undefined,
    // Without the reward: still loading, the catalogue failed, or no such reward (three different screens).
    status: shown
      ? 'shown'
      : catalogue.isFailed
        ? 'failed'
        : catalogue.isLoading || customer === null
          ? 'loading'
          : reward === undefined
            ? 'missing'
            : 'none',
    retry: () => void catalogue.fetchData(),
    options,
    points: customer?.points ?? 0,
    chosenOption: chosen === null ? null : (options[chosen] ?? null),
    choose: setChosen,
    clearChoice: () => setChosen(null),
    redeem,
    isChecking: isLoading,
    hasFaq: typeof reward?.faq === 'string' && checkForH2(reward.faq),
    backToStore: () => navigation.navigate('Rewards', { screen: 'Store' }),
    getStarted: () => navigation.navigate('Surveys'),
    earnPoints: () => {
      setChosen(null);
      navigation.navigate('Surveys');
    },
  };
}
