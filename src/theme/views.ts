/*
 * Builds one shared sheet of small React Native styles for size, background, corners, borders and
 * shadows, with the shadow entries worked out once, at module load, for the platform in use.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * A black drop shadow. The web renderer takes a CSS box shadow; the native
 * platforms take the shadow props (iOS) and the elevation (Android).
 */
function shadow(offsetY: number, opacity: number, radius: number, elevation: number): ViewStyle {
  if (Platform.OS === 'web') {
    // The elevation is dropped here, and black is written out because the opacity has to sit
    // inside the colour: shadow(2, 0.23, 2.62, 4) gives "0px 2px 2.62px rgba(0, 0, 0, 0.23)".
    return { boxShadow: `0px ${offsetY}px ${radius}px rgba(0, 0, 0, ${opacity})` };
  }
  return {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/**
 * The border colour entries set no width, so a border shows only if another style supplies one. A
 * radius of 999 makes a circle only on a square view; other shapes become pills. The entry named
 * elevated is the level 3 shadow, between elevated2 and elevated4.
 */
export const ViewStyles = StyleSheet.create({
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  bgTransparent: { backgroundColor: 'transparent' },
  bgWhite: { backgroundColor: colors.white },
  bgBlack: { backgroundColor: colors.black },
  bgGray: { backgroundColor: colors.gray },
  bgGray1: { backgroundColor: colors.gray1 },
  bgGrayLight: { backgroundColor: colors.grayLight },
  bgGreen: { backgroundColor: colors.green },
  bgOrange: { backgroundColor: colors.orange },
  bgRed: { backgroundColor: colors.red },
  bgSnow: { backgroundColor: colors.snow },
  bgZambezi: { backgroundColor: colors.zambezi },
  bgGrey: { backgroundColor: colors.grey },
  bgGray89: { backgroundColor: colors.gray89 },
  bgGray98: { backgroundColor: colors.gray98 },
  circle: { borderRadius: 999 },
  bordered: { borderRadius: 5 },
  borderedTop: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  bordered2: { borderRadius: 10 },
  bordered2Bottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  absolute: { position: 'absolute' },
  borderSilver: { borderColor: colors.silver },
  borderGrey: { borderColor: colors.grey },
  elevated1: shadow(1, 0.18, 1, 1),
  elevated2: shadow(1, 0.2, 1.41, 2),
  elevated: shadow(1, 0.22, 2.22, 3),
  elevated4: shadow(2, 0.23, 2.62, 4),
});
