import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

import type { LandingOption } from '../landingModel';

export interface LandingDropdownProps {
  label: string;
  options: LandingOption[];
  selectedIndex: number;
  isOpen: boolean;
  onToggle: () => void;
  onSelect: (index: number) => void;
}

/** The landing-page picker: a button showing the chosen page, and the list below it while open. */
export function LandingDropdown({ label, options, selectedIndex, isOpen, onToggle, onSelect }: LandingDropdownProps) {
  const shown = options[selectedIndex]?.label ?? '';
  return (
    <View style={[styles.container, isOpen && styles.raised]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={[styles.trigger, isOpen && styles.triggerOpen]}
      >
        <AppText title={shown} textStyles={styles.text} textProps={{ numberOfLines: 1 }} />
        <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.gray4} />
      </Pressable>
      {isOpen && (
        <View style={styles.list} accessibilityRole="menu" accessibilityLabel={label}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.scroll}>
            {options.map((option, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                aria-selected={index === selectedIndex}
                onPress={() => onSelect(index)}
                style={({ pressed }) => [
                  styles.item,
                  index === selectedIndex && styles.itemSelected,
                  pressed && styles.itemPressed,
                ]}
              >
                <AppText
                  title={option.label}
                  fontWeight={index === selectedIndex ? '700' : '400'}
                  textStyles={styles.text}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', zIndex: 1 },
  raised: { zIndex: 20 },
  trigger: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  triggerOpen: { borderColor: colors.gray4 },
  text: { fontSize: 14, color: colors.black900, flexShrink: 1 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 2,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  scroll: { maxHeight: 220 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemSelected: { backgroundColor: colors.grayLight },
  itemPressed: { backgroundColor: colors.gray5 },
});
