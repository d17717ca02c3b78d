import { StatusBar } from 'expo-status-bar';
import { Provider as CellProvider } from 'jotai';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { DialogHost } from './components/Dialog/DialogHost';
import { ErrorBoundary } from './components/ErrorBoundary';
import { isKitRoute, KitRoute } from './gallery/KitRoute';
import { GestureRoot } from './platform/gestureRoot';
import { useTrackingPrompt } from './startup/useTrackingPrompt';
import { QueryCacheFrame, WithQueryCache } from './state/queryLayer';
import { persistor, store } from './state/store';

/**
 * Store, then the persistence gate (nothing until restored), then the cells, then the app. The query
 * cache is not here: it comes with the signed-in area (`areas.tsx`), which draws inside it, as do the
 * dialog cards shown once it is loaded.
 */
export function Root() {
  useTrackingPrompt();
  return (
    <GestureRoot>
      <StoreProvider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <CellProvider>
            {/* The last resort above the areas' own boundaries: inside the gate, so the store survives. */}
            <ErrorBoundary message="Kelvora could not be shown.">
              {isKitRoute() ? (
                <WithQueryCache>
                  <KitRoute />
                </WithQueryCache>
              ) : (
                <App />
              )}
              {/* Every dialog of the app is drawn here, one at a time. */}
              <DialogHost CardFrame={QueryCacheFrame} />
            </ErrorBoundary>
            {/* "auto": dark text on light screens, the default. */}
            <StatusBar />
          </CellProvider>
        </PersistGate>
      </StoreProvider>
    </GestureRoot>
  );
}
