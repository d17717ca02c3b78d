import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';

import { Dropdown } from '../Dropdown';
import { FieldError } from '../FieldError';
import { stateItems } from '../items';
import { formStyles } from '../styles';
import { useSinglePicker } from '../useSinglePicker';

export interface StatesProps {
  formKey: string;
  label?: string;
  value: string;
  handleChange: (formKey: string, value: string) => void;
  error?: string;
  countryCode?: string;
  clickedOutside?: unknown;
  triggerClickedOutside?: () => void;
  isSignup?: boolean;
  placeholder?: string;
  containerZIndex?: number;
}

const noop = () => {};

/** The regions of a country by name, which is what the service stores. */
export function States({
  formKey,
  label,
  value,
  handleChange,
  error = '',
  countryCode,
  clickedOutside,
  triggerClickedOutside = noop,
  isSignup = false,
  placeholder = '',
  containerZIndex = 1000,
}: StatesProps) {
  const items = useMemo(() => stateItems(countryCode), [countryCode]);
  const { open, toggle, select, dismiss } = useSinglePicker(clickedOutside, triggerClickedOutside, (picked) =>
    handleChange(formKey, picked),
  );

  return (
    <View style={{ zIndex: open ? containerZIndex + 1 : containerZIndex }}>
      {!!label && <AppText title={label} fontWeight={isSignup ? '400' : '700'} textStyles={formStyles.label} />}
      <Dropdown
        accessibilityLabel={label || placeholder || 'State'}
        items={items}
        value={value}
        open={open}
        onPress={toggle}
        onSelect={select}
        onDismiss={dismiss}
        placeholder={placeholder}
        hasError={!!error}
      />
      <FieldError error={error} />
    </View>
  );
}
