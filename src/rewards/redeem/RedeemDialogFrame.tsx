import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dialog } from '@/components/Dialog';
import { colors } from '@/theme';

interface Props {
  label: string;
  /** The X button's action. */
  onClose: () => void;
  /** A tap outside the card; nothing when absent. */
  onBackdrop?: () => void;
  description?: string;
  children?: ReactNode;
}

/** The card every redemption dialog shares: an X at its corner, a grey description. */
export function RedeemDialogFrame({ label, onClose, onBackdrop, description, children }: Props) {
  return (
    <Dialog visible label={label} onBackdrop={onBackdrop} onEscape={onClose}>
      {description ? <AppText title={description} textStyles={styles.description} /> : null}
      <View style={styles.content}>{children}</View>
      {/* Last, so that it sits above the content. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close" size={16} color={colors.black} />
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.gray80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  description: { color: colors.grey, textAlign: 'center', marginTop: 16, marginHorizontal: 8 },
  content: { alignSelf: 'stretch', alignItems: 'center' },
});
