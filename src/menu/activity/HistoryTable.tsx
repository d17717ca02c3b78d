import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DataTable, type DataColumn, type DataTableProps } from '@/components/DataTable';
import { KVIcon } from '@/components/KVIcon';
import { useLocalization } from '@/localization/useLocalization';
import { TableStyles } from '@/theme';

import { historyAmount, type HistoryItem } from './activityModel';

type Passed = Pick<
  DataTableProps<HistoryItem>,
  'isLoading' | 'loadingRows' | 'failure' | 'title' | 'actions' | 'pager'
>;

/** The member's points transactions of one page. */
export function HistoryTable({ items, ...table }: { items: readonly HistoryItem[] } & Passed) {
  const { getString } = useLocalization();
  const columns: DataColumn<HistoryItem>[] = [
    { title: '', flex: 1, decorative: true, cell: () => <KVIcon isMuted /> },
    // Offer names often share their first words: two lines tell the rows apart.
    { title: getString('history.table.offer.header.title'), flex: 2, lines: 2, cell: (item) => item.offerName },
    { title: getString('history.table.completion.header.title'), flex: 2, cell: (item) => item.earnTime },
    {
      title: getString('history.table.points.header.title'),
      flex: 3,
      cell: (item) => (
        <>
          <AppText title={historyAmount(item.points)} textStyles={[TableStyles.tableCell, styles.amount]} />
          <KVIcon />
        </>
      ),
    },
    { title: getString('history.table.status.header.title'), flex: 2, cell: (item) => item.status },
  ];
  return (
    <DataTable
      label="History"
      columns={columns}
      rows={items}
      rowKey={(item, index) => `${index}-${item.offerName}`}
      rowLabel={(item) => item.offerName}
      loadingCols={4}
      empty="No history yet."
      headerWhenEmpty
      {...table}
    />
  );
}

const styles = StyleSheet.create({ amount: { flexShrink: 1 } });
