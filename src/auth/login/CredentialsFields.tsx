/*
 * Draws two controlled inputs and keeps no state: the text and the messages come in through props,
 * and edits go out through one shared `handleChange` that tells the fields apart by `formKey`.
 */
import { StyleSheet } from 'react-native';

import { AuthInput } from '@/auth/forms/controls';
import { useLocalization } from '@/localization/useLocalization';
import { vs } from '@/theme';

interface Props {
  values: { email: string; password: string };
  errors: { email?: string; password?: string };
  /**
   * The key is "email" or "password", as given to the inputs below. `useLoginForm` ignores other
   * keys, so renaming one here alone would stop that field from taking text.
   */
  handleChange: (formKey: string, value: string) => void;
}

/** The e-mail and password fields that the sign-in and sign-up forms share. */
export function CredentialsFields({ values, errors, handleChange }: Props) {
  const { getString } = useLocalization();
  return (
    <>
      <AuthInput
        formKey="email"
        label={getString('login.form.email_address')}
        placeholder="Enter your email address"
        value={values.email}
        handleChange={handleChange}
        error={errors.email}
      />
      <AuthInput
        formKey="password"
        label={getString('login.form.password')}
        placeholder="Enter your password"
        value={values.password}
        handleChange={handleChange}
        error={errors.password}
        isPassword
        containerStyle={styles.spaced}
      />
    </>
  );
}

const styles = StyleSheet.create({ spaced: { marginTop: vs(12) } });
