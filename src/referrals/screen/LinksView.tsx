import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Select } from '@/components/Select';
import { useLocalization } from '@/localization/useLocalization';
import type { LandingPage } from '@/rewards';
import { BASE_SPACING, colors, scalableText } from '@/theme';

import type { ReferralLanding } from '../landingModel';
import { useLinksView } from '../useLinksView';
import { IFSectionHeader } from './IFSectionHeader';

export interface LinksViewProps {
  /** The landing pages offered: home, then one per reward. */
  rewardItems: readonly LandingPage[];
  /** The website's reward pages (unused here: the options come from `rewardItems`). */
  rewards?: readonly ReferralLanding[];
  isActive?: boolean;
}

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

function ShareButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.share}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

/** Choose a landing page, copy its referral link, or share it by e-mail, Facebook or Twitter. */
export function LinksView({ rewardItems }: LinksViewProps) {
  const { getString } = useLocalization();
  const view = useLinksView(rewardItems);

  return (
    <View style={styles.container}>
      <AppText title={getString('referrals.links.description')} textStyles={styles.description} />

      <IFSectionHeader>{getString('referrals.landing_page_dropdown')}</IFSectionHeader>
      <Select
        label={getString('referrals.landing_page_dropdown', 'Landing page')}
        options={view.options.map((option, index) => ({ key: String(index), label: option.label }))}
        selected={[String(view.selectedIndex)]}
        open={view.isOpen}
        onOpenChange={(open) => (open ? view.toggle() : view.close())}
        onChoose={(key) => view.select(Number(key))}
        closeOnChoose={false}
        maxHeight={220}
      />

      <View style={styles.linkHeading}>
        <IFSectionHeader>Your shareable link</IFSectionHeader>
        {view.isCopied && (
          <AppText
            title="Link copied to clipboard!"
            fontWeight="700"
            textStyles={styles.copied}
            textProps={{ accessibilityLiveRegion: 'polite', role: 'status' }}
          />
        )}
      </View>
      <View style={styles.field}>
        {/* The whole link shows, over as many lines as it takes: an unseen copy of it in the same type
            gives the field its height, and the read-only field lies over it. */}
        <View style={styles.linkBox}>
          <AppText
            title={view.link || ' '}
            textStyles={[styles.linkText, styles.sizer]}
            textProps={{
              accessibilityElementsHidden: true,
              importantForAccessibility: 'no-hide-descendants',
              'aria-hidden': true,
            }}
          />
          <TextInput
            value={view.link}
            editable={false}
            multiline
            scrollEnabled={false}
            accessibilityLabel="Your shareable link"
            style={[StyleSheet.absoluteFill, linkTextStyle]}
            selectTextOnFocus
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          hitSlop={8}
          onPress={view.copy}
          style={styles.copy}
        >
          <MaterialCommunityIcons name="content-copy" size={20} color={colors.red} />
        </Pressable>
      </View>

      <View style={styles.shares}>
        <ShareButton icon="email-outline" label="Share by e-mail" onPress={view.shareByEmail} />
        <ShareButton icon="facebook" label="Share on Facebook" onPress={view.shareOnFacebook} />
        <ShareButton icon="twitter" label="Share on Twitter" onPress={view.shareOnTwitter} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: BASE_SPACING },
  description: { fontSize: 14, color: colors.gray36, lineHeight: 20, marginBottom: BASE_SPACING / 2 },
  linkHeading: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: BASE_SPACING / 2,
  },
  copied: { fontSize: 11, color: colors.red, marginBottom: BASE_SPACING / 2 + 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingLeft: 12,
  },
  linkBox: { flex: 1, justifyContent: 'center', minHeight: 44 },
  linkText: {
    paddingVertical: 12,
    fontSize: 14,
    lineHeight: 20,
    color: colors.black900,
    fontFamily: 'CircularStd-Book',
    fontWeight: '400',
  },
  sizer: { opacity: 0 },
  copy: { paddingHorizontal: 12, paddingVertical: 10 },
  shares: { flexDirection: 'row', marginTop: BASE_SPACING, gap: 12 },
  share: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The field's type follows the reader's font size, as the copy beneath it does.
const linkTextStyle = scalableText(styles.linkText);
