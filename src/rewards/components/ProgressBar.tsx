import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** A thin bar filled to `percent` (0 to 100); named for assistive technology by `label`. */
export function ProgressBar({
  percent,
  style,
  label = 'Points towards this reward',
}: {
  percent: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
}) {
  const now = Math.max(0, Math.min(100, Math.round(percent)));
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The aria props, not accessibilityValue: the web build drops that one, and a bar without a value reads as busy.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
    >
      <View style={[styles.fill, { width: `${now}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: colors.gray89, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.red },
});
