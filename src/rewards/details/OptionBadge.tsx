import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { PriceOption } from '@/state/types/rewards';
import { colors } from '@/theme';

/** The face amount over an option's picture. */
export function OptionBadge({ option }: { option: PriceOption }) {
  return (
    <View style={styles.badge}>
      <AppText title={`${option.currencySymbol}${option.faceAmount}`} fontWeight="700" textStyles={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    backgroundColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { color: colors.white, fontSize: 11 },
});
