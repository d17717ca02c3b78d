import { useMemo } from 'react';

import { detectTimeZone } from '@/session/timeZone';
import { useCustomer } from '@/session/useCustomer';

import { friendRows, type ReferredFriend } from './friendsModel';
import { referralTotals } from './statsModel';

/** The statistics tab: totals from the customer record and the rows of the newest friends. */
export function useStatsView(referrals: readonly ReferredFriend[]) {
  const { customer } = useCustomer();
  const totals = useMemo(() => referralTotals(customer), [customer]);
  const rows = useMemo(() => friendRows(referrals, detectTimeZone()), [referrals]);
  return { totals, rows };
}
