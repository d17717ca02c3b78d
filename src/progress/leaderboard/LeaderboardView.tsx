import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RankPicture } from '@/assets/images/RankPicture';
import { AppText } from '@/components/AppText';
import { DataTable, type DataColumn } from '@/components/DataTable';
import { KVIcon } from '@/components/KVIcon';
import { MainHeader } from '@/components/MainHeader';
import { SectionTitle } from '@/components/SectionTitle';
import { TabBar, tabsOf } from '@/components/TabBar';
import { TopCardLoader } from '@/components/TopCardLoader';
import { numberFormat } from '@/lib/numberFormat';
import { uniqueKeys } from '@/lib/uniqueKeys';
import { useLocalization } from '@/localization/useLocalization';
import type { LeaderboardStackParamList } from '@/navigation/types';
import { getFlag } from '@/reference';
import { colors } from '@/theme';

import { LiveFeed } from '../liveFeed/LiveFeed';
import { levelPillLook, PERIODS, PODIUM, type TopUser } from './leaderboardModel';
import { useLeaderboard } from './useLeaderboard';

type Navigation = StackNavigationProp<LeaderboardStackParamList, 'Leaderboard'>;

const TAB_GAP = { marginVertical: 12 } as const;

export const MSG_LEADERBOARD_FAILED = 'The leaderboard could not be loaded.';

/** The members who earned the most over the chosen period, the first three on podium cards. */
export function LeaderboardView() {
  const { getString } = useLocalization();
  const { tab, choose, isLoading, isFailed, retry, topUsers } = useLeaderboard();
  const navigation = useNavigation<Navigation>();
  const open = (user: TopUser) => navigation.navigate('UserStats', { userId: String(user.userId) });
  const podium = topUsers.data.slice(0, 3);
  const rest = topUsers.data.slice(3);
  const podiumKeys = uniqueKeys(podium, (user) => user.userId);
  const restKeys = uniqueKeys(rest, (user) => user.userId);

  return (
    <View style={styles.screen}>
      <MainHeader />
      <ScrollView>
        <View style={styles.content}>
          <SectionTitle
            title="Leaderboard"
            popover={{
              headerText: getString('leaderboard.header'),
              infoText: getString('leaderboard.question_mark.description'),
              url: getString('leaderboard.question_mark.link'),
            }}
          />
          <TabBar
            style={TAB_GAP}
            label="Period"
            tabs={tabsOf(PERIODS.map((p) => getString(p.title)))}
            selected={tab}
            onSelect={choose}
          />
          {isLoading ? (
            <View accessibilityLabel="Loading leaderboard">
              {PODIUM.map((place) => (
                <View key={place.label} style={styles.cardGap}>
                  <TopCardLoader />
                </View>
              ))}
            </View>
          ) : (
            !isFailed &&
            podium.map((user, index) => (
              <PodiumCard key={podiumKeys[index]} user={user} place={index} onOpen={() => open(user)} />
            ))
          )}
          <DataTable
            label="Ranking"
            columns={rankColumns(open)}
            rows={isLoading || isFailed ? [] : rest}
            rowKey={(_, index) => restKeys[index] ?? String(index)}
            rowLabel={(user, index) => `Rank ${index + 4}, user ${user.userId}`}
            look="ruled"
            isLoading={isLoading}
            failure={isFailed ? { message: MSG_LEADERBOARD_FAILED, onRetry: retry } : null}
            empty=""
            headerWhenEmpty
          />
        </View>
        <LiveFeed />
      </ScrollView>
    </View>
  );
}

function Flag({ countryCode }: { countryCode: string }) {
  return (
    <Image
      source={getFlag(countryCode).path}
      style={styles.flag}
      accessibilityRole="image"
      accessibilityLabel={`Flag ${countryCode.toUpperCase()}`}
    />
  );
}

function PodiumCard({ user, place, onOpen }: { user: TopUser; place: number; onOpen: () => void }) {
  const spot = PODIUM[place]!;
  return (
    <View
      style={styles.card}
      accessibilityRole="summary"
      accessibilityLabel={`${spot.label} place, user ${user.userId}`}
    >
      <View style={styles.picture}>
        <RankPicture rank={spot.rank} size={70} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.who}>
          <Flag countryCode={user.countryCode} />
          <AppText title={String(user.userId)} textStyles={styles.userId} />
        </View>
        <AppText title={numberFormat(user.amount)} fontWeight="700" textStyles={styles.amount} />
      </View>
      <View style={styles.band}>
        <View style={styles.placePill}>
          <MaterialCommunityIcons name="star" size={14} color={spot.star} />
          <AppText title={`${spot.label} place`.toUpperCase()} fontWeight="700" textStyles={styles.placeText} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="See Activity" onPress={onOpen} hitSlop={8}>
          <AppText title="See Activity" fontWeight="700" textStyles={styles.bandLink} />
        </Pressable>
      </View>
    </View>
  );
}

/** The members after the podium: rank (counted from the fourth), member, points and their page. */
function rankColumns(open: (user: TopUser) => void): DataColumn<TopUser>[] {
  return [
    { title: 'Rank', flex: 0.7, cell: (_, index) => String(index + 4) },
    {
      title: 'User',
      flex: 1.5,
      cell: (user) => (
        <>
          <Flag countryCode={user.countryCode} />
          <AppText title={String(user.userId)} textStyles={styles.cell} />
        </>
      ),
    },
    {
      title: 'Points',
      flex: 1.3,
      cell: (user) => (
        <>
          <AppText title={numberFormat(user.amount)} textStyles={styles.cell} />
          <KVIcon />
        </>
      ),
    },
    { title: '', flex: 1.3, cell: (user) => <SeeActivity user={user} onOpen={() => open(user)} /> },
  ];
}

function SeeActivity({ user, onOpen }: { user: TopUser; onOpen: () => void }) {
  const look = levelPillLook(user.level);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="See Activity"
      onPress={onOpen}
      style={[styles.pill, { backgroundColor: look.fill }]}
    >
      <AppText title="See Activity" fontWeight="700" textStyles={[styles.pillText, { color: look.text }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  cardGap: { marginBottom: 12 },
  card: { backgroundColor: colors.grayLight, borderRadius: 10, marginBottom: 14, overflow: 'hidden' },
  picture: { position: 'absolute', top: 6, right: 10 },
  cardBody: { padding: 14, minHeight: 80 },
  who: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 22, height: 16, borderRadius: 3, marginRight: 6 },
  userId: { fontSize: 13, color: colors.grey },
  amount: { fontSize: 28, color: colors.black, marginTop: 6 },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    columnGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.red,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  placePill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black900,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  placeText: { color: colors.white, fontSize: 11, marginLeft: 4 },
  bandLink: { color: colors.white, fontSize: 13 },
  cell: { fontSize: 13, color: colors.black },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 5, alignItems: 'center' },
  pillText: { fontSize: 11 },
});
