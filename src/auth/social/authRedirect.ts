import { Platform } from 'react-native';

import { loadOAuthSession } from './loadOAuthSession';

/** The site's page a provider sends the member back to, inside the pop-up. */
export const AUTH_REDIRECT_PATH = 'oauthredirect';

export const isAuthRedirectPage = (pathname: string): boolean =>
  pathname.replace(/\/+$/, '').endsWith(`/${AUTH_REDIRECT_PATH}`);

let completing: Promise<void> | null = null;

/**
 * In the pop-up, back from the provider: the session's code completes the sign-in in the window that
 * opened it, once. Any other page fetches nothing (devices hand the answer to the waiting session themselves).
 */
export function completeAuthRedirect(location: { pathname: string } | undefined = globalThis.location): Promise<void> {
  if (Platform.OS !== 'web' || !location || !isAuthRedirectPage(location.pathname)) return Promise.resolve();
  return (completing ??= loadOAuthSession()
    .then((session) => session.completeRedirect())
    // A pop-up whose opener is gone, or a chunk that did not come: the sign-in stays unfinished, as if closed.
    .catch(() => undefined));
}
