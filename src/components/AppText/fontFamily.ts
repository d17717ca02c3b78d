import type { TextStyle } from 'react-native';

import { FontFamilies } from '@/theme';

export type AppFontStyle = 'normal' | 'italic';

// Android picks the face by family name; each weight has its own file.
const ANDROID_FAMILIES: Record<string, [string, string]> = {
  '300': ['CircularStd-Book', 'CircularStd-BookItalic'],
  '400': ['CircularStd-Medium', 'CircularStd-MediumItalic'],
  '700': ['CircularStd-Bold', 'CircularStd-BoldItalic'],
  '900': ['CircularStd-Black', 'CircularStd-BlackItalic'],
};

const OTHER_STYLES: Record<string, [TextStyle, TextStyle]> = {
  '300': [FontFamilies.OpenSans400Regular, FontFamilies.OpenSans400RegularItalic],
  '400': [FontFamilies.OpenSans500Medium, FontFamilies.OpenSans500MediumItalic],
  '700': [FontFamilies.OpenSans700Bold, FontFamilies.OpenSans700BoldItalic],
  '900': [FontFamilies.OpenSans800ExtraBold, FontFamilies.OpenSans800ExtraBoldItalic],
};

/** The font style for a weight; weights without a face of their own read as "400". */
export function fontStyleFor(platform: string, fontWeight: string, fontStyle: AppFontStyle): TextStyle {
  const index = fontStyle === 'italic' ? 1 : 0;
  if (platform === 'android') {
    return { fontFamily: (ANDROID_FAMILIES[fontWeight] ?? ANDROID_FAMILIES['400'])[index] };
  }
  return (OTHER_STYLES[fontWeight] ?? OTHER_STYLES['400'])[index];
}
