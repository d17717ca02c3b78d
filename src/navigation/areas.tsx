import { ErrorBoundary } from '@/components/ErrorBoundary';

import { AuthScreen } from './AuthScreen';
import { RootScreen } from './RootScreen';

// A failure inside one area shows a message with a retry instead of a blank page; the store is left alone.
export function SignedOutArea() {
  return (
    <ErrorBoundary message="The sign-in screen could not be shown.">
      <AuthScreen />
    </ErrorBoundary>
  );
}

export function SignedInArea() {
  return (
    <ErrorBoundary message="This part of Kelvora could not be shown.">
      <RootScreen />
    </ErrorBoundary>
  );
}
