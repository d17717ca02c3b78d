import { AccessDeniedDialog } from './AccessDeniedDialog';
import { AccountInReviewDialog } from './AccountInReviewDialog';
import { SessionExpiryDialog } from './SessionExpiryDialog';

/** Mounted at the root, above both areas, so they survive a sign-in or sign-out. */
export function GlobalDialogs() {
  return (
    <>
      <AccessDeniedDialog />
      <AccountInReviewDialog />
      <SessionExpiryDialog />
    </>
  );
}
