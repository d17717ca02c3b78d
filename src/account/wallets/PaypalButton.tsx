import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PaypalMark } from '@/assets/images/PaypalMark';
import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

/** PayPal's own blue, for its buttons. */
export const PAYPAL_BLUE = '#0070ba';

/** The wide PayPal button with the logo and a white label. */
export function PaypalButton({
  label,
  onPress,
  busy = false,
  style,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {busy ? <ActivityIndicator color={colors.white} size={16} /> : <PaypalMark />}
      <AppText title={label} fontWeight="700" textStyles={styles.label} textProps={{ numberOfLines: 1 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
    backgroundColor: PAYPAL_BLUE,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  label: { color: colors.white, fontSize: 15, flexShrink: 1 },
});
