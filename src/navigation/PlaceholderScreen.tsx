import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

/** Stands for a screen that is not built yet, so that its route can be reached. */
export function placeholder(title: string) {
  function Placeholder() {
    return (
      <View style={styles.box} accessibilityLabel={`${title} screen`}>
        <AppText title={title} textStyles={styles.title} fontWeight="700" textProps={{ accessibilityRole: 'header' }} />
        <AppText title="This screen is coming soon." textStyles={styles.note} />
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  title: { fontSize: 24, color: colors.black },
  note: { marginTop: 8, color: colors.grey },
});
