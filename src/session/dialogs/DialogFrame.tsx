import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme';

interface Props {
  visible: boolean;
  /** What a tap outside the box does; nothing when absent. */
  onOutsidePress?: () => void;
  /** Escape on web, the back button on Android; the outside tap's action when absent. */
  onRequestClose?: () => void;
  outsideLabel?: string;
  fade?: boolean;
  boxStyle?: object;
  label: string;
  children: ReactNode;
}

/** A white rounded box over a dimmed screen, as wide as the window less 40. */
export function DialogFrame({
  visible,
  onOutsidePress,
  onRequestClose = onOutsidePress,
  outsideLabel = 'Close',
  fade,
  boxStyle,
  label,
  children,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType={fade ? 'fade' : 'none'} onRequestClose={onRequestClose}>
      <View style={styles.center}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onOutsidePress}
          accessibilityRole="button"
          accessibilityLabel={outsideLabel}
          disabled={!onOutsidePress}
        />
        <View
          style={[styles.box, { width: width - 40 }, boxStyle]}
          accessibilityViewIsModal
          accessibilityLabel={label}
          role="dialog"
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
});
