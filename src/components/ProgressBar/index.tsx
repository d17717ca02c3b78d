import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface ProgressBarProps {
  /** 0 to 100; values outside are clipped. */
  percent: number;
  label: string;
  /** Thickness; 8 with round ends by default, the reward cards' thin bars are 4 and square. */
  height?: number;
  square?: boolean;
  trackColor?: string;
  /** Drawn at the right end of the filled part. */
  endLabel?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A rounded bar filled to a percentage. */
export function ProgressBar({ percent, label, height = 8, square, trackColor, endLabel, style }: ProgressBarProps) {
  const value = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  const radius = square ? 0 : height / 2;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The aria props, not accessibilityValue: the web build drops that one, and a bar without a value reads as busy.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      style={[
        styles.track,
        { height, borderRadius: radius },
        trackColor ? { backgroundColor: trackColor } : null,
        style,
      ]}
    >
      <View style={[styles.fill, { width: `${value}%`, borderRadius: radius }]}>
        {endLabel ? <View style={styles.end}>{endLabel}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: colors.gray5, overflow: 'visible' },
  fill: { height: '100%', backgroundColor: colors.red, justifyContent: 'center' },
  end: { position: 'absolute', right: 0, alignItems: 'flex-end' },
});
