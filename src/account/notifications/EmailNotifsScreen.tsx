import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { MenuToolbar } from '@/menu';
import { colors } from '@/theme';

import { FIELDS, SCREEN_LABELS } from './emailNotifsModel';
import { EmailSwitchRow } from './EmailSwitchRow';
import { useEmailNotifSwitches } from './useEmailNotifSwitches';
import { useGetEmailNotifs } from './useGetEmailNotifs';

/** "EmailNotifs": the e-mail preferences on their own; back waits for a pending save. */
export function EmailNotifsScreen() {
  const insets = useSafeAreaInsets();
  const { data } = useGetEmailNotifs();
  const { values, handleChange, isSaving, alert, failed } = useEmailNotifSwitches(data.emails);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <MenuToolbar title="Notification Settings" disableBack={isSaving} />
      <ScrollView contentContainerStyle={styles.content}>
        {failed && !!alert && (
          <AppText title={alert} fontWeight="700" textStyles={styles.failure} textProps={{ role: 'alert' }} />
        )}
        {FIELDS.map((field) => (
          <EmailSwitchRow
            key={field}
            label={SCREEN_LABELS[field]}
            value={values[field]}
            onChange={() => handleChange(field)}
            variant="screen"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  failure: { color: colors.red, fontSize: 14, marginBottom: 8 },
});
