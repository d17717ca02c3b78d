/*
 * Draws a question and an inline link from one flag and reports a press through `onToggle`,
 * leaving the mode with the parent.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, ms, vs } from '@/theme';

interface Props {
  isSignup: boolean;
  onToggle: () => void;
}

/** "Have an account? Sign in" under the card, or the other way round. */
export function LoginSignupToggle({ isSignup, onToggle }: Props) {
  // Names the mode a press leads to, not the current one: with `isSignup` true it reads "Sign in".
  // The accessibility label uses the same string.
  const link = isSignup ? 'Sign in' : 'Sign up';
  return (
    <AppText
      textStyles={styles.line}
      title={[
        isSignup ? 'Have an account?' : "Don't have an account?",
        ' ',
        <AppText
          key="link"
          title={link}
          fontWeight="700"
          textStyles={styles.link}
          textProps={{ onPress: onToggle, accessibilityRole: 'link', accessibilityLabel: link }}
        />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: colors.white, fontSize: ms(14), marginTop: vs(18), marginBottom: vs(24) },
  link: { color: colors.white, textDecorationLine: 'underline' },
});
