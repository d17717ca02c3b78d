import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

/** A caption over a group of menu entries. */
export function MenuSectionHeader({ title }: { title: string }) {
  return (
    <AppText title={title} fontWeight="500" textStyles={styles.caption} textProps={{ accessibilityRole: 'header' }} />
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, color: colors.black, marginHorizontal: 20, marginTop: 15, marginBottom: 10 },
});
