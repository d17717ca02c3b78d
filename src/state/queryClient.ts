import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

/**
 * One request per read and no automatic retries: a failure is shown with a
 * way to ask again (and the sandbox's one-shot faults stay one-shot). Reads
 * are sent whatever the connection looks like, so a dead network shows as a
 * failure rather than a load that never ends. Screens decide when to reload
 * (their focus), not the window or the connection.
 */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClient = makeQueryClient();

/**
 * Devices report the app's foreground state to the query layer (the web
 * build keeps the library's own page-visibility listener).
 */
export function installAppFocus(): void {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
}
