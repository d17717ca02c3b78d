import { getQueryHandleError, isUsableList } from '@/api';

import { REDEEM_HISTORY } from '../requests';

/** One entry of the member's redemption history, as far as the levels read it. */
export interface RedemptionEntry {
  redeemPoints?: number | string | null;
  redeemStatus?: string | null;
  [field: string]: unknown;
}

const getRedeemHistory = () => getQueryHandleError<RedemptionEntry[]>(REDEEM_HISTORY);

const isEntry = (entry: unknown): entry is RedemptionEntry =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** Redemptions that count: more than 0 points (numeric text too) and not disapproved. */
export function countValidRedemptions(entries: readonly RedemptionEntry[]): number {
  let count = 0;
  for (const entry of entries) {
    if (!isEntry(entry)) continue;
    const points = Number.parseFloat(String(entry.redeemPoints ?? ''));
    if (points > 0 && entry.redeemStatus !== 'DISAPPROVED') count += 1;
  }
  return count;
}

/** The history's entries (what is no record is dropped), or null when the answer is no list (the caller keeps its own). */
export async function loadRedemptions(): Promise<RedemptionEntry[] | null> {
  const [body, error] = await getRedeemHistory();
  return isUsableList<unknown>(body, error) ? body.filter(isEntry) : null;
}
