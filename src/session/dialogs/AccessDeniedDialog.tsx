import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { GenButton } from '@/components/GenButton';
import { StartIonicons } from '@/components/StartIcons';
import { openExternalUrl } from '@/lib/links';
import { useLocalization } from '@/localization/useLocalization';
import { colors } from '@/theme';

import { useAccessDenied } from '../useAccessDenied';
import { WarningIcon } from './WarningIcon';

/** Shown while an access-denied message is set; a tap outside does nothing, Escape tries again. */
export function AccessDeniedDialog() {
  const { dialogMessage, closeDialog } = useAccessDenied();
  const { getString } = useLocalization();
  const title = getString('all_pages.access_denied.title');
  return (
    <Dialog visible={Boolean(dialogMessage)} onEscape={closeDialog} label={title || 'Access denied'}>
      <WarningIcon />
      <AppText title={title} fontWeight="700" textStyles={styles.title} />
      <AppText title={dialogMessage} textStyles={styles.message} />
      <View style={styles.row}>
        <GenButton
          text={getString('all_pages.access_denied.help')}
          onPress={() => openExternalUrl(getString('all_pages.support.link'))}
          buttonStyles={[styles.button, styles.help]}
          leftComponent={
            <StartIonicons name="help-circle-outline" size={16} color={colors.white} style={styles.helpIcon} />
          }
        />
        <GenButton
          text={getString('all_pages.access_denied.try_again')}
          onPress={closeDialog}
          buttonStyles={styles.button}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, marginTop: 12, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center', color: colors.grey },
  row: { flexDirection: 'row', gap: 12, marginTop: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
  help: { backgroundColor: colors.grey },
  helpIcon: { marginRight: 4 },
});
