import { StyleSheet } from 'react-native';

import { colors } from './colors';

/**
 * Font styles. The keys keep the names of the font the app used first; the
 * upright families are now CircularStd, the italics are still Open Sans.
 */
export const FontFamilies = StyleSheet.create({
  OpenSans300Light: { fontFamily: 'CircularStd-Thin', fontWeight: '300' },
  OpenSans400Regular: { fontFamily: 'CircularStd-Book', fontWeight: '400' },
  OpenSans500Medium: { fontFamily: 'CircularStd-Medium', fontWeight: '500' },
  OpenSans600SemiBold: { fontFamily: 'CircularStd-Bold', fontWeight: '600' },
  OpenSans700Bold: { fontFamily: 'CircularStd-Bold', fontWeight: '700' },
  OpenSans800ExtraBold: { fontFamily: 'CircularStd-Black', fontWeight: '800' },
  OpenSans300LightItalic: { fontFamily: 'OpenSans_300Light_Italic', fontWeight: '300' },
  OpenSans400RegularItalic: { fontFamily: 'OpenSans_400Regular_Italic', fontWeight: '400' },
  OpenSans500MediumItalic: { fontFamily: 'OpenSans_500Medium_Italic', fontWeight: '500' },
  OpenSans600SemiBoldItalic: { fontFamily: 'OpenSans_600SemiBold_Italic', fontWeight: '600' },
  OpenSans700BoldItalic: { fontFamily: 'OpenSans_700Bold_Italic', fontWeight: '700' },
  OpenSans800ExtraBoldItalic: { fontFamily: 'OpenSans_800ExtraBold_Italic', fontWeight: '800' },
  DMSans700Bold: { fontFamily: 'DMSans_700Bold' },
});

export type FontFamilyName = keyof typeof FontFamilies;

export const TextStyles = StyleSheet.create({
  ...FontFamilies,
  bold: { fontWeight: 'bold' },
  weight400: { fontWeight: '400' },
  weight500: { fontWeight: '500' },
  weight600: { fontWeight: '600' },
  weight700: { fontWeight: '700' },
  black: { color: colors.black },
  white: { color: colors.white },
  green: { color: colors.green },
  orange: { color: colors.orange },
  gray: { color: colors.grayMid },
  grayMid: { color: colors.grayMid },
  success: { color: colors.success },
  error: { color: colors.error },
  gray36: { color: colors.gray36 },
  grey: { color: colors.grey },
  justify: { textAlign: 'justify' },
  center: { textAlign: 'center' },
  upperCase: { textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
});
