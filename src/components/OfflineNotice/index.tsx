import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useIsOffline } from '@/hooks/useIsOffline';
import { OFFLINE_NOTICE_TEXT } from '@/lib/offline';
import { colors } from '@/theme';

/**
 * A strip over the app while the device is offline: screens already loaded keep what they show,
 * others say they could not load. Read out once when it appears.
 */
export function OfflineNotice() {
  const offline = useIsOffline();
  // The region stays mounted and empty while online, so that the text appearing in it is announced.
  return (
    <View style={offline && styles.strip} role="status" accessibilityLiveRegion="polite">
      {offline && <AppText title={OFFLINE_NOTICE_TEXT} fontWeight="700" textStyles={styles.text} />}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.black900, paddingVertical: 6, paddingHorizontal: 16, alignItems: 'center' },
  text: { color: colors.white, fontSize: 13 },
});
