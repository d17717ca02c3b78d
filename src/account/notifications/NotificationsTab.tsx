import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

import { FIELDS, TAB_LABELS } from './emailNotifsModel';
import { EmailSwitchRow } from './EmailSwitchRow';
import { useEmailNotifSwitches } from './useEmailNotifSwitches';
import { useGetEmailNotifs } from './useGetEmailNotifs';

/** The profile's Notifications tab: each change is saved a second after the last one. */
export function NotificationsTab() {
  const { data, isLoading } = useGetEmailNotifs();
  const { values, handleChange, alert } = useEmailNotifSwitches(data.emails);
  return (
    <View style={isLoading && styles.loading} accessibilityState={{ busy: isLoading }} aria-busy={isLoading}>
      {!!alert && <AppText title={alert} fontWeight="700" textStyles={styles.alert} textProps={{ role: 'status' }} />}
      {FIELDS.map((field) => (
        <EmailSwitchRow
          key={field}
          label={TAB_LABELS[field]}
          value={values[field]}
          onChange={() => handleChange(field)}
          variant="tab"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { opacity: 0.5 },
  alert: { color: colors.red, fontSize: 14, marginBottom: 8 },
});
