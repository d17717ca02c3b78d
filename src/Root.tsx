import { QueryClientProvider } from '@tanstack/react-query';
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
import { installAppFocus, queryClient } from './state/queryClient';
import { persistor, store } from './state/store';

installAppFocus();

/** Store, then the persistence gate (nothing until restored), then the query cache and the cells, then the app. */
export function Root() {
  useTrackingPrompt();
  return (
    <GestureRoot>
      <StoreProvider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <QueryClientProvider client={queryClient}>
            <CellProvider>
              {/* The last resort above the areas' own boundaries: inside the gate, so the store survives. */}
              <ErrorBoundary message="Kelvora could not be shown.">
                {isKitRoute() ? <KitRoute /> : <App />}
                {/* Every dialog of the app is drawn here, one at a time. */}
                <DialogHost />
              </ErrorBoundary>
              {/* "auto": dark text on light screens, the default. */}
              <StatusBar />
            </CellProvider>
          </QueryClientProvider>
        </PersistGate>
      </StoreProvider>
    </GestureRoot>
  );
}
