import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface PaginationButtonProps {
  direction?: 'left' | 'right';
  onPress?: () => void;
  color?: string;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  size?: number;
  accessibilityLabel?: string;
}

/** A round outlined page button with a chevron. */
export function PaginationButton({
  direction = 'left',
  onPress = () => {},
  color = colors.grey,
  disabled = false,
  containerStyles,
  size = 28,
  accessibilityLabel,
}: PaginationButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (direction === 'left' ? 'Previous page' : 'Next page')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        containerStyles,
      ]}
    >
      <MaterialCommunityIcons
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={size - 8}
        color={color}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
