import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { GenButton } from '@/components/GenButton';
import { openExternalUrl } from '@/lib/links';
import { useLocalization } from '@/localization/useLocalization';
import { colors } from '@/theme';

import { useAccountInReview } from './useAccountInReview';
import { WarningIcon } from './WarningIcon';

/** In place of the address when it could not be fetched. */
export const TICKET_NOT_LOADED = 'The address could not be loaded.';

/** Shown to a signed-in member whose account is in review; a tap outside signs out. */
export function AccountInReviewDialog() {
  const { visible, ticketUrl, ticketFailed, signout } = useAccountInReview();
  const { getString } = useLocalization();
  return (
    <Dialog visible={visible} onBackdrop={signout} backdropLabel="Sign out" label="Access Denied">
      <WarningIcon />
      <AppText title="Access Denied" fontWeight="700" textStyles={styles.title} />
      <AppText title={getString('all_pages.account_in_review.message')} textStyles={styles.centered} />
      <AppText title={getString('all_pages.account_in_review.message_full')} textStyles={styles.full} />
      <AppText
        title={[
          'Vouched ticket URL: ',
          ticketFailed ? (
            <AppText key="url" title={TICKET_NOT_LOADED} textStyles={styles.missing} />
          ) : (
            <AppText
              key="url"
              title={ticketUrl}
              textStyles={styles.link}
              textProps={{ onPress: () => openExternalUrl(ticketUrl), accessibilityRole: 'link' }}
            />
          ),
        ]}
        textStyles={styles.ticket}
      />
      <GenButton
        text={getString('all_pages.account_in_review.remind')}
        onPress={() => openExternalUrl(getString('all_pages.support.link'))}
        buttonStyles={styles.button}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, marginTop: 12, textAlign: 'center' },
  centered: { marginTop: 8, textAlign: 'center' },
  full: { marginTop: 8, textAlign: 'justify', color: colors.grey, alignSelf: 'stretch' },
  ticket: { marginTop: 8, alignSelf: 'stretch' },
  link: { color: colors.red },
  missing: { color: colors.grey },
  button: { alignSelf: 'stretch' },
});
