import { StyleSheet } from 'react-native';

// By path: the controls' index brings the profile's pickers and the region tables too.
import { FieldRow } from '@/auth/forms/controls/FieldRow';
import { useLocalization } from '@/localization/useLocalization';
import { vs } from '@/theme';

interface Props {
  values: { email: string; password: string };
  errors: { email?: string; password?: string };
  handleChange: (formKey: string, value: string) => void;
  /** Enter in either field (the return key on devices). */
  onSubmit: () => void;
}

/** The e-mail and password fields that the sign-in and sign-up forms share. */
export function CredentialsFields({ values, errors, handleChange, onSubmit }: Props) {
  const { getString } = useLocalization();
  const form = { values, errors, handleChange };
  return (
    <>
      <FieldRow
        form={form}
        name="email"
        label={getString('login.form.email_address')}
        placeholder="Enter your email address"
        onSubmit={onSubmit}
      />
      <FieldRow
        form={form}
        name="password"
        label={getString('login.form.password')}
        placeholder="Enter your password"
        isPassword
        onSubmit={onSubmit}
        containerStyle={styles.spaced}
      />
    </>
  );
}

const styles = StyleSheet.create({ spaced: { marginTop: vs(12) } });
