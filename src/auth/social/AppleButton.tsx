import * as AppleAuthentication from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import { vs } from '@/theme';

import { useAppleSignin } from './useAppleSignin';
import { useProviderResult, useSocialContinuation } from './useSocials';

interface Props {
  isSignup: boolean;
  setIsSigningin: (busy: boolean) => void;
}

/** The system's Apple button (iOS only), with its own continuation. */
export function AppleButton({ isSignup, setIsSigningin }: Props) {
  const { applePromptAsync, appleUserInfo, appleAccessToken, resetApple } = useAppleSignin();
  const run = useSocialContinuation(setIsSigningin);
  useProviderResult('APPLE', appleUserInfo, appleAccessToken, resetApple, run);

  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={
        isSignup
          ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP
          : AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN
      }
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={24}
      onPress={applePromptAsync}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { height: vs(42), width: '100%', marginBottom: vs(10) } });
