import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SectionTitle } from '@/components/SectionTitle';
import { useCopyTextToClipboard } from '@/hooks/useCopyTextToClipboard';
import { useLocalization } from '@/localization/useLocalization';
import { shareByEmail, shareOnFacebook, shareOnTwitter, useReferralLink } from '@/referrals';
import { colors } from '@/theme';

import { CopyBox } from './SurveysBlocks';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const SHARES: { label: string; icon: IconName; share: (link: string) => Promise<void> }[] = [
  { label: 'Share by e-mail', icon: 'email-outline', share: shareByEmail },
  { label: 'Share on Facebook', icon: 'facebook', share: shareOnFacebook },
  { label: 'Share on Twitter', icon: 'twitter', share: shareOnTwitter },
];

/** The member's referral link to the site's home page, to copy or share. */
export function ReferAndEarn({ onViewReferrals }: { onViewReferrals: () => void }) {
  const { getString } = useLocalization();
  const link = useReferralLink();
  const { copy, isCopied } = useCopyTextToClipboard(link);

  return (
    <View style={styles.block}>
      <SectionTitle
        title={getString('earnpage.referandearn.title')}
        titleStyle={styles.title}
        popover={{
          headerText: getString('referrals.header'),
          infoText: getString('referrals.question_mark.description'),
          url: getString('referrals.question_mark.link'),
        }}
      />
      <View style={styles.noteRow}>
        {isCopied && (
          <AppText
            title="Link copied to clipboard!"
            fontWeight="700"
            textStyles={styles.note}
            textProps={{ role: 'status' }}
          />
        )}
      </View>
      <CopyBox link={link} onCopy={() => void copy()} />
      <View style={styles.shares}>
        {SHARES.map(({ label, icon, share }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => void share(link)}
            style={styles.share}
          >
            <MaterialCommunityIcons name={icon} size={22} color={colors.white} />
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="View Referrals"
        onPress={onViewReferrals}
        style={styles.view}
      >
        <AppText title="View Referrals" fontWeight="600" textStyles={styles.viewText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 28, marginBottom: 32 },
  title: { fontSize: 22 },
  noteRow: { minHeight: 18, alignItems: 'flex-end', marginTop: 6 },
  note: { fontSize: 11, color: colors.red },
  shares: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  share: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: { alignSelf: 'center', marginTop: 16 },
  viewText: { fontSize: 14, color: colors.black, textDecorationLine: 'underline' },
});
