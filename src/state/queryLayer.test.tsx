import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Provider as CellProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { getMemberScope, useMemberScopeReset } from './memberScope';
import { loadedQueryClient, loadQueryLayer, QueryCacheFrame, WithQueryCache } from './queryLayer';
import { createAppStore } from './store';

// import() does not run under jest: the loader hands over the real entry, or fails when told to.
let mockFail = false;
const mockImport = jest.fn(async () => {
  if (mockFail) throw new Error('Loading chunk failed');
  return jest.requireActual<typeof import('./queryLayerEntry')>('./queryLayerEntry');
});
jest.mock('./queryLayerChunk', () => ({ importQueryLayer: () => mockImport() }));

const noStorage: Storage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

function roots() {
  const { store } = createAppStore(noStorage, null);
  const cells = createStore();
  return function Roots({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <CellProvider store={cells}>{children}</CellProvider>
      </Provider>
    );
  };
}

// One module state for the file, as in the app: the first tests run before the layer has loaded.
describe('before the query cache has loaded', () => {
  it('a member-scope reset moves the scope on and finds no cache to empty', async () => {
    const { result } = await renderHook(() => useMemberScopeReset(), { wrapper: roots() });
    const before = getMemberScope();
    await act(() => result.current());
    expect(getMemberScope()).toBe(before + 1);
    expect(loadedQueryClient()).toBeNull();
    expect(mockImport).not.toHaveBeenCalled();
  });

  it('a dialog card first shown now stays as it is', async () => {
    await render(
      <QueryCacheFrame>
        <View accessibilityLabel="Card" />
      </QueryCacheFrame>,
    );
    expect(screen.getByLabelText('Card')).toBeTruthy();
  });

  it('a failed load is asked again by the next asker', async () => {
    mockFail = true;
    await expect(loadQueryLayer()).rejects.toThrow('Loading chunk failed');
    mockFail = false;
    await expect(loadQueryLayer()).resolves.toBeTruthy();
    expect(mockImport).toHaveBeenCalledTimes(2);
  });
});

describe('once the query cache has loaded', () => {
  it('draws its children inside the cache, asking for it once', async () => {
    const calls = mockImport.mock.calls.length;
    await render(
      <WithQueryCache>
        <View accessibilityLabel="Inside" />
      </WithQueryCache>,
    );
    expect(await screen.findByLabelText('Inside')).toBeTruthy();
    expect(mockImport).toHaveBeenCalledTimes(calls);
  });

  it('a member-scope reset outside any cache tree empties the app cache', async () => {
    const client = loadedQueryClient();
    if (!client) throw new Error('the layer should have loaded');
    client.setQueryData(['held'], { points: 900 });
    const { result } = await renderHook(() => useMemberScopeReset(), { wrapper: roots() });
    await act(() => result.current());
    expect(client.getQueryData(['held'])).toBeUndefined();
  });
});
