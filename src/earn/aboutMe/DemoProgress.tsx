import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CoinImage } from '@/components/CoinImage';
import { ProgressBar } from '@/components/ProgressBar';

import { useDemoCompletionPoints } from '../surveys/useDemoCompletionPoints';
import { plainDollars } from './aboutMeModel';

/** The About Me progress with the points it earns: "$1 / 1000". */
export function DemoProgress({ percent }: { percent: number }) {
  const { demoCompletionPoints } = useDemoCompletionPoints();
  return (
    <View style={styles.row}>
      <ProgressBar percent={percent} label="About Me completed" style={styles.bar} />
      <AppText
        title={`$${plainDollars(demoCompletionPoints)} / ${demoCompletionPoints}`}
        fontWeight="700"
        textStyles={styles.amount}
      />
      <CoinImage size={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1, width: undefined },
  amount: { fontSize: 13, color: '#000' },
});
