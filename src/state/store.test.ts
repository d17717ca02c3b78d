import type { Storage } from 'redux-persist';

import { setMessage } from './slices/accessDenied';
import { authSlice, clearAuth, setAuth } from './slices/auth';
import { setCustomer } from './slices/customer';
import { setHasSentSmsCode } from './slices/phoneVerification';
import { setOSID } from './slices/settings';
import { addWatchedNotifs } from './slices/watchedNotifs';
import { createAppStore } from './store';

function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}

async function restored(storage: Storage, secure: Storage | null) {
  const app = createAppStore(storage, secure);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

async function runAndRestart(secure: Storage | null, storage = memoryStorage()) {
  const first = await restored(storage, secure);
  first.store.dispatch(setAuth('token-1'));
  first.store.dispatch(setOSID('device-1'));
  first.store.dispatch(setCustomer({ id: 7, firstName: 'Ada' }));
  first.store.dispatch(setMessage('Your account is closed.'));
  await first.persistor.flush();
  const second = await restored(storage, secure);
  return { storage, state: second.store.getState() };
}

describe('store persistence', () => {
  it.each([
    ['web (token kept with the store)', null],
    ['devices (token in the secure store)', memoryStorage()],
  ])(
    'a restart on %s brings back token, device id and customer, but never the access-denied message',
    async (_where, secure) => {
      const { state } = await runAndRestart(secure);
      expect(state.auth.data.token).toBe('token-1');
      expect(state.settings.data.osID).toBe('device-1');
      expect(state.customer.data).toEqual({ id: 7, firstName: 'Ada' });
      expect(state.accessDenied.data).toBeNull();
    },
  );

  it('keeps the token out of the plain "root" entry when a secure store exists', async () => {
    const secure = memoryStorage();
    const { storage } = await runAndRestart(secure);
    const root = storage.data.get('persist:root') ?? '';
    expect(root).not.toContain('token-1');
    expect(root).not.toContain('accessDenied');
    expect([...secure.data.values()].join()).toContain('token-1');
  });
});

describe('slices', () => {
  it('setAuth keeps other members of auth data', () => {
    const state = authSlice.reducer({ data: { token: 'old', refreshedAt: 5 } }, setAuth('new'));
    expect(state.data).toEqual({ token: 'new', refreshedAt: 5 });
    expect(authSlice.reducer(state, clearAuth()).data).toEqual({ token: null, refreshedAt: 5 });
  });

  it('addWatchedNotifs appends duplicates', () => {
    const { store } = createAppStore(memoryStorage(), null);
    store.dispatch(addWatchedNotifs(['n1']));
    store.dispatch(addWatchedNotifs(['n1', 'n2']));
    expect(store.getState().watchedNotifs.data).toEqual(['n1', 'n1', 'n2']);
  });

  it('setHasSentSmsCode stores an expiry the given seconds from now', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store } = createAppStore(memoryStorage(), null);
    store.dispatch(setHasSentSmsCode({ value: true, expires: 60 }));
    expect(store.getState().phoneVerification.hasSentSmsCode).toEqual({ value: true, expirationDate: 1_060_000 });
    jest.useRealTimers();
  });
});
