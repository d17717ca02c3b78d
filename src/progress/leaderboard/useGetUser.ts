import { useEffect, useState } from 'react';

import type { RecordTriple } from '@/api';

import { getPublicUser, getUserCashouts, getUserTransactions } from '../requests';
import {
  emptyPage,
  readCashoutsPage,
  readPublicUser,
  readTransactionsPage,
  userDefault,
  type Cashout,
  type PageOf,
  type PublicUser,
  type Transaction,
} from './leaderboardModel';

/** One request of the member page: reruns when its inputs change, keeps its data on failure. */
function useLoaded<T>(
  initial: T,
  request: () => Promise<RecordTriple<unknown>>,
  read: (body: unknown) => T | null,
  inputs: readonly unknown[],
): [T, boolean] {
  const [data, setData] = useState<T>(initial);
  // Loading until the answer for these very inputs has come.
  const key = JSON.stringify(inputs);
  const [answered, setAnswered] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void request().then(([body, error]) => {
      if (!live) return;
      setAnswered(key);
      const value = error === null ? read(body) : null;
      if (value) setData(value);
    });
    return () => {
      live = false;
    };
    // The key stands for the request's arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return [data, answered !== key];
}

/** A public member's record and the pages of their transactions and cashouts. */
export function useGetUser(id: number, daySort: number, transactionPageNo: number, cashoutPageNo: number) {
  const [userData, isLoadingUser] = useLoaded<PublicUser>(
    userDefault,
    () => getPublicUser(id, daySort),
    readPublicUser,
    [id, daySort],
  );
  const [transactionsData, isLoadingTransactions] = useLoaded<PageOf<Transaction>>(
    emptyPage(),
    () => getUserTransactions(id, transactionPageNo, daySort),
    readTransactionsPage,
    [id, daySort, transactionPageNo],
  );
  const [cashoutsData, isLoadingCashouts] = useLoaded<PageOf<Cashout>>(
    emptyPage(),
    () => getUserCashouts(id, cashoutPageNo, daySort),
    readCashoutsPage,
    [id, daySort, cashoutPageNo],
  );
  return { userData, transactionsData, cashoutsData, isLoadingUser, isLoadingTransactions, isLoadingCashouts };
}
