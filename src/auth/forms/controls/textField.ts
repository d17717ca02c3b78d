import { useEffect, useRef } from 'react';
import { Platform, type TextInputProps } from 'react-native';

/**
 * Change and end-of-editing handlers shared by both text fields: every edit and
 * the end of editing report the current text. The web build has no end-of-editing
 * event, so leaving the field stands in for it there.
 */
export function useReportedText(
  formKey: string,
  value: string,
  handleChange: (formKey: string, value: string) => void,
) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  const onChangeText = (text: string) => {
    latest.current = text;
    handleChange(formKey, text);
  };
  const finish = () => handleChange(formKey, latest.current);
  const endProps: Pick<TextInputProps, 'onEndEditing' | 'onBlur'> =
    Platform.OS === 'web'
      ? { onBlur: finish }
      : { onEndEditing: (event) => handleChange(formKey, event.nativeEvent.text) };
  return { onChangeText, endProps };
}

export function capitalizationFor(formKey: string, isPassword: boolean): TextInputProps['autoCapitalize'] {
  return formKey === 'email' || isPassword ? 'none' : undefined;
}
