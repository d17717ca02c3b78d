import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';

import { Dropdown } from '../Dropdown';
import { FieldError } from '../FieldError';
import { GENDERS, GENDERS_LABELED } from '../items';
import { formStyles, spacingStyle, type Spacing } from '../styles';
import { useSinglePicker } from '../useSinglePicker';

export interface GenderProps {
  formKey: string;
  label?: string;
  value: string;
  handleChange: (formKey: string, value: string) => void;
  error?: string;
  /** Read once: whether "Select Gender" is offered. */
  hasLabel?: boolean;
  clickedOutside?: unknown;
  triggerClickedOutside?: () => void;
  openCallback?: (open: boolean) => void;
  isSignup?: boolean;
  spacing?: Spacing;
  placeholder?: string;
  containerZIndex?: number;
  pickerTextStyle?: StyleProp<TextStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
}

const noop = () => {};

export function Gender({
  formKey,
  label,
  value,
  handleChange,
  error = '',
  hasLabel = false,
  clickedOutside,
  triggerClickedOutside = noop,
  openCallback,
  isSignup = false,
  spacing,
  placeholder = '',
  containerZIndex = 1000,
  pickerTextStyle,
  errorTextStyle,
}: GenderProps) {
  const [items] = useState(() => (hasLabel ? GENDERS_LABELED : GENDERS));
  const { open, toggle, select, dismiss } = useSinglePicker(clickedOutside, triggerClickedOutside, (picked) =>
    handleChange(formKey, picked),
  );

  const reported = useRef(open);
  useEffect(() => {
    if (reported.current === open) return;
    reported.current = open;
    openCallback?.(open);
  }, [open, openCallback]);

  return (
    <View style={[{ zIndex: open ? containerZIndex + 1 : containerZIndex }, spacingStyle(spacing)]}>
      {!!label && <AppText title={label} fontWeight={isSignup ? '400' : '700'} textStyles={formStyles.label} />}
      <Dropdown
        accessibilityLabel={label || placeholder || 'Gender'}
        items={items}
        value={value}
        open={open}
        onPress={toggle}
        onSelect={select}
        onDismiss={dismiss}
        placeholder={placeholder}
        hasError={!!error}
        textStyle={pickerTextStyle}
      />
      <FieldError error={error} style={errorTextStyle} />
    </View>
  );
}
