import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, TabStyles } from '@/theme';

import type { ReferralTab } from '../useInviteFriends';

export interface ReferralTabsProps {
  tabs: { key: ReferralTab; title: string }[];
  selected: ReferralTab;
  onSelect: (tab: ReferralTab) => void;
}

/** The links / statistics bar: the selected title black over the red indicator, the other grey. */
export function ReferralTabs({ tabs, selected, onSelect }: ReferralTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={isSelected}
            onPress={() => onSelect(tab.key)}
            style={[TabStyles.tabItemContainer, styles.tab]}
          >
            <AppText
              title={tab.title}
              textStyles={[TabStyles.tabItemtitle, { color: isSelected ? colors.black : colors.grey }]}
            />
            <View style={[styles.indicator, isSelected && TabStyles.indicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  tab: { flex: 1, paddingTop: 14, alignItems: 'center' },
  indicator: { height: 3, width: '40%', marginTop: 10, alignSelf: 'stretch' },
});
