import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainHeader } from '@/components/MainHeader';
import { SectionTitle } from '@/components/SectionTitle';
import { Sort, type SortOption } from '@/components/Sort';
import { useLocalization } from '@/localization/useLocalization';
import { colors } from '@/theme';

import { HISTORY_TYPES, type TransactionType } from './activityModel';
import { HistoryTable } from './HistoryTable';
import { useGetHistory } from './useGetHistory';

export const MSG_HISTORY_FAILED = 'Your history could not be loaded.';

/** Every points transaction of the member, filtered by earnings or rewards, ten a page. */
export function HistoryScreen() {
  const { getString } = useLocalization();
  const [type, setType] = useState<TransactionType>('');
  const history = useGetHistory(type, 10);
  const selected = HISTORY_TYPES.find((option) => option.value === type)?.name;

  // The same type chosen again is loaded again.
  const choose = (option: SortOption<TransactionType>) => {
    if (option.value === type) history.refetch();
    else setType(option.value);
  };

  return (
    <View style={styles.screen}>
      <MainHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <HistoryTable
          items={history.history}
          isLoading={history.isFetching}
          failure={
            history.isFailed
              ? { message: MSG_HISTORY_FAILED, onRetry: history.refetch, isRetrying: history.isFetching }
              : null
          }
          title={
            <SectionTitle
              title={getString('history.page.title')}
              popover={{
                headerText: getString('activity.question_mark.title'),
                infoText: getString('activity.question_mark.description'),
                url: getString('activity.question_mark.link'),
              }}
            />
          }
          actions={<Sort sortOptions={HISTORY_TYPES} name={selected} onSelect={choose} />}
          pager={{ kind: 'arrows', controls: history.paging }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 60 },
});
