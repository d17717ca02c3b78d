import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocalization } from '@/localization/useLocalization';
import { colors, TabStyles } from '@/theme';

export type ProfileTabName = 'profile' | 'wallets' | 'notifications';

const TABS: readonly { name: ProfileTabName; code: string }[] = [
  { name: 'profile', code: 'profile.tabs.profile' },
  { name: 'wallets', code: 'profile.tabs.wallets' },
  { name: 'notifications', code: 'profile.tabs.notifications' },
];

/** The selected tab dark and underlined in red, the others grey. */
export function ProfileTabBar({ tab, onSelect }: { tab: ProfileTabName; onSelect: (tab: ProfileTabName) => void }) {
  const { getString } = useLocalization();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ name, code }) => {
        const selected = name === tab;
        const label = getString(code);
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onSelect(name)}
            style={[styles.item, TabStyles.tabItemContainer]}
          >
            <AppText
              title={label}
              textStyles={[TabStyles.tabItemtitle, { color: selected ? colors.black900 : colors.grey }]}
            />
            <View style={[styles.indicator, selected && styles.selected]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.gray5, marginTop: 12 },
  item: { flex: 1, paddingTop: 10, alignItems: 'center' },
  indicator: { height: 3, width: '60%', marginTop: 8, backgroundColor: 'transparent' },
  selected: { backgroundColor: colors.red },
});
