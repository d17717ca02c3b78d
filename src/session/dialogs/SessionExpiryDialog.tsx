import { useAtom } from 'jotai';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { sessionExpiryDialogState } from '@/state/cells';
import { colors } from '@/theme';

import { SESSION_EXPIRY_TEXT } from '../sessionExpiry';

/** Fades in over whichever area shows; a tap outside closes it. No buttons. */
export function SessionExpiryDialog() {
  const [visible, setVisible] = useAtom(sessionExpiryDialogState);
  return (
    <Dialog visible={visible} onBackdrop={() => setVisible(false)} label="Session expired" cardStyle={styles.box}>
      <AppText title={SESSION_EXPIRY_TEXT} fontWeight="600" textStyles={styles.text} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.gray1 },
  text: { textAlign: 'center' },
});
