import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';

import { formStyles } from './styles';

/** A control's error line under it, announced when it appears; nothing when there is no error. */
export function FieldError({ error, style }: { error?: string; style?: StyleProp<TextStyle> }) {
  if (!error) return null;
  return (
    <AppText
      title={error}
      textStyles={[formStyles.errorText, style]}
      textProps={{ accessibilityLiveRegion: 'polite' }}
    />
  );
}
