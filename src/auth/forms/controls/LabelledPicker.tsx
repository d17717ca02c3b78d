import { useEffect, useRef } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Select } from '@/components/Select';

import { FieldError } from './FieldError';
import { pickerOptions, type PickerItem } from './items';
import { formStyles, spacingStyle, type Spacing } from './styles';
import { useSinglePicker } from './useSinglePicker';

/** What the one-list pickers of the forms (gender, state) take. */
export interface PickerFieldProps {
  formKey: string;
  label?: string;
  value: string;
  handleChange: (formKey: string, value: string) => void;
  error?: string;
  clickedOutside?: unknown;
  triggerClickedOutside?: () => void;
  /** Told each time the list opens or closes. */
  openCallback?: (open: boolean) => void;
  isSignup?: boolean;
  spacing?: Spacing;
  placeholder?: string;
  pickerTextStyle?: StyleProp<TextStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
}

interface LabelledPickerProps extends PickerFieldProps {
  items: readonly PickerItem[];
  /** What a screen reader calls the picker when it has neither label nor placeholder. */
  fallbackName: string;
}

const noop = () => {};

/** Label, drop-down and error line of a one-list picker; its list opens in the popup layer. */
export function LabelledPicker({
  items,
  fallbackName,
  formKey,
  label,
  value,
  handleChange,
  error = '',
  clickedOutside,
  triggerClickedOutside = noop,
  openCallback,
  isSignup = false,
  spacing,
  placeholder = '',
  pickerTextStyle,
  errorTextStyle,
}: LabelledPickerProps) {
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
    <View style={spacingStyle(spacing)}>
      {!!label && <AppText title={label} fontWeight={isSignup ? '400' : '700'} textStyles={formStyles.label} />}
      <Select
        label={label || placeholder || fallbackName}
        options={pickerOptions(items)}
        selected={[value]}
        onChoose={select}
        open={open}
        onOpenChange={(next) => (next ? toggle() : dismiss())}
        closeOnChoose={false}
        placeholder={placeholder}
        hasError={!!error}
        textStyle={pickerTextStyle}
      />
      <FieldError error={error} style={errorTextStyle} />
    </View>
  );
}
