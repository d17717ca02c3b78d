import { useMemo } from 'react';
import { Platform } from 'react-native';

import { authSettings } from '@/config/auth';

import { AUTH_REDIRECT_PATH } from './authRedirect';
import { fetchJson, toUserInfo, useOAuthSignin, type OAuthProvider } from './useOAuthSignin';

export function googleClientId(os: string = Platform.OS): string {
  const { iosClientId, androidClientId, proxyClientId } = authSettings.google;
  if (os === 'ios') return iosClientId;
  if (os === 'android') return androidClientId;
  return proxyClientId;
}

export function useGoogleSignin() {
  const provider = useMemo<OAuthProvider>(
    () => ({
      clientId: googleClientId(),
      redirect: { native: `${authSettings.appScheme}:/oauthredirect`, path: AUTH_REDIRECT_PATH },
      scopes: ['openid', 'profile', 'email'],
      endpoints: authSettings.google,
      providerToken: (tokens) => tokens.idToken,
      fetchUserInfo: async (tokens) => {
        const body = await fetchJson(authSettings.google.userInfoEndpoint, {
          headers: { Authorization: `Bearer ${tokens.accessToken}` },
        });
        return body && toUserInfo(body.email, body.given_name, body.family_name);
      },
    }),
    [],
  );
  const { promptAsync, userInfo, token, reset } = useOAuthSignin(provider);
  return { googlePromptAsync: promptAsync, googleUserInfo: userInfo, googleAccessToken: token, resetGoogle: reset };
}
