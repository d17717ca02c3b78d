import { PixelRatio, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The browser's default root font size, at which a rem is one design pixel. */
const ROOT_PX = 16;
/** What react-native-web gives a text of no size of its own (in pixels). */
export const DEFAULT_TEXT_PX = 14;

const rem = (px: number) => `${px / ROOT_PX}rem` as unknown as number;

/**
 * Text sizes that follow the reader's font size. Devices scale text by the
 * system setting already (`allowFontScaling`); on web, pixel sizes ignore the
 * browser's font size, so there they turn into rem of the same size at 16px.
 * A text nested in another inherits its size; any other gets the default in rem.
 */
export function scalableText(
  style: StyleProp<TextStyle>,
  { nested = false, os = Platform.OS }: { nested?: boolean; os?: string } = {},
): StyleProp<TextStyle> {
  if (os !== 'web') return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : nested ? undefined : DEFAULT_TEXT_PX;
  if (fontSize === undefined && typeof flat.lineHeight !== 'number') return style;
  // One object per distinct style: react-native-web caches the CSS it makes per style object, and every
  // text runs through here on each render.
  const key = `${nested ? 'n' : ''}${JSON.stringify(flat)}`;
  const known = scaled.get(key);
  if (known) return known;
  const result = {
    ...flat,
    ...(fontSize !== undefined && { fontSize: rem(fontSize) }),
    ...(typeof flat.lineHeight === 'number' && { lineHeight: rem(flat.lineHeight) }),
  };
  scaled.set(key, result);
  return result;
}

const scaled = new Map<string, TextStyle>();

interface RootStyle {
  document?: { documentElement?: unknown };
  getComputedStyle?: (element: unknown) => { fontSize: string };
}

/**
 * How many times larger than designed the reader's text is: on web the root
 * font size over 16 px (the browser's text-size setting), elsewhere the
 * system's font scale.
 */
export function textScale(os: string = Platform.OS): number {
  if (os !== 'web') return PixelRatio.getFontScale();
  const web = globalThis as RootStyle;
  const root = web.document?.documentElement;
  const px = root && web.getComputedStyle ? parseFloat(web.getComputedStyle(root).fontSize) : Number.NaN;
  return px > 0 ? px / ROOT_PX : 1;
}
