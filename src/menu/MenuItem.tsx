import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardContainer } from '@/components/CardContainer';
import type { IconProps } from '@/components/iconGlyph';
import { colors } from '@/theme';

export interface MenuItemProps {
  title: string;
  Icon?: ComponentType<IconProps>;
  onPress: () => void;
  /** Shown instead of the icon and title. */
  LeftComponent?: ReactNode;
  /** Shown at the right end of the row. */
  RightComponent?: ReactNode;
  /** Shown under the row, inside the card; it is not part of the row's press. */
  FooterComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces; the title when not given. */
  accessibilityLabel?: string;
}

/** One entry of the menu: a card whose row opens its destination. */
export function MenuItem({
  title,
  Icon,
  onPress,
  LeftComponent,
  RightComponent,
  FooterComponent,
  containerStyle,
  rowStyle,
  accessibilityLabel,
}: MenuItemProps) {
  return (
    <CardContainer style={[styles.card, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={onPress}
        style={[styles.row, rowStyle]}
      >
        {LeftComponent ?? (
          <View style={styles.left}>
            {Icon && <Icon width={20} height={20} fill={colors.black} />}
            <AppText title={title} fontWeight="500" textStyles={styles.title} />
          </View>
        )}
        {RightComponent}
      </Pressable>
      {FooterComponent}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  // At least 45 high: larger text makes the entry taller instead of spilling out of it.
  card: { height: 'auto', minHeight: 45, borderRadius: 15, marginHorizontal: 20, marginBottom: 10 },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { flexShrink: 1, marginLeft: 12, fontSize: 14, color: colors.black },
});
