import {
  exchangeCodeAsync,
  ResponseType,
  useAuthRequest,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { OAuthEndpoints } from '@/config/auth';

import type { SocialUserInfo } from './continuation';

// A sign-in that redirected back into the app (the web pop-up) finishes here, at load.
WebBrowser.maybeCompleteAuthSession();

export interface OAuthProvider {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  endpoints: OAuthEndpoints;
  extraParams?: Record<string, string>;
  /** What the API service is given: Google's ID token, Facebook's access token. */
  providerToken: (tokens: TokenResponse) => string | undefined;
  fetchUserInfo: (tokens: TokenResponse) => Promise<SocialUserInfo | null>;
}

const POPUP = { width: 515, height: 680 };

/**
 * A provider sign-in by authorization code with PKCE; the code is exchanged
 * here, so no client secret is involved. The result stays until `reset`.
 */
export function useOAuthSignin(provider: OAuthProvider) {
  const { clientId, redirectUri, scopes, endpoints, extraParams } = provider;
  const discovery = useMemo<DiscoveryDocument>(
    () => ({ authorizationEndpoint: endpoints.authorizationEndpoint, tokenEndpoint: endpoints.tokenEndpoint }),
    [endpoints.authorizationEndpoint, endpoints.tokenEndpoint],
  );
  const [request, response, promptAsync] = useAuthRequest(
    { clientId, redirectUri, scopes, responseType: ResponseType.Code, usePKCE: true, extraParams },
    discovery,
  );
  const [userInfo, setUserInfo] = useState<SocialUserInfo | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const { providerToken, fetchUserInfo } = provider;

  useEffect(() => {
    const code = response?.type === 'success' ? response.params.code : undefined;
    if (!code || !request) return;
    let live = true;
    (async () => {
      const tokens = await exchangeCodeAsync(
        { clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
        discovery,
      ).catch(() => null);
      if (!tokens || !live) return;
      const kept = providerToken(tokens);
      if (kept) setToken(kept);
      const info = await fetchUserInfo(tokens).catch(() => null);
      if (info && live) setUserInfo(info);
    })();
    return () => {
      live = false;
    };
    // One run per provider answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response]);

  const prompt = useCallback(async () => {
    if (!request) return;
    // A blocked pop-up or a closed sheet is a failed sign-in, which shows nothing.
    await promptAsync({ windowFeatures: POPUP }).catch(() => undefined);
  }, [request, promptAsync]);

  const reset = useCallback(() => {
    setUserInfo(null);
    setToken(null);
  }, []);

  return { promptAsync: prompt, userInfo, token, reset, isReady: request !== null };
}

/** A JSON answer from a provider, or null. */
export async function fetchJson(url: string, init?: RequestInit): Promise<Record<string, unknown> | null> {
  const response = await fetch(url, init);
  if (!response.ok) return null;
  const body: unknown = await response.json();
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** User information from a provider's answer; null without an address. */
export function toUserInfo(email: unknown, firstName: unknown, lastName: unknown): SocialUserInfo | null {
  const address = text(email);
  if (!address) return null;
  return { email: address, firstName: text(firstName), lastName: text(lastName) };
}
