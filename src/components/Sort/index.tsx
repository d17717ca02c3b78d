import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Select } from '@/components/Select';
import { useScreenFocus } from '@/hooks/useScreenFocus';
import { colors, TextStyles } from '@/theme';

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

  return (
    <View style={styles.anchor}>
      <Select
        label="Sort"
        options={sortOptions.map((option) => ({ key: option.name, label: option.name }))}
        selected={name === undefined ? [] : [name]}
        open={open}
        onOpenChange={setOpen}
        closeOnChoose={false}
        onChoose={(key) => {
          const option = sortOptions.find((candidate) => candidate.name === key);
          if (!option) return;
          if (closeOnReselect || key !== name) setOpen(false);
          onSelect(option);
        }}
        tone="accent"
        align="end"
        minWidth={120}
        maxHeight={320}
        buttonStyle={styles.label}
        textStyle={styles.optionText}
        trigger={(isOpen) => (
          <>
            <AppText title="Sort" fontWeight="700" textStyles={[TextStyles.bold, styles.labelText]} />
            <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.red} />
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  labelText: { fontSize: 14, color: colors.black, marginRight: 2 },
  // Grey on white; the chosen option white on red.
  optionText: { fontSize: 13, color: colors.grey },
});
