import { useAtom } from 'jotai';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { sessionExpiryDialogState } from '@/state/cells';
import { colors } from '@/theme';

import { SESSION_EXPIRY_TEXT } from '../sessionExpiry';
import { DialogFrame } from './DialogFrame';

/** Fades in over whichever area shows; a tap outside closes it. No buttons. */
export function SessionExpiryDialog() {
  const [visible, setVisible] = useAtom(sessionExpiryDialogState);
  return (
    <DialogFrame
      visible={visible}
      fade
      onOutsidePress={() => setVisible(false)}
      label="Session expired"
      boxStyle={styles.box}
    >
      <AppText title={SESSION_EXPIRY_TEXT} fontWeight="600" textStyles={styles.text} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.gray1 },
  text: { textAlign: 'center' },
});
