import { useEffect, useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Select } from '@/components/Select';
import { s } from '@/theme';

import { FieldError } from '../FieldError';
import {
  DATE_DAYS,
  DATE_MONTHS,
  DATE_YEARS,
  isBirthdayChosen,
  pickerOptions,
  splitBirthday,
  withBirthdayPart,
  type BirthdayPart,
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
}

const noop = () => {};

const PARTS: readonly { part: BirthdayPart; name: string; options: readonly { key: string; label: string }[] }[] = [
  { part: 'month', name: 'month', options: pickerOptions(DATE_MONTHS) },
  { part: 'day', name: 'day', options: pickerOptions(DATE_DAYS) },
  { part: 'year', name: 'year', options: pickerOptions(DATE_YEARS) },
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
    <View style={spacingStyle(spacing)}>
      {!!label && <AppText title={label} fontWeight={isSignup ? '400' : '700'} textStyles={formStyles.label} />}
      <View style={styles.row}>
        {PARTS.map(({ part, name: partName, options }) => (
          <Select
            key={part}
            label={`${name} ${partName}`}
            options={options}
            selected={[parts[part]]}
            open={openPart === part}
            onOpenChange={(open) => {
              if (open) markOwnPress();
              setOpenPart(open ? part : null);
            }}
            onChoose={(chosen) => {
              setOpenPart(null);
              handleChange(formKey, withBirthdayPart(value, part, chosen));
            }}
            closeOnChoose={false}
            hasError={!!error}
            textLines={2}
            style={[styles.part, isSignup && part === 'month' && styles.wideMonth]}
          />
        ))}
      </View>
      {showError && <FieldError error={error} />}
    </View>
  );
}

/**
 * The narrowest a list gets before the three wrap onto more lines, in step with
 * the text size (rem on web), so "Select Month" keeps room at large text.
 */
const PART_MIN_PX = 92;
const partMinWidth =
  Platform.OS === 'web'
    ? (`${PART_MIN_PX / 16}rem` as unknown as number)
    : PART_MIN_PX * Math.max(1, PixelRatio.getFontScale());

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8) },
  part: { flexGrow: 1, flexBasis: 0, minWidth: partMinWidth },
  wideMonth: { flex: 1.5 },
});
