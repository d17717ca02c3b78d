import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { settings } from '@/config';
import { openInAppBrowser } from '@/lib/links';
import { useLocalization } from '@/localization/useLocalization';
import { colors, ms, vs } from '@/theme';

import { CredentialsFields } from '../login/CredentialsFields';
import { OrDivider } from '../login/OrDivider';
import { useSignupForm } from './useSignupForm';

export const PRIVACY_URL = `${settings.websiteUrl}/#/privacy`;
export const TERMS_URL = `${settings.websiteUrl}/#/terms`;

const openInApp = (url: string) => {
  void openInAppBrowser(url);
};

export function SignupForm({ isSigningin }: { isSigningin: boolean }) {
  const { getString } = useLocalization();
  const { values, errors, handleChange, handleSubmit } = useSignupForm();
  const signUp = getString('signup.page.button');

  return (
    <>
      <OrDivider />
      <CredentialsFields values={values} errors={errors} handleChange={handleChange} onSubmit={handleSubmit} />
      <GenButton
        text={signUp || 'Sign up'}
        onPress={handleSubmit}
        isLoading={isSigningin}
        buttonStyles={styles.button}
      />
      <AgreementLines />
    </>
  );
}

function Link({ title, url }: { title: string; url: string }) {
  return (
    <AppText
      title={title}
      textStyles={styles.link}
      textProps={{ onPress: () => openInApp(url), accessibilityRole: 'link', accessibilityLabel: title }}
    />
  );
}

/** The policy links, opened in the in-app browser. */
export function AgreementLines() {
  return (
    <AppText
      textStyles={styles.agreement}
      title={[
        'By signing up, you are agreeing to our',
        ' ',
        <Link key="privacy" title="Privacy Policy" url={PRIVACY_URL} />,
        ' and ',
        <Link key="terms" title="Terms of Service" url={TERMS_URL} />,
        '.',
      ]}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: vs(16), paddingVertical: vs(12), borderRadius: 24 },
  agreement: { textAlign: 'center', color: colors.grayMid, fontSize: ms(12), marginTop: vs(14) },
  link: { color: colors.grayMid, textDecorationLine: 'underline' },
});
