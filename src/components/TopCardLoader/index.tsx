import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

/** The placeholder of a summary card: a tall bar over a short one. */
export function TopCardLoader() {
  return (
    <Skeleton style={styles.card}>
      <View style={[styles.bar, styles.big]} />
      <View style={[styles.bar, styles.small]} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#888888',
    padding: 12,
    justifyContent: 'space-between',
  },
  bar: { backgroundColor: '#888888', borderRadius: 6 },
  big: { height: 45, width: '70%' },
  small: { height: 20, width: '45%' },
});
