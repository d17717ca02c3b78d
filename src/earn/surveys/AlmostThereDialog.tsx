import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { useReturnFocus } from '@/hooks/useReturnFocus';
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
  // Pressing a tile reloads the feed, which renders the tiles anew.
  useReturnFocus(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.scrim]}
        />
        <View style={styles.card} role="alertdialog" aria-modal accessibilityLabel="Almost There!">
          <AppText title="Almost There!" fontWeight="700" textStyles={styles.title} textProps={{ role: 'heading' }} />
          <AppText title="You have to complete your first Survey" textStyles={styles.text} />
          <GenButton text="Start Survey" onPress={onStart} buttonStyles={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrim: { backgroundColor: colors.scrim },
  card: { width: '100%', maxWidth: 340, backgroundColor: colors.white, borderRadius: 16, padding: 24 },
  title: { fontSize: 22, color: colors.black, textAlign: 'center' },
  text: { fontSize: 15, color: colors.gray36, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 20, borderRadius: 999, paddingVertical: 12 },
});
