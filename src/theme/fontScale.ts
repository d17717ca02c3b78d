import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The browser's default root font size, at which a rem is one design pixel. */
const ROOT_PX = 16;

const rem = (px: number) => `${px / ROOT_PX}rem` as unknown as number;

/**
 * Text sizes that follow the reader's font size. Devices scale text by the
 * system setting already (`allowFontScaling`); on web, pixel sizes ignore the
 * browser's font size, so there they turn into rem of the same size at 16px.
 */
export function scalableText(style: StyleProp<TextStyle>, os: string = Platform.OS): StyleProp<TextStyle> {
  if (os !== 'web') return style;
  const flat = StyleSheet.flatten(style);
  if (!flat || (typeof flat.fontSize !== 'number' && typeof flat.lineHeight !== 'number')) return style;
  return {
    ...flat,
    ...(typeof flat.fontSize === 'number' && { fontSize: rem(flat.fontSize) }),
    ...(typeof flat.lineHeight === 'number' && { lineHeight: rem(flat.lineHeight) }),
  };
}
