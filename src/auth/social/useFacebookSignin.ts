import { useMemo } from 'react';

import { authSettings } from '@/config/auth';

import { AUTH_REDIRECT_PATH } from './authRedirect';
import { fetchJson, toUserInfo, useOAuthSignin, type OAuthProvider } from './useOAuthSignin';

export const GRAPH_FIELDS = 'first_name,last_name,email,picture.type(large)';

export function useFacebookSignin() {
  const provider = useMemo<OAuthProvider>(() => {
    const { appId, userInfoEndpoint } = authSettings.facebook;
    return {
      clientId: appId,
      redirect: { native: `fb${appId}://authorize`, path: AUTH_REDIRECT_PATH },
      scopes: ['public_profile', 'email'],
      endpoints: authSettings.facebook,
      extraParams: { display: 'popup' },
      providerToken: (tokens) => tokens.accessToken,
      fetchUserInfo: async (tokens) => {
        const query = new URLSearchParams({ fields: GRAPH_FIELDS, access_token: tokens.accessToken });
        const body = await fetchJson(`${userInfoEndpoint}?${query.toString()}`);
        return body && toUserInfo(body.email, body.first_name, body.last_name);
      },
    };
  }, []);
  const { promptAsync, userInfo, token, reset } = useOAuthSignin(provider);
  return {
    facebookPromptAsync: promptAsync,
    facebookUserInfo: userInfo,
    facebookAccessToken: token,
    resetFacebook: reset,
  };
}
