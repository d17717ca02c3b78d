import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { StartIonicons } from '@/components/StartIcons';
import { colors, TabBarStyles } from '@/theme';

type Glyph = ComponentProps<typeof StartIonicons>['name'];

// Outlines rather than the icon font: the tab bar is drawn with the first screen of a signed-in start,
// and the font (with its family's chunk) would leave the icons blank until it arrives.
const icon = (name: Glyph) =>
  function TabIcon({ color }: { color: string }) {
    return <StartIonicons name={name} size={24} color={color} />;
  };

export const EarnIcon = icon('cash-outline');
export const RewardsIcon = icon('gift-outline');
export const LeaderboardIcon = icon('trophy-outline');
export const ReferralIcon = icon('people-outline');
export const MenuIcon = icon('menu-outline');

/**
 * A tab's icon with its label under it, red on the focused tab. The label keeps to one line and
 * ends in an ellipsis when the tab is narrower than it (a narrow window, large text): the tab's
 * accessible name stays whole.
 */
export function tabIcon(Icon: ComponentType<{ color: string }>, label: string) {
  return function TabIconWithLabel({ focused }: { focused: boolean }) {
    const color = focused ? colors.red : colors.white;
    return (
      <View style={TabBarStyles.item}>
        <Icon color={color} />
        <AppText
          title={label}
          fontWeight="300"
          textStyles={[TabBarStyles.label, { color }]}
          textProps={{ numberOfLines: 1 }}
        />
      </View>
    );
  };
}
