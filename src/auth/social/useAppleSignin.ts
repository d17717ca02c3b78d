import * as AppleAuthentication from 'expo-apple-authentication';
import { jwtDecode } from 'jwt-decode';
import { useCallback, useState } from 'react';

import type { SocialUserInfo } from './continuation';

type Credential = Pick<
  AppleAuthentication.AppleAuthenticationCredential,
  'email' | 'identityToken' | 'fullName' | 'authorizationCode'
>;

/** The `email` claim of the identity token, read without verifying it (the service does). */
export function emailClaim(identityToken: string | null | undefined): string | null {
  if (!identityToken) return null;
  try {
    const { email } = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof email === 'string' && email !== '' ? email : null;
  } catch {
    return null;
  }
}

/** User information from a kept credential; null when no address is found. */
export function appleUserInfo(credential: Credential): SocialUserInfo | null {
  const email = credential.email || emailClaim(credential.identityToken);
  if (!email) return null;
  return {
    email,
    firstName: credential.fullName?.givenName ?? '',
    lastName: credential.fullName?.familyName ?? '',
  };
}

const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';

export function useAppleSignin() {
  const [appleUserInfoState, setUserInfo] = useState<SocialUserInfo | null>(null);
  const [appleAccessToken, setToken] = useState<string | null>(null);

  const applePromptAsync = useCallback(async () => {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
      if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return;
      const info = appleUserInfo(credential);
      if (!info || !credential.authorizationCode) return;
      setToken(credential.authorizationCode);
      setUserInfo(info);
    } catch (error) {
      if (isCancel(error)) console.warn('User canceled Apple Sign in.');
      // Only the code: the error may carry the credential.
      else console.error('Apple Sign in failed', (error as { code?: unknown })?.code ?? 'unknown');
    }
  }, []);

  const resetApple = useCallback(() => {
    setUserInfo(null);
    setToken(null);
  }, []);

  return { applePromptAsync, appleUserInfo: appleUserInfoState, appleAccessToken, resetApple };
}
