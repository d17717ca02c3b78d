import { httpClients } from '@/api';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { loadQueryLayer, WithQueryCache } from '@/state/queryLayer';

import { AuthScreen } from './AuthScreen';
import { prefetchFirstTabData, SurveysScreen } from './firstTab';
import { lazyScreen } from './lazyScreen';
import { loadRootScreen } from './rootScreenChunk';

// A failure inside one area shows a message with a retry instead of a blank page; the store is left alone.
export function SignedOutArea() {
  return (
    <ErrorBoundary message="The sign-in screen could not be shown.">
      <AuthScreen />
    </ErrorBoundary>
  );
}

// The signed-in area is a chunk of its own, and draws inside the query cache, which comes with it: a
// signed-out start loads neither. A failed load of either is a failure of the area like any other; its
// retry asks for them anew.
const loadSignedInArea = () =>
  Promise.all([loadRootScreen(), loadQueryLayer()]).then(([RootScreen]) => {
    function InQueryCache(props: object) {
      return (
        <WithQueryCache>
          <RootScreen {...props} />
        </WithQueryCache>
      );
    }
    return InQueryCache;
  });

export const SignedInArea = lazyScreen(loadSignedInArea, 'Your account', {
  failureMessage: 'This part of Kelvora could not be shown.',
});

/**
 * Fetches the signed-in area, its first tab and the HTTP client their first requests go through
 * together, before the start is ready to show them.
 */
export function preloadSignedInArea(): void {
  SignedInArea.preload();
  SurveysScreen.preload();
  // A failed load is asked again by the first request, which reports it.
  httpClients().catch(() => undefined);
}

/**
 * A signed-in start also asks for what the first tab's tiles wait for, after the start-up requests
 * and while the area is still being drawn, rather than after the tab's first render.
 */
export { prefetchFirstTabData };
