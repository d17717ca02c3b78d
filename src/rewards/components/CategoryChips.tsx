import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { FilterValue, RewardCategory } from '@/state/types/rewards';
import { colors } from '@/theme';

/** Categories by name in the reader's language order. */
export const chipOrder = (categories: readonly RewardCategory[]) =>
  [...categories].sort((a, b) => a.name.localeCompare(b.name));

/** One chip per category; the selected one is drawn inverted. */
export function CategoryChips({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly RewardCategory[];
  selected: FilterValue;
  onSelect: (value: FilterValue) => void;
}) {
  return (
    <View style={styles.row}>
      {chipOrder(categories).map((category) => {
        const isSelected = category.id === selected.id;
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect({ id: category.id, name: category.name })}
            style={[styles.chip, isSelected && styles.selected]}
          >
            <AppText title={`${category.name} +`} textStyles={[styles.label, isSelected && styles.selectedLabel]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.black },
  label: { fontSize: 12, color: colors.black },
  selectedLabel: { color: colors.white },
});
