import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

export interface ArrowLinkProps {
  title: string;
  /** Route to open when no `handleNavigate` is given. */
  url?: string;
  handleNavigate?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A short text link with a red arrow, e.g. "See all Levels". */
export function ArrowLink({ title, url, handleNavigate, containerStyle }: ArrowLinkProps) {
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    if (handleNavigate) handleNavigate();
    else if (url) navigation?.navigate(url);
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <AppText title={title} textStyles={styles.text} />
      <MaterialCommunityIcons name="arrow-right" size={16} color={colors.red} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  text: { fontSize: 13, fontWeight: '600', color: colors.black },
  arrow: { marginLeft: 4 },
});
