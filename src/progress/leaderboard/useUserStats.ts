import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useOfferMenu } from '@/earn';
import { openExternalUrl } from '@/lib/links';

import { ALL_TIME, earnNowTarget, nextPageNo, prevPageNo, type TransactionParams } from './leaderboardModel';
import { useGetUser } from './useGetUser';

/** Asks for a page; the page already asked for is asked again only when it failed. */
function turn(target: number, asked: number, ask: (page: number) => void, retry: (() => void) | null): void {
  if (target !== asked) ask(target);
  else retry?.();
}

/** The member page's state: two tab selections, two page numbers, and where "Earn now" leads. */
export function useUserStats(userId: string) {
  const navigation = useNavigation();
  const { getExternalUrl } = useOfferMenu();
  const [statsTab, setStatsTab] = useState(0);
  const [tableTab, setTableTab] = useState(0);
  const [transactionPageNo, setTransactionPageNo] = useState(1);
  const [cashoutPageNo, setCashoutPageNo] = useState(1);
  const user = useGetUser(Number(userId), ALL_TIME, transactionPageNo, cashoutPageNo);

  const transactionsCount = user.transactionsData.pagesCount;
  const cashoutsCount = user.cashoutsData.pagesCount;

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

  return {
    ...user,
    statsTab,
    setStatsTab,
    tableTab,
    setTableTab,
    // Moves count from the page shown: after a failed page the member is still on the last one that loaded.
    nextTransactions: () =>
      turn(
        nextPageNo(user.transactionsData.page, transactionsCount),
        transactionPageNo,
        setTransactionPageNo,
        user.retryTransactions,
      ),
    prevTransactions: () =>
      turn(
        prevPageNo(user.transactionsData.page),
        transactionPageNo,
        setTransactionPageNo,
        user.isTransactionsFailed ? user.retryTransactions : null,
      ),
    nextCashouts: () =>
      turn(
        nextPageNo(user.cashoutsData.page, cashoutsCount),
        cashoutPageNo,
        setCashoutPageNo,
        user.isCashoutsFailed ? user.retryCashouts : null,
      ),
    prevCashouts: () =>
      turn(
        prevPageNo(user.cashoutsData.page),
        cashoutPageNo,
        setCashoutPageNo,
        user.isCashoutsFailed ? user.retryCashouts : null,
      ),
    earnNow,
  };
}
