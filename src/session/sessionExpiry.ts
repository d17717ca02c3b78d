import { watchResponses } from '@/api';

export const SESSION_EXPIRY_TEXT =
  'This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).';

/**
 * Adds a watcher that sees every successful answer of the API service before its caller: the exact
 * expiry text on a request sent with a token ends the session. Answers pass on unchanged. Returns the
 * remover.
 */
export function installSessionExpiryWatcher(onExpired: () => void): () => void {
  return watchResponses((body, sentWithToken) => {
    if (body === SESSION_EXPIRY_TEXT && sentWithToken) onExpired();
  });
}
