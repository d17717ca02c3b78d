import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { BASE_SPACING } from './spacing';

/** Styles of the in-screen tab bars. */
export const TabStyles = StyleSheet.create({
  indicator: { backgroundColor: colors.red, height: 3, width: '40%', left: '5%' },
  tabItemtitle: { fontSize: 13, fontFamily: 'CircularStd-Bold' },
  tabItemContainer: { backgroundColor: 'transparent' },
  tabViewContainer: { margin: BASE_SPACING },
});

/** The signed-in area's tab bar: each tab's icon and label take no more than the tab's width. */
export const TabBarStyles = StyleSheet.create({
  item: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { marginTop: 4, fontSize: 10, maxWidth: '100%' },
});
