import { dollars } from '@/lib/money';
import { numberFormat } from '@/lib/numberFormat';
import { numberFrom } from '@/lib/numbers';
import type { CustomerRecord } from '@/state/slices/customer';

const count = (value: unknown): number => numberFrom(value) ?? 0;

export interface ReferralTotals {
  total: string;
  payable: string;
  /** Dollars with two decimals, grouped. */
  dollars: string;
  /** Points, grouped. */
  points: string;
}

/** The statistics totals from the customer record; a missing or unreadable figure counts as 0. */
export function referralTotals(customer: CustomerRecord | null | undefined): ReferralTotals {
  const earnings = count(customer?.referralsEarnings);
  return {
    total: numberFormat(count(customer?.referralsCount)),
    payable: numberFormat(count(customer?.payableReferralsCount)),
    dollars: dollars(earnings, { grouped: true }) ?? '0.00',
    points: numberFormat(earnings),
  };
}
