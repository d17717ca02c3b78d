import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, TabStyles } from '@/theme';

export interface TabBarProps<K extends string | number> {
  tabs: readonly { key: K; title: string }[];
  selected: K;
  onSelect: (key: K) => void;
  /** What the tabs choose between, for assistive technology. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** An in-screen tab bar: the selected title black over a red bar, the others grey. */
export function TabBar<K extends string | number>({ tabs, selected, onSelect, label, style }: TabBarProps<K>) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist" accessibilityLabel={label}>
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            // Both: the web build reads aria-selected, the devices accessibilityState.
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(tab.key)}
            style={[TabStyles.tabItemContainer, styles.item]}
          >
            <AppText
              title={tab.title}
              textStyles={[TabStyles.tabItemtitle, styles.title, { color: isSelected ? colors.black : colors.grey }]}
            />
            <View style={[styles.indicator, isSelected && styles.selected]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  item: { flex: 1, paddingTop: 12, alignItems: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 4 },
  indicator: { height: 3, width: '40%', marginTop: 9, backgroundColor: 'transparent' },
  selected: { backgroundColor: colors.red },
});

/** Tabs keyed by their place, for bars whose choice is an index. */
export const tabsOf = (titles: readonly string[]) => titles.map((title, key) => ({ key, title }));
