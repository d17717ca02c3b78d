import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { useIsOffline } from '@/hooks/useIsOffline';
import { OFFLINE_TEXT } from '@/lib/offline';
import { colors } from '@/theme';

export interface LoadFailedProps {
  /** What could not be loaded, as the member reads it: "Rewards could not be loaded." */
  message: string;
  onRetry: () => void;
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The lines of a failed state: what failed, and while offline that the connection is why. */
export function failedLines(message: string, offline: boolean): string[] {
  return offline && message !== OFFLINE_TEXT ? [message, OFFLINE_TEXT] : [message];
}

/** A failed load: what failed and a way to ask again (pull to refresh does the same on devices). */
export function LoadFailed({ message, onRetry, isRetrying = false, style }: LoadFailedProps) {
  const offline = useIsOffline();
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      {failedLines(message, offline).map((line) => (
        <AppText key={line} title={line} textStyles={styles.text} />
      ))}
      <GenButton text="Try again" onPress={onRetry} isLoading={isRetrying} buttonStyles={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  text: { textAlign: 'center', color: colors.grey, marginBottom: 12 },
  button: { minWidth: 140, height: 40, borderRadius: 8 },
});
