import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const TableStyles = StyleSheet.create({
  tableRow: { minHeight: 45, backgroundColor: colors.gray2, borderWidth: 0.5, borderColor: colors.gray3 },
  tableCell: { fontSize: 11, fontFamily: 'CircularStd-Book' },
  tableHeader: {},
});
