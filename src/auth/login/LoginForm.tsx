import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { useLocalization } from '@/localization/useLocalization';
import { colors, ms, vs } from '@/theme';

import { CredentialsFields } from './CredentialsFields';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { LoginAlerts, WrongPasswordLine } from './LoginAlerts';
import { WRONG_PASSWORD } from './loginFailure';
import { OrDivider } from './OrDivider';
import { useForgotPassword } from './useForgotPassword';
import { useLoginForm } from './useLoginForm';

interface Props {
  isSigningin: boolean;
  setIsSigningin: (busy: boolean) => void;
}

export function LoginForm({ isSigningin, setIsSigningin }: Props) {
  const { getString } = useLocalization();
  const { values, errors, loginAlerts, otherAlerts, handleChange, handleSubmit } = useLoginForm(setIsSigningin);
  const forgot = useForgotPassword();
  const signIn = getString('login.sign_in');
  const forgotText = getString('login.forgot_password');

  return (
    <>
      <OrDivider />
      <CredentialsFields values={values} errors={errors} handleChange={handleChange} />
      {!errors.password && <LoginAlerts loginAlerts={loginAlerts} otherAlerts={otherAlerts} />}
      {loginAlerts.includes(WRONG_PASSWORD) && <WrongPasswordLine onReset={forgot.open} />}
      <GenButton
        text={signIn || 'Sign in'}
        onPress={handleSubmit}
        isLoading={isSigningin}
        buttonStyles={styles.button}
      />
      <AppText
        title={forgotText}
        textStyles={styles.forgot}
        textProps={{
          onPress: forgot.open,
          accessibilityRole: 'link',
          accessibilityLabel: forgotText || 'Forgot password',
        }}
      />
      <ForgotPasswordDialog dialog={forgot} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: vs(16), paddingVertical: vs(12), borderRadius: 24 },
  forgot: {
    textAlign: 'center',
    color: colors.red,
    fontSize: ms(13),
    marginTop: vs(14),
    textDecorationLine: 'underline',
  },
});
