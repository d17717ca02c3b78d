import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useOfferMenu } from '@/earn';
import { openExternalUrl } from '@/lib/links';

import { ALL_TIME, earnNowTarget, type TransactionParams } from './leaderboardModel';
import { useGetUser } from './useGetUser';

/** The member page's state: two tab selections, two paged tables, and where "Earn now" leads. */
export function useUserStats(userId: string) {
  const navigation = useNavigation();
  const { getExternalUrl } = useOfferMenu();
  const [statsTab, setStatsTab] = useState(0);
  const [tableTab, setTableTab] = useState(0);
  const user = useGetUser(Number(userId), ALL_TIME);

  const earnNow = useCallback(
    async (params?: TransactionParams | null) => {
      const target = earnNowTarget(params);
      const url = target.kind === 'link' ? target.url : target.kind === 'menu' ? getExternalUrl(target.key) : null;
      // Only web addresses leave the app; anything else (or the menu's "#") leads to the surveys.
      if (url !== null && (await openExternalUrl(url))) return;
      navigation.navigate('Surveys');
    },
    [getExternalUrl, navigation],
  );

  return { ...user, statsTab, setStatsTab, tableTab, setTableTab, earnNow };
}
