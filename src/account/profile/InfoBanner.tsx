import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocalization } from '@/localization/useLocalization';
import { colors } from '@/theme';

export function InfoBanner({ onClose }: { onClose: () => void }) {
  const { getString } = useLocalization();
  return (
    <View style={styles.banner}>
      <MaterialCommunityIcons name="alert-outline" size={22} color={colors.orange} style={styles.icon} />
      <View style={styles.body}>
        <AppText title={getString('profile.accurate_information.header')} fontWeight="700" textStyles={styles.header} />
        <AppText title={getString('profile.accurate_information.description')} textStyles={styles.text} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close information" hitSlop={8} onPress={onClose}>
        <MaterialCommunityIcons name="close" size={18} color={colors.gray4} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.snow,
    borderWidth: 1,
    borderColor: colors.gray,
    marginBottom: 12,
  },
  icon: { marginRight: 10 },
  body: { flex: 1, marginRight: 8 },
  header: { fontSize: 14, color: colors.black900, marginBottom: 4 },
  text: { fontSize: 12, color: colors.gray36 },
});
