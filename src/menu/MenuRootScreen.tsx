import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { AboutMeIcon, HistoryIcon, InboxIcon, SettingsIcon, SupportIcon, SurveysIcon } from '@/components/MenuIcons';
import { colors } from '@/theme';

import { MenuItem } from './MenuItem';
import { MenuSectionHeader } from './MenuSectionHeader';
import { useMenu } from './useMenu';

/** The Menu tab's first screen: greeting, level band and the member's other screens. */
export function MenuRootScreen() {
  const insets = useSafeAreaInsets();
  const menu = useMenu();

  const levelBand = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${menu.levelTitle} Member, Bonus: ${menu.bonus}%`}
      onPress={menu.openLevels}
      style={[styles.band, { backgroundColor: menu.band.fill }]}
    >
      <View style={styles.bandLeft}>
        <AppText
          title={`${menu.levelTitle} Member`}
          fontWeight="700"
          textStyles={[styles.bandText, { color: menu.band.text }]}
        />
        <MaterialCommunityIcons name="chevron-right" size={18} color={menu.band.text} />
      </View>
      <AppText
        title={`Bonus: ${menu.bonus}%`}
        fontWeight="700"
        textStyles={[styles.bandText, styles.bonus, { color: menu.band.text }]}
      />
    </Pressable>
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingTop: insets.top + 15 }}>
      <MenuItem
        title="Profile"
        accessibilityLabel={`Profile, ${menu.greeting}`}
        onPress={menu.openProfile}
        containerStyle={styles.profileCard}
        rowStyle={styles.profileRow}
        LeftComponent={
          <View style={styles.profileLeft}>
            <Image
              source={menu.flag.path}
              style={styles.flag}
              accessibilityRole="image"
              accessibilityLabel={`Flag ${menu.flag.countryCode.toUpperCase()}`}
            />
            <AppText
              title={menu.greeting}
              fontWeight="700"
              textStyles={styles.greeting}
              textProps={{ numberOfLines: 1 }}
            />
          </View>
        }
        RightComponent={
          <View style={styles.userId}>
            <AppText title="USER ID" fontWeight="700" textStyles={styles.userIdLabel} />
            <AppText title={menu.userId} fontWeight="300" textStyles={styles.userIdValue} />
          </View>
        }
        FooterComponent={levelBand}
      />

      <MenuSectionHeader title="Jump to" />
      <MenuItem title="Surveys" Icon={SurveysIcon} onPress={menu.openSurveys} />

      <MenuSectionHeader title="My account" />
      <MenuItem
        title={menu.inboxTitle}
        accessibilityLabel={menu.unread > 0 ? `${menu.inboxTitle}, ${menu.unread} unread` : menu.inboxTitle}
        Icon={InboxIcon}
        onPress={menu.openInbox}
        RightComponent={
          menu.unread > 0 ? (
            <View style={styles.unread}>
              <AppText title={String(menu.unread)} fontWeight="700" textStyles={styles.unreadText} />
            </View>
          ) : null
        }
      />
      <MenuItem title={menu.aboutMeTitle} Icon={AboutMeIcon} onPress={menu.openAboutMe} />
      <MenuItem title={menu.historyTitle} Icon={HistoryIcon} onPress={menu.openHistory} />

      <MenuSectionHeader title="Others" />
      <MenuItem title="Settings" Icon={SettingsIcon} onPress={menu.openProfile} />
      <MenuItem title="Support" Icon={SupportIcon} onPress={menu.openSupport} />

      <GenButton text="Sign out" onPress={menu.signout} buttonStyles={styles.signout} />
      <AppText title={`Version ${menu.version}`} textStyles={styles.version} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  profileCard: { height: 'auto' },
  // The profile row has no inner space at the sides.
  // Where the greeting and the user id do not fit side by side, the id moves under the greeting.
  profileRow: { paddingVertical: 12, paddingHorizontal: 0, flexWrap: 'wrap', rowGap: 8 },
  profileLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { width: 35, height: 35, borderRadius: 8 },
  greeting: { marginLeft: 10, fontSize: 20, color: colors.black, flexShrink: 1 },
  userId: { alignItems: 'flex-end', marginLeft: 'auto', paddingLeft: 10 },
  userIdLabel: { fontSize: 12, color: colors.black },
  userIdValue: { fontSize: 12, color: colors.grey },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    columnGap: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  bandLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bonus: { marginLeft: 'auto' },
  bandText: { fontSize: 13, flexShrink: 1 },
  unread: {
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: colors.white, fontSize: 12 },
  signout: { height: 45, marginTop: 40, alignSelf: 'stretch', borderRadius: 10 },
  version: { textAlign: 'center', fontSize: 12, color: colors.grey, marginTop: 15, marginBottom: 90 },
});
