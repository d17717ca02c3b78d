import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ArrowLink } from '@/components/ArrowLink';
import { KVIcon } from '@/components/KVIcon';
import { LoadFailed } from '@/components/LoadFailed';
import { MainHeader } from '@/components/MainHeader';
import { SectionTitle } from '@/components/SectionTitle';
import { TimeDisplay } from '@/components/TimeDisplay';
import { numberFormat } from '@/lib/numberFormat';
import { colors } from '@/theme';

import { PACIFIC_DAYS } from './pacificDays';
import { StreakItem } from './StreakItem';
import { StreaksBanner } from './StreaksBanner';
import { perfectStreakAward, streakWindow } from './streaksModel';
import { useCountdown } from './useCountdown';
import { useGetStreaks } from './useGetStreaks';

export const MSG_STREAKS_FAILED = 'Your streaks could not be loaded.';

/** Up to seven days of goals, the time left today and the seven-day bonus. */
export function StreaksScreen() {
  const streaks = useGetStreaks();
  const countdown = useCountdown(PACIFIC_DAYS.dateTomorrow);
  const days = streakWindow(streaks, PACIFIC_DAYS.currentDatePst);
  const award = perfectStreakAward(streaks.winningStreaks);
  const perfect = streaks.consecutiveDays >= 7;

  return (
    <View style={styles.screen}>
      <MainHeader />
      <View style={styles.title}>
        <SectionTitle title="Streaks" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {streaks.isLoading ? (
            <ActivityIndicator color={colors.white} style={styles.none} accessibilityLabel="Loading streaks" />
          ) : streaks.isError ? (
            <LoadFailed
              message={MSG_STREAKS_FAILED}
              onRetry={streaks.retry}
              isRetrying={streaks.isRetrying}
              style={styles.failed}
            />
          ) : days.length === 0 ? (
            <AppText title="There are no streaks yet." fontStyle="italic" textStyles={styles.none} />
          ) : (
            <View style={styles.grid} accessibilityLabel="Streak days">
              {days.map((goal, index) => (
                <StreakItem key={goal.goalDate} goal={goal} number={index + 1} />
              ))}
            </View>
          )}
          <View style={styles.rule} />
          <View style={styles.timeLeft} accessibilityLabel="Time left">
            <AppText title="Time left: " fontWeight="600" textStyles={styles.white} />
            <TimeDisplay
              hours={countdown.hours}
              minutes={countdown.minutes}
              seconds={countdown.seconds}
              textStyles={styles.white}
            />
          </View>
          <View
            style={[styles.bonus, perfect ? styles.bonusOn : styles.bonusOff]}
            accessibilityLabel={`Perfect Streak bonus ${numberFormat(award)}`}
          >
            <AppText
              title={numberFormat(award)}
              fontWeight="700"
              textStyles={[styles.bonusText, { color: perfect ? colors.black : colors.grey }]}
            />
            <KVIcon isMuted={!perfect} />
          </View>
          <AppText title="Perfect Streak" fontWeight="300" textStyles={styles.perfect} />
        </View>
        <StreaksBanner />
        <ArrowLink title="View your Activity" url="History" containerStyle={styles.link} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { paddingHorizontal: 16, paddingTop: 16 },
  content: { padding: 16, paddingBottom: 60 },
  panel: { backgroundColor: colors.red, borderRadius: 15, padding: 16 },
  none: { color: colors.white, textAlign: 'center', marginVertical: 20 },
  failed: { backgroundColor: colors.white, borderRadius: 10, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  rule: { height: 1, backgroundColor: colors.white, marginVertical: 14, opacity: 0.6 },
  timeLeft: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  white: { color: colors.white, fontSize: 15 },
  bonus: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    paddingVertical: 8,
    borderRadius: 999,
  },
  bonusOn: { backgroundColor: colors.white },
  bonusOff: { backgroundColor: colors.gray },
  bonusText: { fontSize: 15 },
  perfect: { color: colors.white, textAlign: 'center', marginTop: 6, fontSize: 13 },
  link: { marginTop: 20 },
});
