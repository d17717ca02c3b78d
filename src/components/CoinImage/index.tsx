import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CoinMark } from '@/assets/images/CoinMark';

export type CoinColor = 'color' | 'white' | 'black';

/** A plain coin picture, square, sized by the caller. */
export function CoinImage({
  size,
  variant = 'color',
  style,
}: {
  size: number;
  variant?: CoinColor;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ width: size, height: size }, style]} accessibilityElementsHidden importantForAccessibility="no">
      <CoinMark size={size} variant={variant} />
    </View>
  );
}
