import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useCopyTextToClipboard } from '@/hooks/useCopyTextToClipboard';
import { useLocalization } from '@/localization/useLocalization';
import { useCustomer } from '@/session/useCustomer';
import { colors } from '@/theme';

import type { ProfileTabName } from './ProfileTabBar';

/** The line above the tab bar: the user id with its copy button, or the tab's title. */
export function TabHeadLine({ tab }: { tab: ProfileTabName }) {
  const { getString } = useLocalization();
  if (tab === 'wallets') {
    return (
      <AppText
        title={getString('profile.tabs.wallets')}
        fontWeight="700"
        textStyles={styles.title}
        textProps={{ accessibilityRole: 'header' }}
      />
    );
  }
  if (tab === 'notifications') {
    return (
      <AppText
        title={getString('profile.tabs.notifications')}
        textStyles={styles.title}
        textProps={{ accessibilityRole: 'header' }}
      />
    );
  }
  return <UserIdLine label={getString('profile.user_id_label')} />;
}

/** "User ID copied to clipboard!" shows this long. */
const COPIED_NOTE_MS = 3000;

function UserIdLine({ label }: { label: string }) {
  const { customer } = useCustomer();
  const id = typeof customer?.id === 'number' ? customer.id : undefined;
  const { copy, isCopied } = useCopyTextToClipboard(id === undefined ? '' : String(id), COPIED_NOTE_MS);
  return (
    <View style={styles.row}>
      <AppText
        title={
          <>
            {`${label}: `}
            <AppText title={id ?? ''} fontWeight="700" />
          </>
        }
        textStyles={styles.userId}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy user ID"
        accessibilityState={{ disabled: id === undefined }}
        disabled={id === undefined}
        hitSlop={8}
        onPress={copy}
        style={styles.copy}
      >
        <MaterialCommunityIcons name="content-copy" size={18} color={colors.gray4} />
      </Pressable>
      {isCopied && (
        <AppText
          title="User ID copied to clipboard!"
          textStyles={styles.note}
          textProps={{ accessibilityLiveRegion: 'polite', role: 'status' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 28 },
  userId: { fontSize: 16, color: colors.black900 },
  copy: { marginLeft: 8, padding: 2 },
  note: { marginLeft: 8, fontSize: 12, color: colors.success },
  title: { fontSize: 20, color: colors.black900 },
});
