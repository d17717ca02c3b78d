import { useAtom, useAtomValue, useSetAtom, type WritableAtom } from 'jotai';
import { atomWithReset, useResetAtom, type RESET } from 'jotai/utils';

import type { InboxItem } from './types/inbox';
import type { RedeemDialog, RewardSearch, RewardSelection } from './types/rewards';

/**
 * View-state cells: shared screen state held in memory only. Every key is
 * declared here; derived cells are built by the feature that owns them from
 * the base cells below, under the keys listed in `DERIVED_CELL_KEYS`.
 */
export const CELL_KEYS = {
  ABOUT_ME_CATEGORIES_LAST_UPDATE: 'ABOUT_ME_CATEGORIES_LAST_UPDATE',
  NOTIFICATIONS_STATE: 'NOTIFICATIONS_STATE',
  SESSION_EXPIRY_DIALOG_STATE: 'SESSION_EXPIRY_DIALOG_STATE',
  REWARD_SEARCH_STATE: 'REWARD_SEARCH_STATE',
  REDEEM_DIALOG_STATE: 'REDEEM_DIALOG_STATE',
  rewardDetailsState: 'rewardDetailsState',
} as const;

export const DERIVED_CELL_KEYS = {
  CATEGORIES_COMPLETION_PERCENT: 'CATEGORIES_COMPLETION_PERCENT',
  TOTAL_TASKS_COUNT: 'TOTAL_TASKS_COUNT',
  REWARDS_SELECTOR: 'REWARDS_SELECTOR',
} as const;

/** The moment this process started; the default of the About Me last-update cell. */
export const APP_STARTED_AT = Date.now();

function cell<T>(key: string, initial: T) {
  const a = atomWithReset<T>(initial);
  a.debugLabel = key;
  return a;
}

export type { HomepageSettings, HomepageSettingsState } from './types/progress';

export const aboutMeCategoriesLastUpdate = cell<number>(CELL_KEYS.ABOUT_ME_CATEGORIES_LAST_UPDATE, APP_STARTED_AT);
export const notificationsState = cell<InboxItem[]>(CELL_KEYS.NOTIFICATIONS_STATE, []);
export const sessionExpiryDialogState = cell<boolean>(CELL_KEYS.SESSION_EXPIRY_DIALOG_STATE, false);
/** The terms of the last filter request; its answer is in the query cache. */
export const rewardSearchState = cell<RewardSearch | null>(CELL_KEYS.REWARD_SEARCH_STATE, null);
export const redeemDialogState = cell<RedeemDialog | null>(CELL_KEYS.REDEEM_DIALOG_STATE, null);
export const rewardDetailsState = cell<RewardSelection>(CELL_KEYS.rewardDetailsState, {
  rewardId: 0,
  priceOptionId: 0,
});

type ResettableCell<T> = WritableAtom<T, [T | typeof RESET | ((prev: T) => T)], void>;

/** Read and write: value and setter. */
export const useCell = <T>(c: ResettableCell<T>) => useAtom(c);
/** Write only. */
export const useSetCell = <T>(c: ResettableCell<T>) => useSetAtom(c);
/** Read only (also for derived cells). */
export const useCellValue = useAtomValue;
/** Back to the default. */
export const useResetCell = <T>(c: ResettableCell<T>) => useResetAtom(c);
