import { act, renderHook } from '@testing-library/react-native';
import { Provider as CellProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import {
  demoCompletionPoints,
  filteredRewardsState,
  notificationsState,
  rewardDetailsState,
  sessionExpiryDialogState,
} from '@/state/cells';
import { setMessage } from '@/state/slices/accessDenied';
import { setAuth } from '@/state/slices/auth';
import { setCustomer } from '@/state/slices/customer';
import { setLocalization } from '@/state/slices/localization';
import { setHasFirstSent } from '@/state/slices/phoneVerification';
import { setRafRewards } from '@/state/slices/rafRewards';
import { setIsSocials, setOSID, setUTM } from '@/state/slices/settings';
import { addWatchedNotifs } from '@/state/slices/watchedNotifs';
import { createAppStore } from '@/state/store';

import { useAuth } from './useAuth';

function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}

const customer = { id: 7, firstName: 'Ada', joinedCountryCode: 'DE' };

async function signedInWorld() {
  const storage = memoryStorage();
  const { store, persistor } = createAppStore(storage, null);
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  store.dispatch(setAuth('token-1'));
  store.dispatch(setOSID('device-1'));
  store.dispatch(setUTM('utm_source=x'));
  store.dispatch(setIsSocials(true));
  store.dispatch(setCustomer(customer));
  store.dispatch(addWatchedNotifs(['n1']));
  store.dispatch(setLocalization({ strings: [{ code: 'a', value: 'A' }] }));
  store.dispatch(setRafRewards([{ id: 1 }]));
  store.dispatch(setHasFirstSent(true));
  store.dispatch(setMessage('Denied'));

  const cells = createStore();
  cells.set(notificationsState, [{ id: 'n1' }]);
  cells.set(sessionExpiryDialogState, true);
  cells.set(demoCompletionPoints, 40);
  cells.set(filteredRewardsState, [
    { id: 3, name: 'Steam', rewardItemImage: null, secondRewardItemImage: null, rewardPriceOptions: [] },
  ]);
  cells.set(rewardDetailsState, { rewardId: 2, priceOptionId: 5 });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <CellProvider store={cells}>{children}</CellProvider>
    </Provider>
  );
  return { storage, store, persistor, cells, wrapper };
}

describe('signout', () => {
  it('changes only the token, isSocials and the inbox cell; the record stays in the store and in storage', async () => {
    const { storage, store, persistor, cells, wrapper } = await signedInWorld();
    const before = store.getState();
    const { result } = renderHook(() => useAuth(), { wrapper });

    await act(async () => {
      result.current.signout();
    });
    await persistor.flush();

    const after = store.getState();
    expect(after).toEqual({
      ...before,
      auth: { ...before.auth, data: { ...before.auth.data, token: null } },
      settings: { ...before.settings, data: { ...before.settings.data, isSocials: false } },
    });
    expect(after.customer.data).toEqual(customer);
    expect(JSON.parse(JSON.parse(storage.data.get('persist:root') ?? '{}').customer)).toEqual({ data: customer });

    expect(cells.get(notificationsState)).toEqual([]);
    expect(cells.get(sessionExpiryDialogState)).toBe(true);
    expect(cells.get(demoCompletionPoints)).toBe(40);
    expect(cells.get(filteredRewardsState)).toEqual([expect.objectContaining({ id: 3 })]);
    expect(cells.get(rewardDetailsState)).toEqual({ rewardId: 2, priceOptionId: 5 });
    expect(result.current.isAuth).toBe(false);
  });
});
