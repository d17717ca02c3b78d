import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { openExternalUrl } from '@/lib/links';
import { useLocalization } from '@/localization/useLocalization';
import { colors } from '@/theme';

import { useCloseAccount } from './useCloseAccount';

/** Asks to close the account; the service e-mails the steps that finalize it. */
export function ClosurePanel({ onKeep }: { onKeep: () => void }) {
  const { getString } = useLocalization();
  const { isClosed, isSending, failure, close } = useCloseAccount();

  if (isClosed) {
    return (
      <View style={styles.panel}>
        <AppText
          title="Delete"
          fontWeight="700"
          textStyles={styles.title}
          textProps={{ accessibilityRole: 'header' }}
        />
        <AppText
          title="An email has been sent to your registered email address. To finalize the closure of your account, please check your email and follow the instructions."
          textStyles={styles.center}
        />
      </View>
    );
  }

  // Only http and https addresses are opened.
  const openTicket = () => void openExternalUrl(getString('all_pages.account_in_review.link'));

  return (
    <View style={styles.panel}>
      <AppText
        title="We're Sorry To See You Go"
        fontWeight="700"
        textStyles={styles.title}
        textProps={{ accessibilityRole: 'header' }}
      />
      <AppText title="Before you go, please agree to the following:" textStyles={styles.center} />
      <View style={styles.points}>
        <AppText title="• Any existing points will forfeited and unrecoverable." textStyles={styles.point} />
        <AppText
          title="• Closing your account is final. We will be unable to restore your account."
          textStyles={styles.point}
        />
        <AppText
          textStyles={styles.point}
          title={
            <>
              {"• If you're having account issues, please "}
              <AppText
                title="submit a ticket"
                textStyles={[styles.point, styles.link]}
                textProps={{ accessibilityRole: 'link', onPress: openTicket }}
              />
            </>
          }
        />
      </View>
      {!!failure && (
        <AppText title={failure} fontWeight="700" textStyles={styles.failure} textProps={{ role: 'alert' }} />
      )}
      <GenButton text="No, keep my account" onPress={onKeep} buttonStyles={styles.keep} textStyles={styles.keepText} />
      <GenButton text="Close" onPress={close} isLoading={isSending} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8 },
  title: { fontSize: 20, color: colors.black900, textAlign: 'center', marginBottom: 8 },
  center: { fontSize: 14, color: colors.gray36, textAlign: 'center' },
  points: { marginVertical: 16 },
  point: { fontSize: 14, color: colors.black900, marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
  failure: { color: colors.red, textAlign: 'center', marginBottom: 4 },
  keep: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.red },
  keepText: { color: colors.red },
});
