import { act, renderHook } from '@testing-library/react-native';
import { Provider as CellProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { clearAuth, setAuth } from '@/state/slices/auth';
import { setCustomer } from '@/state/slices/customer';
import { createAppStore } from '@/state/store';

import { getVouchedLink } from '../requests';
import { useAccountInReview } from './useAccountInReview';

jest.mock('../requests', () => ({ getVouchedLink: jest.fn(), getCustomer: jest.fn() }));

const fetchLink = getVouchedLink as jest.MockedFunction<typeof getVouchedLink>;
const noStorage: Storage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

function setup() {
  const { store } = createAppStore(noStorage, null);
  const cells = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <CellProvider store={cells}>{children}</CellProvider>
    </Provider>
  );
  return { store, ...renderHook(() => useAccountInReview(), { wrapper }) };
}

beforeEach(() => fetchLink.mockReset());

describe('the in-review ticket address', () => {
  it('never reaches the next member: cleared at sign-out and left empty by a failed fetch', async () => {
    fetchLink.mockResolvedValueOnce([{ ticketUrl: 'https://verify.example/ticket-A' }, null, {}]);
    const { store, result } = setup();
    await act(async () => {
      store.dispatch(setCustomer({ id: 1, inReviewStatus: true }));
      store.dispatch(setAuth('token-A'));
    });
    expect(result.current.ticketUrl).toBe('https://verify.example/ticket-A');

    await act(async () => {
      store.dispatch(clearAuth());
    });
    expect(result.current.visible).toBe(false);
    expect(result.current.ticketUrl).toBe('');

    fetchLink.mockResolvedValueOnce([null, { message: 'Internal Server Error', status: 500 }, {}]);
    await act(async () => {
      store.dispatch(setCustomer({ id: 2, inReviewStatus: true }));
      store.dispatch(setAuth('token-B'));
    });
    expect(result.current.visible).toBe(true);
    expect(result.current.ticketUrl).toBe('');
    expect(result.current.ticketFailed).toBe(true);
  });
});
