import { useState } from 'react';

import { usePaging } from '@/hooks/usePaging';
import { bodyOf, progressKeys, useMemberQuery } from '@/state/queries';

import { getPublicUser, getUserCashouts, getUserTransactions } from '../requests';
import {
  emptyPage,
  readCashoutsPage,
  readPublicUser,
  readTransactionsPage,
  userDefault,
  type Cashout,
  type PageOf,
  type Transaction,
} from './leaderboardModel';

const NO_TRANSACTIONS = emptyPage<Transaction>();
const NO_CASHOUTS = emptyPage<Cashout>();
const pagesCountOf = (page: PageOf<unknown>) => page.pagesCount;

/**
 * A public member's record and the pages of their transactions and cashouts,
 * each table with a page number of its own (1 at first). A table shows the
 * last page that loaded while another is on its way or has failed.
 */
export function useGetUser(id: number, daySort: number) {
  const [transactionPageNo, setTransactionPageNo] = useState(1);
  const [cashoutPageNo, setCashoutPageNo] = useState(1);
  const user = useMemberQuery({
    key: (scope) => progressKeys.publicUser(scope, id, daySort),
    fetch: async () => bodyOf(await getPublicUser(id, daySort), readPublicUser),
  });
  const transactionsRead = useMemberQuery({
    key: (scope) => progressKeys.userTable(scope, 'transactions', id, transactionPageNo, daySort),
    fetch: async () => bodyOf(await getUserTransactions(id, transactionPageNo, daySort), readTransactionsPage),
    keepPrevious: true,
  });
  const cashoutsRead = useMemberQuery({
    key: (scope) => progressKeys.userTable(scope, 'cashouts', id, cashoutPageNo, daySort),
    fetch: async () => bodyOf(await getUserCashouts(id, cashoutPageNo, daySort), readCashoutsPage),
    keepPrevious: true,
  });
  const transactions = usePaging({
    asked: transactionPageNo,
    ask: setTransactionPageNo,
    read: transactionsRead,
    pageCount: pagesCountOf,
  });
  const cashouts = usePaging({
    asked: cashoutPageNo,
    ask: setCashoutPageNo,
    read: cashoutsRead,
    pageCount: pagesCountOf,
  });
  return {
    userData: user.data ?? userDefault,
    transactions,
    cashouts,
    transactionsData: transactions.data ?? NO_TRANSACTIONS,
    cashoutsData: cashouts.data ?? NO_CASHOUTS,
    isLoadingUser: user.isPending,
    isLoadingTransactions: transactions.isFirstLoad && transactionsRead.isPending,
    isLoadingCashouts: cashouts.isFirstLoad && cashoutsRead.isPending,
    isUserFailed: user.isError && !user.data,
    retryUser: () => void user.refetch(),
  };
}
