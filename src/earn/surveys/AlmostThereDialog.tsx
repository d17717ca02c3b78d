import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { GenButton } from '@/components/GenButton';
import { colors } from '@/theme';

/** Sends a member whose surveys are locked to About Me. */
export function AlmostThereDialog({
  visible,
  onStart,
  onClose,
}: {
  visible: boolean;
  onStart: () => void;
  onClose: () => void;
}) {
  return (
    <Dialog
      visible={visible}
      onBackdrop={onClose}
      label="Almost There!"
      cardStyle={styles.card}
      bodyStyle={styles.body}
    >
      <AppText title="Almost There!" fontWeight="700" textStyles={styles.title} textProps={{ role: 'heading' }} />
      <AppText title="You have to complete your first Survey" textStyles={styles.text} />
      <GenButton text="Start Survey" onPress={onStart} buttonStyles={styles.button} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  body: { padding: 24, alignItems: 'stretch' },
  title: { fontSize: 22, color: colors.black, textAlign: 'center' },
  text: { fontSize: 15, color: colors.gray36, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 20, borderRadius: 999, paddingVertical: 12 },
});
