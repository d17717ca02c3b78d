import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ArrowLink } from '@/components/ArrowLink';
import { MainHeader } from '@/components/MainHeader';
import { SectionTitle } from '@/components/SectionTitle';
import { useLocalization } from '@/localization/useLocalization';
import { HistoryTable, useGetHistory } from '@/menu';
import { useCustomerData } from '@/session/useCustomerData';
import { colors } from '@/theme';

import { LevelCard } from './LevelCard';

export const MSG_ACTIVITY_FAILED = 'Your latest activity could not be loaded.';

/** The member's current and next level in short, and the latest activity. */
export function LevelsHistoryScreen() {
  const { getString } = useLocalization();
  const { getCustomerLevelsInfo } = useCustomerData();
  const { currentLevel, nextLevel } = getCustomerLevelsInfo();
  const { history, isFetching, isFailed, refetch } = useGetHistory('', 5);

  return (
    <View style={styles.screen}>
      <MainHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle
          title="Levels and History"
          popover={{
            headerText: getString('levels_history.question_mark.title'),
            infoText: getString('levels_history.question_mark.description'),
            url: getString('levels_history.question_mark.link'),
          }}
        />
        <View style={styles.currentRow}>
          <MaterialCommunityIcons name="star" size={14} color={colors.red} />
          <AppText title="Your current Level" textStyles={styles.currentText} />
        </View>
        <LevelCard level={currentLevel} hasBody={false} />
        {nextLevel && (
          <>
            <AppText title="Next Level" fontWeight="600" textStyles={styles.next} />
            <LevelCard level={nextLevel} hasBody={false} />
          </>
        )}
        <ArrowLink title="See all Levels" url="Levels" containerStyle={styles.link} />
        <View style={styles.activity}>
          <HistoryTable
            items={history}
            isLoading={isFetching}
            loadingRows={5}
            failure={isFailed ? { message: MSG_ACTIVITY_FAILED, onRetry: refetch, isRetrying: isFetching } : null}
          />
        </View>
        <ArrowLink title="See Full History" url="History" containerStyle={styles.link} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 60 },
  currentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 35 },
  currentText: { color: colors.red, fontSize: 12, marginLeft: 4 },
  next: { fontSize: 13, color: colors.black, marginTop: 20, marginBottom: 35 },
  link: { marginTop: 16 },
  activity: { marginTop: 16 },
});
