import type { QueryClient } from '@tanstack/react-query';
import {
  createContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { importQueryLayer } from './queryLayerChunk';

/**
 * The query cache (TanStack Query and the app's client) is a chunk of its own: a signed-out start
 * never reads the service through it. The signed-in area loads with it, the in-review dialog and the
 * dialogs the area opens are drawn inside it, and the member-scope reset empties it once it is here.
 */
interface QueryLayer {
  client: QueryClient;
  Provider: ComponentType<{ client: QueryClient; children?: ReactNode }>;
}

let layer: QueryLayer | null = null;
// One load for every asker; a failure clears it, so the next asker (the area's retry) starts anew.
let pending: Promise<QueryLayer> | null = null;
const listeners = new Set<() => void>();

export function loadQueryLayer(): Promise<QueryLayer> {
  pending ??= importQueryLayer().then(
    (chunk) => {
      chunk.installAppFocus();
      layer = { client: chunk.queryClient, Provider: chunk.QueryClientProvider };
      for (const listener of [...listeners]) listener();
      return layer;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The app's query cache, or null while it has not loaded (then there is nothing in it to empty). */
export const loadedQueryClient = (): QueryClient | null => layer?.client ?? null;

const snapshot = () => layer;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The query cache of the calling tree, beside the library's own context, so that code of the start
 * (the member-scope reset) finds it without importing the library. Null outside the trees below.
 */
export const QueryCacheContext = createContext<QueryClient | null>(null);

function Provided({ current, children }: { current: QueryLayer; children: ReactNode }) {
  const { client, Provider } = current;
  return (
    <QueryCacheContext.Provider value={client}>
      <Provider client={client}>{children}</Provider>
    </QueryCacheContext.Provider>
  );
}

/** Its children with the app's query cache, once it has loaded (nothing before); asks for it. */
export function WithQueryCache({ children }: { children: ReactNode }): ReactElement | null {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    // A failure shows where it matters: the signed-in area's own load asks for the layer too.
    if (!current) loadQueryLayer().catch(() => undefined);
  }, [current]);
  return current ? <Provided current={current}>{children}</Provided> : null;
}

/**
 * A dialog card's frame: the query cache when it had loaded by the card's first showing, else the
 * card as it is (a signed-out card, which reads nothing through it). Fixed at the first showing, so
 * a card is never drawn anew when the cache arrives.
 */
export function QueryCacheFrame({ children }: { children?: ReactNode }): ReactElement {
  const [atShow] = useState(snapshot);
  return atShow ? <Provided current={atShow}>{children}</Provided> : <>{children}</>;
}
