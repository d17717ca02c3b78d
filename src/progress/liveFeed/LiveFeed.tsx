import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { isOpenableUrl } from '@/lib/links';
import { useLocalization } from '@/localization/useLocalization';
import { getFlag } from '@/reference';
import { colors } from '@/theme';

import { bonusText, feedLevelLook, totalPayouts, type FeedEntry } from './liveFeedModel';
import { useLiveFeed } from './useLiveFeed';

const GRADIENT = ['#DF1066', '#F33D59'] as const;
const STOPS = [0.2, 0.9] as const;

/** The band of the community's latest payouts, with the total paid out. */
export function LiveFeed() {
  const { entries, totalRevenue } = useLiveFeed();
  const { getString } = useLocalization();
  const navigation = useNavigation();

  return (
    <LinearGradient colors={GRADIENT} locations={STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      <AppText
        title={getString('homepage.livefeed.title')}
        fontWeight="700"
        textStyles={styles.title}
        textProps={{ accessibilityRole: 'header' }}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        accessibilityLabel="Live feed"
        // It holds no control, so it takes the focus itself for the arrow keys to scroll it.
        focusable
        role="region"
      >
        <View style={styles.totalTile} accessibilityLabel={`Total Payouts: ${totalPayouts(totalRevenue)}`}>
          <View>
            <AppText title="Total Payouts /" textStyles={styles.tiny} />
            <AppText title="Live Feed" textStyles={styles.tiny} />
          </View>
          <AppText title={totalPayouts(totalRevenue)} fontWeight="700" textStyles={styles.total} />
        </View>
        {entries.map((entry, index) => (
          <FeedTile key={index} entry={entry} />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Start Earning"
        onPress={() => navigation.navigate('Surveys')}
        style={styles.start}
      >
        <AppText title="Start Earning" fontWeight="700" textStyles={styles.startText} />
      </Pressable>
    </LinearGradient>
  );
}

function FeedTile({ entry }: { entry: FeedEntry }) {
  const look = feedLevelLook(entry.level);
  const bonus = bonusText(entry.bonusAmount);
  const label = [entry.title, entry.userInitials, entry.instantPayment ? 'instant' : String(entry.points), bonus]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.tile} accessibilityLabel={label}>
      <Image source={getFlag(entry.countryCode).path} style={styles.flag} />
      <View style={styles.who}>
        <AppText title={entry.title.toUpperCase()} textStyles={styles.what} textProps={{ numberOfLines: 1 }} />
        <AppText title={entry.userInitials} fontWeight="700" textStyles={styles.initials} />
      </View>
      <View style={styles.box}>
        {entry.instantPayment ? (
          <>
            <View>
              {/* Only web pictures: the address comes from the service. */}
              {isOpenableUrl(entry.imageUrl) && <Image source={{ uri: entry.imageUrl }} style={styles.picture} />}
              <View style={[styles.dot, { backgroundColor: look.background }]}>
                <MaterialCommunityIcons name="lightning-bolt" size={6} color={look.text} />
              </View>
            </View>
            <View style={[styles.instant, { backgroundColor: look.background }]}>
              <AppText title="INSTANT" fontWeight="700" textStyles={[styles.instantText, { color: look.text }]} />
            </View>
          </>
        ) : (
          <>
            <AppText title={String(entry.points)} fontWeight="700" textStyles={styles.points} />
            {bonus && (
              <View style={styles.bonus}>
                <AppText title={bonus} fontWeight="700" textStyles={styles.bonusText} />
              </View>
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginTop: 55, paddingVertical: 20 },
  title: { color: colors.white, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  strip: { height: 40, maxHeight: 40, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  stripContent: { alignItems: 'center', paddingHorizontal: 6 },
  totalTile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 8,
    marginRight: 6,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  tiny: { fontSize: 8, color: colors.black },
  total: { marginLeft: 8, fontSize: 14, color: colors.red },
  tile: {
    width: 100,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
    marginRight: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ffc9d2',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  flag: { width: 14, height: 10, borderRadius: 2 },
  who: { flex: 1, marginHorizontal: 3 },
  what: { fontSize: 6, color: colors.white },
  initials: { fontSize: 7, color: colors.white },
  box: {
    minWidth: 27,
    height: 19,
    borderRadius: 3,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 23, height: 15, resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instant: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  instantText: { fontSize: 5 },
  points: { fontSize: 8, color: colors.black },
  bonus: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: '#f3ca4c' },
  bonusText: { fontSize: 6, color: colors.black },
  start: {
    height: 43,
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.red, fontSize: 15 },
});
