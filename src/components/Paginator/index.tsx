import { StyleSheet, View } from 'react-native';

import { PaginationButton } from '@/components/PaginationButton';
import { pageMoves } from '@/lib/paging';

const ENABLED = '#E04756';
const DISABLED = '#888888';

export interface PaginatorProps {
  currentPage: number;
  pageCount: number;
  handlePrev: () => void;
  handleNext: () => void;
}

export function Paginator({ currentPage, pageCount, handlePrev, handleNext }: PaginatorProps) {
  const { canPrev, canNext } = pageMoves(currentPage, pageCount);
  return (
    <View style={styles.row}>
      <PaginationButton
        direction="left"
        size={27}
        disabled={!canPrev}
        color={canPrev ? ENABLED : DISABLED}
        onPress={handlePrev}
      />
      <PaginationButton
        direction="right"
        size={27}
        disabled={!canNext}
        color={canNext ? ENABLED : DISABLED}
        onPress={handleNext}
        containerStyles={styles.gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { marginLeft: 8 },
});
