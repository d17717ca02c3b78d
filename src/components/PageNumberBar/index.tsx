import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { pageNumbers } from '@/lib/paging';
import { colors } from '@/theme';

export interface PageNumberBarProps {
  pageCount: number;
  current: number;
  handleChange: (page: number) => void;
  maxWidth?: number;
  /** When given, every button is disabled while it is true; otherwise only the current page's. */
  isLoading?: boolean;
}

/** A row of numbered page buttons with "..." for the pages left out. */
export function PageNumberBar({ pageCount, current, handleChange, maxWidth = 3, isLoading }: PageNumberBarProps) {
  const buttons = pageNumbers(pageCount, current, maxWidth);
  if (buttons.length === 0) return null;
  return (
    <View style={styles.row} accessibilityLabel="Pages">
      {buttons.map((button, index) => {
        if (button === '...') {
          return <AppText key={`gap-${index}`} title="..." textStyles={styles.gap} />;
        }
        const isCurrent = button === current;
        const disabled = isLoading === undefined ? isCurrent : isLoading;
        return (
          <Pressable
            key={button}
            accessibilityRole="button"
            accessibilityLabel={`Page ${button}`}
            accessibilityState={{ disabled, selected: isCurrent }}
            disabled={disabled}
            onPress={() => handleChange(button)}
            style={[styles.button, isCurrent && styles.current]}
          >
            <AppText title={String(button)} fontWeight="600" textStyles={styles.number} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginVertical: 16 },
  button: {
    width: 35,
    height: 35,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: colors.gray3,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: colors.gray },
  number: { fontSize: 13, color: colors.black },
  gap: { marginHorizontal: 4, color: colors.grey },
});
