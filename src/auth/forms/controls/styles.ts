import { StyleSheet } from 'react-native';

import { colors, ms, vs } from '@/theme';

export interface Spacing {
  top?: number;
  bottom?: number;
}

export function spacingStyle(spacing: Spacing | undefined) {
  return { marginTop: spacing?.top ?? 0, marginBottom: spacing?.bottom ?? 0 };
}

/** Shared by the text fields and the pickers so that a form reads as one. */
export const formStyles = StyleSheet.create({
  label: { fontSize: ms(14), color: colors.black900, marginBottom: vs(6) },
  labelBold: { fontSize: ms(14), color: colors.black900, marginBottom: vs(6) },
  errorText: { fontSize: ms(11), color: colors.red, textAlign: 'right', marginTop: vs(4) },
});
