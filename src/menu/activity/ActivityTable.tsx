import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

/** The header row of the activity tables. */
export function ActivityHeader({ titles }: { titles: readonly string[] }) {
  return (
    <View style={styles.row}>
      {titles.map((title) => (
        <AppText key={title} title={title} fontWeight="700" textStyles={[styles.cell, styles.header]} />
      ))}
    </View>
  );
}

/** One row of cells, alternately white and clear. */
export function ActivityRow({ cells, index, label }: { cells: readonly string[]; index: number; label: string }) {
  return (
    <View
      style={[styles.row, index % 2 === 0 ? styles.white : styles.clear]}
      role="listitem"
      accessibilityLabel={label}
    >
      {cells.map((cell, i) => (
        <AppText key={i} title={cell} textStyles={styles.cell} textProps={{ numberOfLines: 2 }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 45, paddingHorizontal: 8 },
  cell: { flex: 1, fontSize: 12, color: colors.black, textAlign: 'center', paddingHorizontal: 2 },
  header: { fontSize: 13 },
  white: { backgroundColor: colors.white },
  clear: { backgroundColor: 'transparent' },
});
