/*
 * Lays out a row in which two stretching lines share the width that the word leaves over.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, ms, s, vs } from '@/theme';

/** A thin rule on each side of "or". */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <AppText title="or" textStyles={styles.word} />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Equal `flex` on both rules keeps the word centred at any width; `hairlineWidth` follows the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: vs(14) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.gray1 },
  word: { marginHorizontal: s(10), color: colors.grayMid, fontSize: ms(13) },
});
