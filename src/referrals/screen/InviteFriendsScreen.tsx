import { ScrollView, StyleSheet, View } from 'react-native';

import { MainHeader } from '@/components/MainHeader';
import { SectionTitle } from '@/components/SectionTitle';
import { TabBar } from '@/components/TabBar';
import { BASE_SPACING, colors } from '@/theme';

import { useInviteFriends } from '../useInviteFriends';
import { BannerSection } from './BannerSection';
import { HeroSection } from './HeroSection';
import { LevelsSection } from './LevelsSection';
import { LinksView } from './LinksView';
import { StatsView } from './StatsView';

/** The Referral tab: hero, get-started banner, level tiles, then the links and statistics tabs. */
export function InviteFriendsScreen() {
  const screen = useInviteFriends();
  const { getString } = screen;

  return (
    <View style={styles.screen}>
      <MainHeader />
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <HeroSection lines={screen.hero.lines} description={screen.hero.description} />
        <BannerSection title={screen.banner.title} steps={screen.banner.steps} />
        <LevelsSection {...screen.levels} />
        <View style={styles.band}>
          <SectionTitle title={getString('referrals.page.title')} popover={screen.popover} />
        </View>
        <TabBar
          label="Referral views"
          tabs={[
            { key: 'linksTab', title: getString('referrals.tabs.links') },
            { key: 'statsTab', title: getString('referrals.tabs.stats') },
          ]}
          selected={screen.tab}
          onSelect={screen.setTab}
        />
        {screen.tab === 'linksTab' ? (
          <LinksView rewardItems={screen.rewardItems} rewards={screen.rewards} isActive />
        ) : (
          <StatsView
            referrals={screen.referrals}
            isLoading={screen.isLoading}
            isFailed={screen.isFailed}
            onRetry={screen.retry}
            isActive
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: BASE_SPACING * 2 },
  band: {
    backgroundColor: '#F8F8F9',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
    paddingHorizontal: BASE_SPACING,
    paddingVertical: BASE_SPACING,
  },
});
