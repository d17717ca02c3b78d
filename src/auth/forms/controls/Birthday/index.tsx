import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { s } from '@/theme';

import { Dropdown } from '../Dropdown';
import { FieldError } from '../FieldError';
import {
  DATE_DAYS,
  DATE_MONTHS,
  DATE_YEARS,
  isBirthdayChosen,
  splitBirthday,
  withBirthdayPart,
  type BirthdayPart,
  type PickerItem,
} from '../items';
import { formStyles, spacingStyle, type Spacing } from '../styles';
import { useCloseOnOutside } from '../useCloseOnOutside';

export interface BirthdayProps {
  formKey: string;
  label?: string;
  value: string;
  handleChange: (formKey: string, value: string) => void;
  error?: string;
  clickedOutside?: unknown;
  triggerClickedOutside?: () => void;
  setIsActive?: (active: boolean) => void;
  isSignup?: boolean;
  spacing?: Spacing;
  placeholder?: string;
  containerZIndex?: number;
}

const noop = () => {};

const PARTS: readonly { part: BirthdayPart; name: string; items: readonly PickerItem[] }[] = [
  { part: 'month', name: 'month', items: DATE_MONTHS },
  { part: 'day', name: 'day', items: DATE_DAYS },
  { part: 'year', name: 'year', items: DATE_YEARS },
];

/** Month, day and year lists writing one "yyyy-mm-dd" value. */
export function Birthday({
  formKey,
  label,
  value,
  handleChange,
  error = '',
  clickedOutside,
  triggerClickedOutside = noop,
  setIsActive = noop,
  isSignup = false,
  spacing,
  placeholder = '',
  containerZIndex = 1000,
}: BirthdayProps) {
  const [openPart, setOpenPart] = useState<BirthdayPart | null>(null);
  const markOwnPress = useCloseOnOutside(clickedOutside, () => setOpenPart(null), triggerClickedOutside);
  const parts = splitBirthday(value);

  const reported = useRef(false);
  useEffect(() => {
    const active = openPart !== null;
    if (reported.current === active) return;
    reported.current = active;
    setIsActive(active);
  }, [openPart, setIsActive]);

  // In sign-up the message waits until every part has been chosen.
  const showError = !!error && (!isSignup || isBirthdayChosen(value));
  const name = label || placeholder || 'Birthday';

  return (
    <View style={[{ zIndex: openPart ? containerZIndex + 1 : containerZIndex }, spacingStyle(spacing)]}>
      {!!label && <AppText title={label} fontWeight={isSignup ? '400' : '700'} textStyles={formStyles.label} />}
      <View style={styles.row}>
        {PARTS.map(({ part, name: partName, items }) => (
          <Dropdown
            key={part}
            accessibilityLabel={`${name} ${partName}`}
            items={items}
            value={parts[part]}
            open={openPart === part}
            onPress={() => {
              markOwnPress();
              setOpenPart((current) => (current === part ? null : part));
            }}
            onSelect={(item) => {
              setOpenPart(null);
              handleChange(formKey, withBirthdayPart(value, part, item.value));
            }}
            onDismiss={() => setOpenPart(null)}
            hasError={!!error}
            style={[styles.part, isSignup && part === 'month' && styles.wideMonth]}
          />
        ))}
      </View>
      {showError && <FieldError error={error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: s(8), zIndex: 1 },
  part: { flex: 1 },
  wideMonth: { flex: 1.5 },
});
