import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, FontFamilies, ms, s, vs } from '@/theme';

import { FieldError } from '../FieldError';
import { formStyles, spacingStyle, type Spacing } from '../styles';
import { capitalizationFor, useReportedText } from '../textField';

export interface ProfileInputProps {
  formKey: string;
  label?: string;
  value: string;
  handleChange: (formKey: string, value: string) => void;
  editable?: boolean;
  error?: string;
  isPassword?: boolean;
  /** The profile form closes its open pickers here. */
  onFocus?: () => void;
  spacing?: Spacing;
  placeholder?: string;
}

/** The labelled text field of the profile form. */
export function Input({
  formKey,
  label,
  value,
  handleChange,
  editable = true,
  error = '',
  isPassword = false,
  onFocus,
  spacing,
  placeholder = '',
}: ProfileInputProps) {
  const { onChangeText, endProps } = useReportedText(formKey, value, handleChange);

  return (
    <View style={spacingStyle(spacing)}>
      {!!label && <AppText title={label} fontWeight="700" textStyles={formStyles.labelBold} />}
      <TextInput
        accessibilityLabel={label || placeholder || formKey}
        accessibilityState={{ disabled: !editable }}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.grayMid}
        secureTextEntry={isPassword}
        autoCapitalize={capitalizationFor(formKey, isPassword)}
        editable={editable}
        onChangeText={onChangeText}
        onFocus={onFocus}
        {...endProps}
        style={[
          styles.field,
          value ? FontFamilies.OpenSans500Medium : FontFamilies.OpenSans400Regular,
          !editable && styles.readOnly,
          !!error && styles.error,
        ]}
      />
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: vs(42),
    paddingHorizontal: s(12),
    fontSize: ms(14),
    color: colors.black900,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  readOnly: { backgroundColor: colors.grayLight },
  error: { borderColor: colors.red, backgroundColor: colors.red2, color: colors.red },
});
