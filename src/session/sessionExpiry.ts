import type { AxiosInstance, AxiosResponse } from 'axios';

export const SESSION_EXPIRY_TEXT =
  'This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).';

/**
 * Adds a watcher that sees every successful response before its caller:
 * the exact expiry text ends the session. Responses pass on unchanged.
 * Returns the remover.
 */
export function installSessionExpiryWatcher(client: AxiosInstance, onExpired: () => void): () => void {
  const id = client.interceptors.response.use((response: AxiosResponse) => {
    if (response.data === SESSION_EXPIRY_TEXT) onExpired();
    return response;
  });
  return () => client.interceptors.response.eject(id);
}
