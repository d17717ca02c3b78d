import { OutlineIcon } from '@/components/StartIcons';

import { TAB_BAR_ICON_PATHS } from './paths';

// The signed-in tab bar's icons as outlines taken from Ionicons (scripts/start-icons.ts): the tab bar
// is drawn with the first screen of a signed-in start, and the icon font (with its family's chunk)
// would leave it blank until it arrives. Apart from the start icons, so signed-out starts skip them.

export type TabBarIconName = keyof typeof TAB_BAR_ICON_PATHS;

export function TabBarIcon({ name, size = 24, color }: { name: TabBarIconName; size?: number; color: string }) {
  return <OutlineIcon d={TAB_BAR_ICON_PATHS[name]} size={size} color={color} />;
}
