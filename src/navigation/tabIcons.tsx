import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const icon = (name: Glyph) =>
  function TabIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={24} color={color} />;
  };

export const EarnIcon = icon('cash-outline');
export const RewardsIcon = icon('gift-outline');
export const LeaderboardIcon = icon('trophy-outline');
export const ReferralIcon = icon('people-outline');
export const MenuIcon = icon('menu-outline');
