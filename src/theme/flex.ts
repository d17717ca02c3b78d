import { StyleSheet } from 'react-native';

export const FlexStyles = StyleSheet.create({
  flexContainer: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexDirectionRow: { flexDirection: 'row' },
  flexContainerRow: { flex: 1, flexDirection: 'row' },
  flexSpaceBetween: { justifyContent: 'space-between' },
  flexSpaceAround: { justifyContent: 'space-around' },
  flexSpaceEvenly: { justifyContent: 'space-evenly' },
  justifyContentFlexStart: { justifyContent: 'flex-start' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentFlexEnd: { justifyContent: 'flex-end' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsFlexEnd: { alignItems: 'flex-end' },
  alignSelfCenter: { alignSelf: 'center' },
  flexVerticalCenter: { flex: 1, justifyContent: 'center' },
  flexHorizontalCenter: { flex: 1, alignItems: 'center' },
  flexCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
});
