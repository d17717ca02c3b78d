import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Provider as CellProvider, createStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { getQuery } from '@/api';
import { http } from '@/api/client';
import { getLocalization } from '@/localization/requests';
import { useAutoUpdate } from '@/startup/useAutoUpdate';
import { sessionExpiryDialogState } from '@/state/cells';
import { setAuth } from '@/state/slices/auth';
import { createAppStore } from '@/state/store';

import { SESSION_EXPIRY_TEXT } from './sessionExpiry';
import { useAuth } from './useAuth';
import { useSessionExpiration } from './useSessionExpiration';

jest.mock('@/localization/requests', () => ({ getLocalization: jest.fn() }));

const noStorage: Storage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };
const seen: string[] = [];
let expiredPath = '';

// One path answers with the expiry text, as the service does for a session that ended elsewhere.
const expiryAdapter: AxiosAdapter = async (config) => {
  seen.push(String(config.url));
  return config.url === expiredPath
    ? { data: SESSION_EXPIRY_TEXT, status: 200, statusText: 'OK', headers: { 'content-type': 'text/plain' }, config }
    : { data: '{"id":1}', status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config };
};

const savedAdapter = http.defaults.adapter;
beforeEach(() => {
  seen.length = 0;
  http.defaults.adapter = expiryAdapter;
  (getLocalization as jest.Mock).mockResolvedValue([[{ code: 'a', value: 'A' }], null]);
});
afterEach(() => {
  http.defaults.adapter = savedAdapter;
});

async function renderSignedIn(children: ReactNode) {
  const { store } = createAppStore(noStorage, null);
  store.dispatch(setAuth('tok-1'));
  const cells = createStore();
  await render(
    <Provider store={store}>
      <CellProvider store={cells}>{children}</CellProvider>
    </Provider>,
  );
  return { store, cells };
}

/** The app component's order: start-up work first, the watcher after it. */
function AppLike({ children }: { children?: ReactNode }) {
  useAuth();
  useAutoUpdate();
  useSessionExpiration();
  return <>{children}</>;
}

/** A screen of the signed-in area asking for its data when first shown. */
function FirstScreen() {
  useEffect(() => {
    void getQuery('api/screen-data');
  }, []);
  return null;
}

describe('the session-expiry watcher', () => {
  it('sees the start-up customer request', async () => {
    expiredPath = '/api/customer';
    const { store, cells } = await renderSignedIn(<AppLike />);
    await act(async () => {});
    expect(seen).toContain('/api/customer');
    expect(store.getState().auth.data.token).toBeNull();
    expect(cells.get(sessionExpiryDialogState)).toBe(true);
  });

  it("sees a child screen's first request", async () => {
    expiredPath = 'api/screen-data';
    const { store, cells } = await renderSignedIn(
      <AppLike>
        <FirstScreen />
      </AppLike>,
    );
    await act(async () => {});
    expect(seen).toContain('api/screen-data');
    expect(store.getState().auth.data.token).toBeNull();
    expect(cells.get(sessionExpiryDialogState)).toBe(true);
  });
});
