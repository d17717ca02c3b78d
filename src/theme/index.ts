export { BASE_SPACING } from './spacing';
export { colors, type ColorName } from './colors';
export { FontFamilies, TextStyles, type FontFamilyName } from './text';
export { FlexStyles } from './flex';
export { ViewStyles } from './views';
export { TabBarStyles, TabStyles } from './tabs';
export { TableStyles } from './tables';
export { s, vs, ms, mvs } from './scaling';
export { scalableText, textScale } from './fontScale';
