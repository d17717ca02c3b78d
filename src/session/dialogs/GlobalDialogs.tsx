import { useEffect, useState, type ComponentType } from 'react';

import { WithQueryCache } from '@/state/queryLayer';
import { useAppSelector } from '@/state/store';

import { AccessDeniedDialog } from './AccessDeniedDialog';
import { loadAccountInReviewDialog } from './accountInReviewChunk';
import { SessionExpiryDialog } from './SessionExpiryDialog';

/**
 * Only a signed-in member whose account is in review sees this dialog, which reads the service through
 * the query cache: its code comes then, not with the start. A load that fails leaves it unshown, as
 * the dialog of a member not in review, until it is mounted again (the next start or sign-in); it
 * never takes the app down with it.
 */
function InReviewWhenLoaded() {
  const [Loaded, setLoaded] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    loadAccountInReviewDialog().then(
      (dialog) => live && setLoaded(() => dialog),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return Loaded ? (
    <WithQueryCache>
      <Loaded />
    </WithQueryCache>
  ) : null;
}

/** Mounted at the root, above both areas, so they survive a sign-in or sign-out. */
export function GlobalDialogs() {
  const inReview = useAppSelector(
    (state) => Boolean(state.auth.data.token) && state.customer.data?.inReviewStatus === true,
  );
  return (
    <>
      <AccessDeniedDialog />
      {inReview && <InReviewWhenLoaded />}
      <SessionExpiryDialog />
    </>
  );
}
