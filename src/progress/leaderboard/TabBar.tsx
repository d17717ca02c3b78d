import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, TabStyles } from '@/theme';

export interface TabBarProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  label: string;
}

/** An in-screen tab bar: the selected title black with a red bar under it, the others grey. */
export function TabBar({ titles, selected, onSelect, label }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" accessibilityLabel={label}>
      {titles.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <AppText
              title={title}
              textStyles={[TabStyles.tabItemtitle, { color: isSelected ? colors.black : colors.grey }]}
            />
            <View style={[styles.indicator, isSelected && styles.selected]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginVertical: 12 },
  item: { flex: 1, alignItems: 'center', paddingTop: 10 },
  indicator: { marginTop: 8, height: 3, width: '33%', backgroundColor: 'transparent' },
  selected: { backgroundColor: colors.red },
});
