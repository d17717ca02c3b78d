import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useEscapeKey } from '@/hooks/useEscapeKey';
import { useScreenFocus } from '@/hooks/useScreenFocus';
import { colors, TextStyles, ViewStyles } from '@/theme';

export interface SortOption<V = unknown> {
  name: string;
  value: V;
}

export interface SortProps<V> {
  sortOptions: readonly SortOption<V>[];
  name?: string;
  onSelect: (option: SortOption<V>) => void;
  /** Whether choosing the option already selected closes the list too (default). */
  closeOnReselect?: boolean;
}

/** The "Sort" label with its drop-down list of options. */
export function Sort<V>({ sortOptions, name, onSelect, closeOnReselect = true }: SortProps<V>) {
  const [open, setOpen] = useState(false);
  useScreenFocus(() => setOpen(false));
  useEscapeKey(open, () => setOpen(false));

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.label}
      >
        <AppText title="Sort" fontWeight="700" textStyles={[TextStyles.bold, styles.labelText]} />
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.red} />
      </Pressable>
      {open && (
        <View accessibilityRole="menu" accessibilityLabel="Sort options" style={[styles.list, ViewStyles.elevated4]}>
          {sortOptions.map((option) => {
            const selected = option.name === name;
            return (
              <Pressable
                key={option.name}
                accessibilityRole="menuitem"
                accessibilityLabel={option.name}
                // aria-selected is not allowed on a menu item; aria-current is.
                aria-current={selected ? 'true' : undefined}
                onPress={() => {
                  if (closeOnReselect || !selected) setOpen(false);
                  onSelect(option);
                }}
                style={[styles.option, selected && styles.selected]}
              >
                <AppText title={option.name} textStyles={[styles.optionText, selected && styles.selectedText]} />
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10, alignItems: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  labelText: { fontSize: 14, color: colors.black, marginRight: 2 },
  list: {
    position: 'absolute',
    top: '100%',
    right: 0,
    minWidth: 120,
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingVertical: 4,
    zIndex: 20,
  },
  option: { paddingHorizontal: 12, paddingVertical: 8 },
  selected: { backgroundColor: colors.red },
  // Grey on white; the selected option white on red.
  optionText: { fontSize: 13, color: colors.grey },
  selectedText: { color: colors.white },
});
