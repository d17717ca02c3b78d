import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Provider as CellProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import {
  notificationsState,
  redeemDialogState,
  rewardDetailsState,
  rewardSearchState,
  sessionExpiryDialogState,
} from '@/state/cells';
import { getMemberScope } from '@/state/memberScope';
import { makeQueryClient } from '@/state/queryClient';
import { QueryCacheContext } from '@/state/queryLayer';
import { setMessage } from '@/state/slices/accessDenied';
import { setAuth } from '@/state/slices/auth';
import { setCustomer } from '@/state/slices/customer';
import { setLocalization } from '@/state/slices/localization';
import { setOfferMenu } from '@/state/slices/offerMenu';
import { phoneVerificationSlice, setHasFirstSent } from '@/state/slices/phoneVerification';
import { setRafRewards } from '@/state/slices/rafRewards';
import { setIsSocials, setOSID, setUTM } from '@/state/slices/settings';
import { addWatchedNotifs } from '@/state/slices/watchedNotifs';
import { createAppStore } from '@/state/store';
import { RewardDetailsDialogName } from '@/state/types/rewards';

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
  cells.set(rewardSearchState, { categoryId: 3, exactAmounts: '', search: '' });
  cells.set(redeemDialogState, { name: RewardDetailsDialogName.REDEEM, message: '' });
  cells.set(rewardDetailsState, { rewardId: 2, priceOptionId: 5 });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <CellProvider store={cells}>{children}</CellProvider>
    </Provider>
  );
  return { storage, store, persistor, cells, wrapper };
}

function withQueries(world: Awaited<ReturnType<typeof signedInWorld>>) {
  const client = makeQueryClient();
  client.setQueryData(['held', 'answer'], { points: 900 });
  const inner = world.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    // The library's context and the one the member-scope reset reads, as the app's trees have them.
    <QueryCacheContext.Provider value={client}>
      <QueryClientProvider client={client}>{inner({ children })}</QueryClientProvider>
    </QueryCacheContext.Provider>
  );
  return { ...world, client, wrapper };
}

describe('signout', () => {
  it('keeps what the device keeps and empties what the member owns; the record stays in the store and in storage', async () => {
    const world = withQueries(await signedInWorld());
    const { storage, store, persistor, cells, wrapper, client } = world;
    store.dispatch(setOfferMenu([{ innerName: 'member-offers' }]));
    const before = store.getState();
    const { result } = await renderHook(() => useAuth(), { wrapper });

    await act(async () => {
      result.current.signout();
    });
    await persistor.flush();

    const after = store.getState();
    expect(after).toEqual({
      ...before,
      auth: { ...before.auth, data: { ...before.auth.data, token: null } },
      settings: { ...before.settings, data: { ...before.settings.data, isSocials: false } },
      offerMenu: { data: [] },
      phoneVerification: phoneVerificationSlice.reducer(undefined, { type: 'init' }),
    });
    expect(after.customer.data).toEqual(customer);
    expect(JSON.parse(JSON.parse(storage.data.get('persist:root') ?? '{}').customer)).toEqual({ data: customer });

    expect(cells.get(notificationsState)).toEqual([]);
    // The expiry notice is about the session that ended; it stays until tapped away.
    expect(cells.get(sessionExpiryDialogState)).toBe(true);
    expect(cells.get(rewardSearchState)).toBeNull();
    expect(cells.get(redeemDialogState)).toBeNull();
    expect(cells.get(rewardDetailsState)).toEqual({ rewardId: 0, priceOptionId: 0 });
    expect(client.getQueryData(['held', 'answer'])).toBeUndefined();
    expect(result.current.isAuth).toBe(false);
  });
});

describe('signin', () => {
  it("starts from an empty member scope: nothing of the previous member's is held", async () => {
    const { store, cells, wrapper, client } = withQueries(await signedInWorld());
    store.dispatch(setAuth(null));
    const scopeBefore = getMemberScope();
    const { result } = await renderHook(() => useAuth(), { wrapper });

    await act(async () => {
      result.current.signin('token-2');
    });

    expect(store.getState().auth.data.token).toBe('token-2');
    expect(getMemberScope()).not.toBe(scopeBefore);
    expect(cells.get(rewardSearchState)).toBeNull();
    expect(cells.get(redeemDialogState)).toBeNull();
    expect(cells.get(rewardDetailsState)).toEqual({ rewardId: 0, priceOptionId: 0 });
    expect(client.getQueryData(['held', 'answer'])).toBeUndefined();
    expect(store.getState().customer.data).toEqual(customer);
  });
});
