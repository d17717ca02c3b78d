import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { useLocalization } from '@/localization/useLocalization';
import { colors, ms, vs } from '@/theme';

import { CredentialsFields } from './CredentialsFields';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { LoginAlerts, WrongPasswordLine } from './LoginAlerts';
import { WRONG_PASSWORD } from './loginFailure';
import { OrDivider } from './OrDivider';
import type { ForgotPassword } from './useForgotPassword';
import { useLoginForm } from './useLoginForm';

interface Props {
  isSigningin: boolean;
  setIsSigningin: (busy: boolean) => void;
  /** Held by the screen, so the typed address survives a switch to sign-up and back. */
  forgot: ForgotPassword;
}

/** Shown when the localized link text is missing, so the way to recovery never vanishes. */
export const FORGOT_PASSWORD_FALLBACK = 'Forgot password?';

export function LoginForm({ isSigningin, setIsSigningin, forgot }: Props) {
  const { getString } = useLocalization();
  const { values, errors, loginAlerts, otherAlerts, handleChange, handleSubmit } = useLoginForm(setIsSigningin);
  const signIn = getString('login.sign_in');
  const forgotText = getString('login.forgot_password') || FORGOT_PASSWORD_FALLBACK;

  return (
    <>
      <OrDivider />
      <CredentialsFields values={values} errors={errors} handleChange={handleChange} onSubmit={handleSubmit} />
      {!errors.password && <LoginAlerts loginAlerts={loginAlerts} otherAlerts={otherAlerts} />}
      {loginAlerts.includes(WRONG_PASSWORD) && <WrongPasswordLine onReset={forgot.open} />}
      <GenButton
        text={signIn || 'Sign in'}
        onPress={handleSubmit}
        isLoading={isSigningin}
        buttonStyles={styles.button}
      />
      {/* A pressable rather than a pressable text: on web only it answers Enter and Space. */}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={forgotText}
        onPress={forgot.open}
        style={styles.forgotPress}
      >
        <AppText title={forgotText} textStyles={styles.forgot} />
      </Pressable>
      <ForgotPasswordDialog dialog={forgot} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: vs(16), paddingVertical: vs(12), borderRadius: 24 },
  forgotPress: { alignSelf: 'center' },
  forgot: {
    textAlign: 'center',
    color: colors.red,
    fontSize: ms(13),
    marginTop: vs(14),
    textDecorationLine: 'underline',
  },
});
