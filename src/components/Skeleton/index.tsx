import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A placeholder block while content loads: its grey shapes held at a steady 30 % opacity. */
export function Skeleton({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={[styles.block, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { opacity: 0.3 } });
