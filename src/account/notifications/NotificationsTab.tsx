import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { colors } from '@/theme';

import { MSG_LOAD_FAILED, TAB_LABELS } from './emailNotifsModel';
import { EmailSwitchList } from './EmailSwitchRow';
import { useEmailSettings } from './useEmailSettings';

/** The profile's Notifications tab: each change is saved a second after the last one. */
export function NotificationsTab() {
  const { shown, handleChange, disabled, isLoading, alert, loadFailed, isRetrying, retry } = useEmailSettings();
  if (loadFailed) return <LoadFailed message={MSG_LOAD_FAILED} onRetry={retry} isRetrying={isRetrying} />;
  return (
    <EmailSwitchList
      labels={TAB_LABELS}
      values={shown}
      onChange={handleChange}
      disabled={disabled}
      isLoading={isLoading}
      variant="tab"
      notice={
        !!alert && <AppText title={alert} fontWeight="700" textStyles={styles.alert} textProps={{ role: 'status' }} />
      }
    />
  );
}

const styles = StyleSheet.create({
  alert: { color: colors.red, fontSize: 14, marginBottom: 8 },
});
