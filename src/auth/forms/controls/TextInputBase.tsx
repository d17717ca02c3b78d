import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, FontFamilies, ms, s, scalableText, vs } from '@/theme';

import { FieldError } from './FieldError';
import { formStyles } from './styles';
import { capitalizationFor, useReportedText } from './textField';

/** What every text field of the forms takes. */
export interface TextFieldProps {
  formKey: string;
  label?: string;
  value: string;
  handleChange: (formKey: string, value: string) => void;
  editable?: boolean;
  error?: string;
  isPassword?: boolean;
  placeholder?: string;
  onFocus?: () => void;
  /** The longest value the service takes; longer typing or pasting stops there. */
  maxLength?: number;
  /** Enter on web, the keyboard's return key on devices: the form's own submit. */
  onSubmit?: () => void;
}

/** How the sign-in and the profile forms draw a field; everything else is shared. */
export type TextFieldLook = 'auth' | 'profile';

interface TextInputBaseProps extends TextFieldProps {
  look: TextFieldLook;
  inputRef?: Ref<TextInputInstance>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The labelled text field both form inputs are made of: label, field, error line. */
export function TextInputBase({
  look,
  formKey,
  label,
  value,
  handleChange,
  editable = true,
  error = '',
  isPassword = false,
  placeholder = '',
  onFocus,
  maxLength,
  onSubmit,
  inputRef,
  containerStyle,
  inputStyle,
}: TextInputBaseProps) {
  const [focused, setFocused] = useState(false);
  const { onChangeText, endProps } = useReportedText(formKey, value, handleChange);
  const looks = look === 'auth' ? authStyles : profileStyles;

  return (
    <View style={containerStyle}>
      {!!label &&
        (look === 'auth' ? (
          <AppText title={label} textStyles={formStyles.label} />
        ) : (
          <AppText title={label} fontWeight="700" textStyles={formStyles.labelBold} />
        ))}
      <TextInput
        ref={inputRef}
        accessibilityLabel={label || placeholder || formKey}
        accessibilityState={{ disabled: !editable }}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.grayMid}
        secureTextEntry={isPassword}
        autoCapitalize={capitalizationFor(formKey, isPassword)}
        editable={editable}
        maxLength={maxLength}
        onChangeText={onChangeText}
        {...endProps}
        {...(onSubmit && { onSubmitEditing: onSubmit, returnKeyType: 'go', submitBehavior: 'blurAndSubmit' })}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={(event) => {
          setFocused(false);
          endProps.onBlur?.(event);
        }}
        style={scalableText([
          styles.field,
          look === 'profile' && value ? FontFamilies.OpenSans500Medium : FontFamilies.OpenSans400Regular,
          focused && styles.focused,
          !editable && looks.readOnly,
          !!error && looks.error,
          inputStyle,
        ])}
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
    // The accent border shows the focus; the browser's own outline would sit over it.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  focused: { borderColor: colors.orange },
});

const authStyles = StyleSheet.create({
  readOnly: { color: colors.grayMid, backgroundColor: colors.gray5 },
  error: { borderColor: colors.red, backgroundColor: colors.red2 },
});

const profileStyles = StyleSheet.create({
  readOnly: { backgroundColor: colors.grayLight },
  error: { borderColor: colors.red, backgroundColor: colors.red2, color: colors.red },
});
