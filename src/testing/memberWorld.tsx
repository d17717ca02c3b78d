import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Provider as CellProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { resetMemberScope } from '@/state/memberScope';
import { makeQueryClient } from '@/state/queryClient';
import { QueryCacheContext } from '@/state/queryLayer';
import { createAppStore } from '@/state/store';

// Nothing is kept between tests: a stored state would come back as the next test's.
const noStorage: Storage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

// Each test's query caches are emptied after it, so no timer or answer of one reaches the next.
const clients: ReturnType<typeof makeQueryClient>[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** A store, cells and a query cache of their own, for rendering hooks that read or write the service. */
export function memberWorld() {
  const client = makeQueryClient();
  clients.push(client);
  const cells = createStore();
  const { store } = createAppStore(noStorage, null);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {/* Both contexts, as the app's trees have them: the library's and the one the member-scope reset reads. */}
      <QueryCacheContext.Provider value={client}>
        <QueryClientProvider client={client}>
          <CellProvider store={cells}>{children}</CellProvider>
        </QueryClientProvider>
      </QueryCacheContext.Provider>
    </Provider>
  );
  const endScope = () => act(() => resetMemberScope({ cells, client, dispatch: store.dispatch }));
  return { client, store, cells, wrapper, endScope };
}

/** A promise settled from outside: a slow answer the test lets arrive when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
