import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { CoinImage } from '@/components/CoinImage';
import { Logo } from '@/components/Logo';
import { BASE_SPACING, colors, TextStyles } from '@/theme';

import { useMainHeader } from './useMainHeader';

/** The black bar at the head of the tab screens: brand mark, inbox envelope, level badge. */
export function MainHeader() {
  const insets = useSafeAreaInsets();
  const { levelTitle, look, points, hasUnread, openInbox, openLevels } = useMainHeader();
  const badgeLabel = points ? `Level ${levelTitle}, ${points} points` : `Level ${levelTitle}`;

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.brandMark}>
          <View style={styles.logoCircle}>
            <Logo size={25} />
          </View>
          <AppText
            title="Kelvora"
            textStyles={[TextStyles.DMSans700Bold, styles.brand]}
            textProps={{ numberOfLines: 1 }}
          />
        </View>
        <View style={styles.controls}>
          <Pressable accessibilityRole="button" accessibilityLabel="Inbox" onPress={openInbox} style={styles.envelope}>
            <MaterialCommunityIcons name="email-outline" size={24} color={colors.white} />
            {hasUnread && <View style={styles.dot} accessibilityRole="image" accessibilityLabel="Unread messages" />}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={badgeLabel}
            onPress={openLevels}
            style={[styles.badge, { backgroundColor: look.fill }]}
          >
            {points !== '' && (
              <AppText title={points} fontWeight="500" textStyles={[styles.points, { color: look.figures }]} />
            )}
            <CoinImage size={15} variant={look.coin} style={styles.coin} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black },
  // When the brand and the controls do not fit side by side (a narrow window, large text), the
  // controls move to a line of their own at the right instead of running over the brand.
  row: {
    minHeight: 60,
    paddingHorizontal: 20,
    paddingVertical: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 8,
  },
  brandMark: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  logoCircle: {
    flexShrink: 0,
    width: 33,
    height: 33,
    borderRadius: 999,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    flexShrink: 1,
    marginLeft: 0.3 * BASE_SPACING,
    color: colors.white,
    fontSize: 22,
    letterSpacing: -1.5,
  },
  envelope: { marginRight: 20, padding: 2 },
  dot: {
    position: 'absolute',
    top: 1,
    right: 0,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: colors.red,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
  },
  badge: {
    minWidth: 80,
    minHeight: 32,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { fontSize: 13 },
  coin: { marginLeft: 4 },
});
