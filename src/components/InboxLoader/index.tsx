import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

/** The placeholder of an inbox row: a square picture and two lines. */
export function InboxLoader() {
  return (
    <Skeleton style={styles.row}>
      <View style={styles.square} />
      <View style={styles.lines}>
        <View style={[styles.bar, styles.first]} />
        <View style={[styles.bar, styles.second]} />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  square: { width: 57, height: 57, borderRadius: 8, backgroundColor: '#888888' },
  lines: { flex: 1, marginLeft: 12 },
  bar: { height: 12, borderRadius: 6, backgroundColor: '#888888' },
  first: { width: '80%', marginBottom: 10 },
  second: { width: '50%' },
});
