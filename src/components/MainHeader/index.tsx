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
        <View style={styles.half}>
          <View style={styles.logoCircle}>
            <Logo size={25} />
          </View>
          <AppText title="Kelvora" textStyles={[TextStyles.DMSans700Bold, styles.brand]} />
        </View>
        <View style={[styles.half, styles.right]}>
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
  row: { height: 60, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  logoCircle: {
    width: 33,
    height: 33,
    borderRadius: 999,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { marginLeft: 0.3 * BASE_SPACING, color: colors.white, fontSize: 22, letterSpacing: -1.5 },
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
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { fontSize: 13 },
  coin: { marginLeft: 4 },
});
