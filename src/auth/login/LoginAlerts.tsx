/*
 * Shows what a failed sign-in has to say: `LoginAlerts` draws plain lines and the suspension
 * notice, `WrongPasswordLine` a fixed sentence with a reset link. Both cases share one array, in
 * which `WRONG_PASSWORD` is a marker and not a text; it is filtered out here, and `LoginForm`
 * draws the second component when it finds it.
 */
import { StyleSheet, View } from 'react-native';

import type { OtherAlerts } from '@/auth/forms';
import { AppText } from '@/components/AppText';
import { useLocalization } from '@/localization/useLocalization';
import { colors, ms, vs } from '@/theme';

import { HtmlNotice } from './HtmlNotice';
import { WRONG_PASSWORD } from './loginFailure';

interface Props {
  loginAlerts: string[];
  otherAlerts: OtherAlerts;
}

/** Alert lines under the password, then the suspension notice. */
export function LoginAlerts({ loginAlerts, otherAlerts }: Props) {
  const { getString } = useLocalization();
  const lines = loginAlerts.filter((alert) => alert !== WRONG_PASSWORD);
  // With `['wrongPassword']` the filtered list is empty and nothing is drawn, so the box's top
  // margin leaves no gap above the other line.
  if (lines.length === 0 && !otherAlerts.isSuspended) return null;
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      {lines.map((line, index) => (
        <AppText key={index} title={line} textStyles={styles.alert} textProps={{ accessibilityRole: 'alert' }} />
      ))}
      {otherAlerts.isSuspended && (
        <HtmlNotice html={getString('all_pages.suspended_message')} textStyle={styles.alert} />
      )}
    </View>
  );
}

/** "The password is incorrect. Click here to reset your password." */
export function WrongPasswordLine({ onReset }: { onReset: () => void }) {
  // Array items are joined without separators, so the spaces are items of their own. The link
  // needs a `key` as an element in an array; only it answers a press.
  return (
    <AppText
      textStyles={[styles.alert, styles.box]}
      textProps={{ accessibilityRole: 'alert' }}
      title={[
        'The password is incorrect.',
        ' ',
        <AppText
          key="link"
          title="Click here"
          textStyles={[styles.alert, styles.link]}
          textProps={{ onPress: onReset, accessibilityRole: 'link', accessibilityLabel: 'Click here' }}
        />,
        ' ',
        'to reset your password.',
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: vs(8) },
  alert: { color: colors.red, fontSize: ms(12) },
  link: { textDecorationLine: 'underline' },
});
