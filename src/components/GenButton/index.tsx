import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { BASE_SPACING, colors, TextStyles } from '@/theme';

export interface GenButtonProps {
  text: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  loadingSize?: number;
  leftComponent?: ReactNode;
  /** While `disabled`: what is missing, said under the button and to screen readers. */
  disabledHint?: string | null;
}

export function GenButton({
  text,
  onPress,
  isLoading = false,
  disabled,
  buttonStyles,
  textStyles,
  loadingSize = 14,
  leftComponent,
  disabledHint,
}: GenButtonProps) {
  // A loading button takes no presses unless the caller decides through `disabled`.
  const blocked = disabled ?? isLoading;
  const hint = disabled && !isLoading && disabledHint ? disabledHint : null;
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      accessibilityHint={hint ?? undefined}
      disabled={blocked}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, buttonStyles]}
    >
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="Loading" color="#ffffff" size={loadingSize} />
      ) : (
        <View style={styles.content}>
          {leftComponent}
          <AppText title={text} textStyles={[TextStyles.OpenSans700Bold, styles.label, textStyles]} />
        </View>
      )}
    </Pressable>
  );
  if (!hint) return button;
  return (
    <>
      {button}
      <AppText title={hint} textStyles={styles.hint} textProps={{ accessibilityLiveRegion: 'polite' }} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.red,
    borderRadius: 5,
    padding: BASE_SPACING / 2,
    marginTop: BASE_SPACING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.gray80 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white },
  hint: { marginTop: BASE_SPACING / 2, textAlign: 'center', fontSize: 13, color: colors.gray36 },
});
