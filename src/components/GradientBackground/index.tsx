import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type GradientColors = readonly [string, string, ...string[]];
type GradientLocations = readonly [number, number, ...number[]];

const BRAND_COLORS: GradientColors = ['rgb(205, 10, 155)', 'rgb(239, 48, 90)', 'rgb(241, 64, 82)', 'rgb(255, 176, 0)'];
const BRAND_LOCATIONS: GradientLocations = [0.01, 0.1, 0.85, 0.99];

export interface GradientBackgroundProps {
  colors?: GradientColors;
  locations?: GradientLocations;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The brand gradient, running from the lower-left to the upper-right corner. */
export function GradientBackground({
  colors = BRAND_COLORS,
  locations = BRAND_LOCATIONS,
  style,
  children,
}: GradientBackgroundProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
