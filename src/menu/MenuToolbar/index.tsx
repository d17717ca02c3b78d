import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

export interface MenuToolbarProps {
  title: string;
  /** Keeps the member on the screen, e.g. while a save is pending. */
  disableBack?: boolean;
}

/** The black title bar of the Menu's inner screens, with a back arrow. */
export function MenuToolbar({ title, disableBack = false }: MenuToolbarProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: disableBack }}
        disabled={disableBack}
        hitSlop={12}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={[styles.back, disableBack && styles.disabled]}
      >
        <MaterialCommunityIcons name="arrow-left" size={26} color={colors.white} />
      </Pressable>
      <AppText
        title={title}
        fontWeight="600"
        textStyles={styles.title}
        textProps={{ accessibilityRole: 'header', numberOfLines: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  back: { padding: 4, marginRight: 12 },
  disabled: { opacity: 0.4 },
  title: { flex: 1, color: colors.white, fontSize: 24 },
});
