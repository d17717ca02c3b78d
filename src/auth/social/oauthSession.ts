import {
  AuthRequest,
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { OAuthEndpoints } from '@/config/auth';

// The provider sign-in itself, with expo-auth-session and its crypto: a chunk of its own on web, fetched
// when a member presses a provider button (loadOAuthSession.ts), so the sign-in form starts without it.

/** What a provider sign-in asks for. */
export interface OAuthClient {
  clientId: string;
  /** Back into the app: the scheme's address on devices, this path of the site on web (`AUTH_REDIRECT_PATH`). */
  redirect: { native: string; path: string };
  scopes: string[];
  endpoints: OAuthEndpoints;
  extraParams?: Record<string, string>;
}

const POPUP = { width: 515, height: 680 };

/** On the pop-up's page, back from the provider: hands the answer to the window that opened it. */
export function completeRedirect(): void {
  WebBrowser.maybeCompleteAuthSession();
}

/**
 * A provider sign-in by authorization code with PKCE; the code is exchanged
 * here, so no client secret is involved. Null when the member closed the
 * pop-up or the sheet, or the provider refused.
 */
export async function authorize(client: OAuthClient): Promise<TokenResponse | null> {
  const { clientId, scopes, endpoints, extraParams } = client;
  const redirectUri = makeRedirectUri(client.redirect);
  const discovery: DiscoveryDocument = {
    authorizationEndpoint: endpoints.authorizationEndpoint,
    tokenEndpoint: endpoints.tokenEndpoint,
  };
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams,
  });
  // Builds the address (PKCE) and opens it: on web still within the press's activation, so the pop-up opens.
  const result = await request.promptAsync(discovery, { windowFeatures: POPUP });
  const code = result.type === 'success' ? result.params.code : undefined;
  if (!code) return null;
  return exchangeCodeAsync(
    { clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
    discovery,
  );
}
