import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LogoMark } from '@/assets/images/LogoMark';

/** The product logo, square, sized by the caller. */
export function Logo({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ width: size, height: size }, style]} accessibilityRole="image" accessibilityLabel="Kelvora">
      <LogoMark size={size} />
    </View>
  );
}
