import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Logo } from '@/components/Logo';
import { colors, ms, s, vs } from '@/theme';

/** The logo beside the product name, at the top of the sign-in card. */
export function KVHeader() {
  return (
    <View style={styles.row}>
      <Logo size={ms(40)} />
      <AppText title="Kelvora" fontWeight="700" textStyles={styles.name} textProps={{ accessibilityRole: 'header' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: vs(16) },
  name: { fontSize: ms(30), color: colors.black900, marginLeft: s(10) },
});
