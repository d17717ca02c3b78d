import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoinMark } from '@/assets/images/CoinMark';
import { BASE_SPACING } from '@/theme';

const SIZE = 16;

/** The coin that follows an amount of points. */
export function KVIcon({
  isMuted = false,
  containerStyle,
}: {
  isMuted?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.container, containerStyle]} accessibilityElementsHidden importantForAccessibility="no">
      <CoinMark size={SIZE} variant={isMuted ? 'muted' : 'color'} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: SIZE, height: SIZE, marginLeft: 0.3 * BASE_SPACING },
});
