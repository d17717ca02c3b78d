import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CoinImage } from '@/components/CoinImage';
import { KVIcon } from '@/components/KVIcon';
import { numberFormat } from '@/lib/numberFormat';
import { colors } from '@/theme';

import { PACIFIC_DAYS } from './pacificDays';
import type { Goal } from './streaksModel';

/** One day of the run: its name, whether it was reached, the goal and the award. */
export function StreakItem({ goal, number }: { goal: Goal; number: number }) {
  const title = goal.goalDate === PACIFIC_DAYS.currentDatePst ? 'Today' : `Day ${number}`;
  return (
    <View
      style={styles.cell}
      accessibilityRole="summary"
      accessibilityLabel={`${title}, ${goal.reached ? 'reached' : 'open'}`}
    >
      <View style={styles.item}>
        <AppText title={title} fontWeight="700" textStyles={styles.title} />
        <MaterialCommunityIcons
          name={goal.reached ? 'check-circle' : 'clock-outline'}
          size={26}
          color={colors.white}
          style={styles.icon}
        />
        <View style={styles.goal}>
          <AppText title={`Goal: ${numberFormat(goal.pointsTarget)}`} textStyles={styles.goalText} />
          <CoinImage size={12} variant="white" style={styles.coin} />
        </View>
        <View style={[styles.pill, goal.reached ? styles.pillOn : styles.pillOff]}>
          <AppText
            title={numberFormat(goal.pointsAward)}
            fontWeight="700"
            textStyles={[styles.pillText, { color: goal.reached ? colors.black : colors.grey }]}
          />
          <KVIcon isMuted={!goal.reached} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Three to a row; the day itself is at most 75 wide.
  cell: { width: '33.33%', alignItems: 'center', marginVertical: 8 },
  item: { width: '100%', maxWidth: 75, alignItems: 'center' },
  title: { color: colors.white, fontSize: 14 },
  icon: { marginVertical: 6 },
  goal: { flexDirection: 'row', alignItems: 'center' },
  goalText: { color: colors.white, fontSize: 10 },
  coin: { marginLeft: 3 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
  },
  pillOn: { backgroundColor: colors.white },
  pillOff: { backgroundColor: colors.gray },
  pillText: { fontSize: 12 },
});
