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
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    let live = true;
    setIsLoading(true);
    void request().then(([body, error]) => {
      if (!live) return;
      setIsLoading(false);
      const value = error === null ? read(body) : null;
      if (value) setData(value);
    });
    return () => {
      live = false;
    };
    // The inputs are the request's arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
  return [data, isLoading];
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
