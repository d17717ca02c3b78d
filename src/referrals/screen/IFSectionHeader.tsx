import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { BASE_SPACING, colors } from '@/theme';

/** A section heading of the Referral tab: bold, with half the base spacing above and below. */
export function IFSectionHeader({
  children,
  containerStyle,
}: {
  children: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.container, containerStyle]}>
      <AppText title={children} fontWeight="700" textStyles={styles.text} textProps={{ accessibilityRole: 'header' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: BASE_SPACING / 2 },
  text: { fontSize: 18, color: colors.black },
});
