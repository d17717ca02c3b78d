import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, FontFamilies, ms, s, vs } from '@/theme';

import { FieldError } from '../FieldError';
import { formStyles } from '../styles';
import { capitalizationFor, useReportedText } from '../textField';

export interface AuthInputProps {
  formKey: string;
  label?: string;
  value: string;
  handleChange: (formKey: string, value: string) => void;
  editable?: boolean;
  error?: string;
  isPassword?: boolean;
  placeholder?: string;
  /** Takes the focus once, the first time this turns true. */
  runFocusInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The labelled text field of the sign-in, sign-up and complete-sign-up forms. */
export function Input({
  formKey,
  label,
  value,
  handleChange,
  editable = true,
  error = '',
  isPassword = false,
  placeholder = '',
  runFocusInput = false,
  containerStyle,
  inputStyle,
}: AuthInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const focusedOnce = useRef(false);
  const { onChangeText, endProps } = useReportedText(formKey, value, handleChange);

  useEffect(() => {
    if (!runFocusInput || focusedOnce.current) return;
    focusedOnce.current = true;
    inputRef.current?.focus();
  }, [runFocusInput]);

  return (
    <View style={containerStyle}>
      {!!label && <AppText title={label} textStyles={formStyles.label} />}
      <TextInput
        ref={inputRef}
        accessibilityLabel={label || placeholder || formKey}
        accessibilityState={{ disabled: !editable }}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.gray1}
        secureTextEntry={isPassword}
        autoCapitalize={capitalizationFor(formKey, isPassword)}
        editable={editable}
        onChangeText={onChangeText}
        {...endProps}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          setFocused(false);
          endProps.onBlur?.(event);
        }}
        style={[
          styles.field,
          focused && styles.focused,
          !editable && styles.disabled,
          !!error && styles.error,
          inputStyle,
        ]}
      />
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    ...FontFamilies.OpenSans400Regular,
    minHeight: vs(42),
    paddingHorizontal: s(12),
    fontSize: ms(14),
    color: colors.black900,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  focused: { borderColor: colors.orange },
  disabled: { color: colors.grayMid, backgroundColor: colors.gray5 },
  error: { borderColor: colors.red, backgroundColor: colors.red2 },
});
