import { lazy, Suspense } from 'react';

import { WithQueryCache } from '@/state/queryLayer';
import { useAppSelector } from '@/state/store';

import { AccessDeniedDialog } from './AccessDeniedDialog';
import { SessionExpiryDialog } from './SessionExpiryDialog';

// Only a signed-in member can be in review: its dialog, which reads the service through the query
// cache, comes with the signed-in area rather than with the start.
const AccountInReviewDialog = lazy(() =>
  import('./AccountInReviewDialog').then((m) => ({ default: m.AccountInReviewDialog })),
);

/** Mounted at the root, above both areas, so they survive a sign-in or sign-out. */
export function GlobalDialogs() {
  const signedIn = useAppSelector((state) => Boolean(state.auth.data.token));
  return (
    <>
      <AccessDeniedDialog />
      {signedIn && (
        <WithQueryCache>
          <Suspense fallback={null}>
            <AccountInReviewDialog />
          </Suspense>
        </WithQueryCache>
      )}
      <SessionExpiryDialog />
    </>
  );
}
