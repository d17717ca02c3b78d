import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { MenuToolbar } from '@/menu';
import { colors } from '@/theme';

import { MSG_LOAD_FAILED, SCREEN_LABELS } from './emailNotifsModel';
import { EmailSwitchList } from './EmailSwitchRow';
import { useEmailSettings } from './useEmailSettings';

/** "EmailNotifs": the e-mail preferences on their own; back waits for every save to land. */
export function EmailNotifsScreen() {
  const insets = useSafeAreaInsets();
  const { shown, handleChange, disabled, isLoading, isSaving, alert, saveFailed, loadFailed, isRetrying, retry } =
    useEmailSettings();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <MenuToolbar title="Notification Settings" disableBack={isSaving} />
      <ScrollView contentContainerStyle={styles.content}>
        {loadFailed ? (
          <LoadFailed message={MSG_LOAD_FAILED} onRetry={retry} isRetrying={isRetrying} />
        ) : (
          <EmailSwitchList
            labels={SCREEN_LABELS}
            values={shown}
            onChange={handleChange}
            disabled={disabled}
            isLoading={isLoading}
            variant="screen"
            notice={
              saveFailed &&
              !!alert && (
                <AppText title={alert} fontWeight="700" textStyles={styles.failure} textProps={{ role: 'alert' }} />
              )
            }
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  failure: { color: colors.red, fontSize: 14, marginBottom: 8 },
});
