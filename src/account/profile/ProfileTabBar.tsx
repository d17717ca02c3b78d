import { TabBar } from '@/components/TabBar';
import { useLocalization } from '@/localization/useLocalization';

export type ProfileTabName = 'profile' | 'wallets' | 'notifications';

const TABS: readonly { name: ProfileTabName; code: string }[] = [
  { name: 'profile', code: 'profile.tabs.profile' },
  { name: 'wallets', code: 'profile.tabs.wallets' },
  { name: 'notifications', code: 'profile.tabs.notifications' },
];

/** The profile screen's three tabs, titled from the strings. */
export function ProfileTabBar({ tab, onSelect }: { tab: ProfileTabName; onSelect: (tab: ProfileTabName) => void }) {
  const { getString } = useLocalization();
  return (
    <TabBar
      style={{ marginTop: 12 }}
      label="Profile sections"
      tabs={TABS.map(({ name, code }) => ({ key: name, title: getString(code) }))}
      selected={tab}
      onSelect={onSelect}
    />
  );
}
