import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TabBarIcon, type TabBarIconName } from '@/components/TabBarIcons';
import { colors, TabBarStyles } from '@/theme';

const icon = (name: TabBarIconName) =>
  function TabIcon({ color }: { color: string }) {
    return <TabBarIcon name={name} color={color} />;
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
