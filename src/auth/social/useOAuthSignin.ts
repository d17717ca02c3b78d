import type { TokenResponse } from 'expo-auth-session';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SocialUserInfo } from './continuation';
import { loadOAuthSession } from './loadOAuthSession';
import type { OAuthClient } from './oauthSession';

export interface OAuthProvider extends OAuthClient {
  /** What the API service is given: Google's ID token, Facebook's access token. */
  providerToken: (tokens: TokenResponse) => string | undefined;
  fetchUserInfo: (tokens: TokenResponse) => Promise<SocialUserInfo | null>;
}

/**
 * A provider sign-in whose code is fetched with the press (the pop-up still opens from it: the
 * press's activation outlasts the fetch). The result stays until `reset`.
 */
export function useOAuthSignin(provider: OAuthProvider) {
  const [userInfo, setUserInfo] = useState<SocialUserInfo | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const prompt = useCallback(async () => {
    // A blocked pop-up, a closed sheet, a refusal or a chunk that did not come: a failed sign-in, which shows nothing.
    const tokens = await loadOAuthSession()
      .then((session) => session.authorize(provider))
      .catch(() => null);
    if (!tokens || !mounted.current) return;
    const kept = provider.providerToken(tokens);
    if (kept) setToken(kept);
    const info = await provider.fetchUserInfo(tokens).catch(() => null);
    if (info && mounted.current) setUserInfo(info);
  }, [provider]);

  const reset = useCallback(() => {
    setUserInfo(null);
    setToken(null);
  }, []);

  return { promptAsync: prompt, userInfo, token, reset };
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
