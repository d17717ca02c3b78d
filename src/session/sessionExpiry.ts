import { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export const SESSION_EXPIRY_TEXT =
  'This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).';

/** Whether the request went out with a session token (the shared one or its own). */
function sentWithToken(config: InternalAxiosRequestConfig | undefined): boolean {
  const token = config?.headers ? AxiosHeaders.from(config.headers).get('x-kv-access-token') : undefined;
  return typeof token === 'string' && token !== '';
}

/**
 * Adds a watcher that sees every successful response before its caller: the
 * exact expiry text on a request sent with a token ends the session.
 * Responses pass on unchanged. Returns the remover.
 */
export function installSessionExpiryWatcher(client: AxiosInstance, onExpired: () => void): () => void {
  const id = client.interceptors.response.use((response: AxiosResponse) => {
    if (response.data === SESSION_EXPIRY_TEXT && sentWithToken(response.config)) onExpired();
    return response;
  });
  return () => client.interceptors.response.eject(id);
}
