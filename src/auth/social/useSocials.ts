import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLocalization } from '@/localization/useLocalization';
import type { AuthStackParamList } from '@/navigation/types';
import { useAccessDenied } from '@/session/useAccessDenied';
import { useAuth } from '@/session/useAuth';
import { setIsSocials } from '@/state/slices/settings';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { getCheckEmail, postLoginSocial, postLoginSocialNew, postSocialSignup, type SocialNetwork } from '../requests';
import { useProfileComplete } from '../useProfileComplete';
import { completeAuthRedirect } from './authRedirect';
import { continueSocialSignin, type SocialUserInfo } from './continuation';
import { useFacebookSignin } from './useFacebookSignin';
import { useGoogleSignin } from './useGoogleSignin';

/** Runs the continuation with the service for a provider's answer. */
export function useSocialContinuation(setIsSigningin: (busy: boolean) => void) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { onProfileComplete } = useProfileComplete();
  const { setDialogMessage } = useAccessDenied();
  const { signin } = useAuth();
  const { getString } = useLocalization();
  const dispatch = useAppDispatch();
  const utm = useAppSelector((state) => state.settings.data.utm);

  return useCallback(
    (network: SocialNetwork, userInfo: SocialUserInfo, token: string) =>
      continueSocialSignin(
        { network, userInfo, token },
        {
          getCheckEmail,
          postLoginSocial,
          postLoginSocialNew,
          postSocialSignup,
          // The HMAC code is fetched on first use: a start that signs in with e-mail never needs it.
          genHash: async (email) => (await import('./genHash')).genHash(email),
          onProfileComplete,
          setBusy: setIsSigningin,
          setDialogMessage,
          setIsSocials: (value) => dispatch(setIsSocials(value)),
          signin,
          navigateToCompleteSignup: (params) => navigation.navigate('CompleteSignup', params),
          getString: (code) => getString(code),
          utm,
        },
      ),
    [navigation, onProfileComplete, setDialogMessage, signin, getString, dispatch, utm, setIsSigningin],
  );
}

/** Starts the continuation once both halves of a provider's answer are there, consuming it. */
export function useProviderResult(
  network: SocialNetwork,
  userInfo: SocialUserInfo | null,
  token: string | null,
  reset: () => void,
  run: (network: SocialNetwork, userInfo: SocialUserInfo, token: string) => Promise<void>,
) {
  const latest = useRef({ reset, run });
  useEffect(() => {
    latest.current = { reset, run };
  });
  useEffect(() => {
    if (!userInfo || !token) return;
    latest.current.reset();
    void latest.current.run(network, userInfo, token);
  }, [network, userInfo, token]);
}

export function useSocials(setIsSigningin: (busy: boolean) => void) {
  const { googlePromptAsync, googleUserInfo, googleAccessToken, resetGoogle } = useGoogleSignin();
  const { facebookPromptAsync, facebookUserInfo, facebookAccessToken, resetFacebook } = useFacebookSignin();
  const run = useSocialContinuation(setIsSigningin);
  // In the web pop-up, back from the provider: the sign-in finishes in the window that opened it. Once
  // mounted rather than at load, so that the chunk loader (and its shared chunk) is set up.
  useEffect(() => {
    void completeAuthRedirect();
  }, []);

  useProviderResult('GOOGLE', googleUserInfo, googleAccessToken, resetGoogle, run);
  useProviderResult('FACEBOOK', facebookUserInfo, facebookAccessToken, resetFacebook, run);

  return { handleGooglePress: googlePromptAsync, handleFacebookPress: facebookPromptAsync };
}
