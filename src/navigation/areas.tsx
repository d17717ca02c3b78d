import { lazy, Suspense, useState } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { AuthScreen } from './AuthScreen';
import { ScreenLoader } from './lazyScreen';
import { loadRootScreen } from './rootScreenChunk';

// A failure inside one area shows a message with a retry instead of a blank page; the store is left alone.
export function SignedOutArea() {
  return (
    <ErrorBoundary message="The sign-in screen could not be shown.">
      <AuthScreen />
    </ErrorBoundary>
  );
}

// The signed-in area is a chunk of its own: a signed-out start never loads the tabs and their screens.
// A failed load is a failure of the area like any other; its retry asks for the chunk anew.
let LazyRootScreen = lazy(loadRootScreen);

export function SignedInArea() {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      key={attempt}
      message="This part of Kelvora could not be shown."
      onRetry={() => {
        LazyRootScreen = lazy(loadRootScreen);
        setAttempt((n) => n + 1);
      }}
    >
      <Suspense fallback={<ScreenLoader title="Your account" />}>
        <LazyRootScreen />
      </Suspense>
    </ErrorBoundary>
  );
}
