import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { TableStyles } from '@/theme';

/** A table placeholder: a header of short bars, then `rows` rows of `cols` bars. */
export function TableLoader({ rows = 5, cols = 5 }: { rows?: number; cols?: number }) {
  const cells = (barStyle: object) =>
    Array.from({ length: cols }, (_, col) => (
      <View key={col} style={styles.cell}>
        <View style={[styles.bar, barStyle]} />
      </View>
    ));
  return (
    <Skeleton>
      <View style={styles.header}>{cells(styles.headerBar)}</View>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={[TableStyles.tableRow, styles.row]}>
          {cells(styles.rowBar)}
        </View>
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, paddingHorizontal: 8 },
  bar: { backgroundColor: '#888888', borderRadius: 4 },
  headerBar: { height: 10, width: '60%' },
  rowBar: { height: 12, width: '85%' },
});
