import type { StyleProp, ViewStyle } from 'react-native';

import { Input as AuthInput } from './AuthInput';
import { Input as ProfileInput } from './ProfileInput';
import type { Spacing } from './styles';
import type { TextFieldProps } from './TextInputBase';

/** The part of a form a field row reads: its values, its messages and the change handler. */
export interface FieldRowForm<K extends string> {
  values: Readonly<Record<K, string>>;
  errors: Readonly<Partial<Record<K, string>>>;
  handleChange: (formKey: string, value: string) => void;
}

export type FieldRowProps<K extends string> = Omit<TextFieldProps, 'formKey' | 'value' | 'error' | 'handleChange'> & {
  form: FieldRowForm<K>;
  name: K;
  /** The sign-in and sign-up look (default), or the profile's bold labels. */
  look?: 'auth' | 'profile';
  /** Sign-up look only: takes the focus once, the first time this turns true. */
  runFocusInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Profile look only. */
  spacing?: Spacing;
};

/** One labelled text field of a form, wired to the form's value, message and change handler by its name. */
export function FieldRow<K extends string>({
  form,
  name,
  look = 'auth',
  runFocusInput,
  containerStyle,
  spacing,
  ...field
}: FieldRowProps<K>) {
  const wired = { ...field, formKey: name, value: form.values[name], error: form.errors[name] ?? '' };
  return look === 'profile' ? (
    <ProfileInput {...wired} handleChange={form.handleChange} spacing={spacing} />
  ) : (
    <AuthInput
      {...wired}
      handleChange={form.handleChange}
      runFocusInput={runFocusInput}
      containerStyle={containerStyle}
    />
  );
}
