import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

/** The profile's Wallets tab: the member's connected payout accounts. */
export function WalletsTab() {
  return (
    <View style={styles.box}>
      <AppText title="Wallets are coming soon." textStyles={styles.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  note: { color: colors.grey },
});
