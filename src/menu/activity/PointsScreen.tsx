import { StyleSheet, View } from 'react-native';

import { DataTable, type DataColumn } from '@/components/DataTable';
import { useLocalization } from '@/localization/useLocalization';
import { colors } from '@/theme';

import { MenuToolbar } from '../MenuToolbar';
import { df, type EarningsEntry } from './activityModel';
import { useGetPoints } from './useGetPoints';

const PAGE_SIZE = 50;

export const MSG_PAGE_FAILED = 'This page could not be loaded.';

/** The member's earnings, one server page of 50 at a time. */
export function PointsScreen() {
  const { getString } = useLocalization();
  const { data, paging, isLoading, isFailed, isFirstLoad, retry } = useGetPoints(PAGE_SIZE);
  const frozen = getString('activity.earnings.frozen');
  const columns: DataColumn<EarningsEntry>[] = [
    { title: 'Completion', flex: 1, cell: (e) => df(e.earnTime) },
    { title: 'Offers', flex: 1, lines: 2, cell: (e) => e.offerName },
    { title: 'Points', flex: 1, cell: (e) => String(e.points) },
    { title: 'Status', flex: 1, cell: (e) => (e.isFrozen ? frozen : e.status) },
  ];

  return (
    <View style={styles.screen}>
      <MenuToolbar title={getString('activity.tabs.earnings')} />
      <DataTable
        label={getString('activity.tabs.earnings')}
        look="striped"
        virtualized
        columns={columns}
        rows={data.points}
        rowKey={(_, index) => `${paging.page}-${index}`}
        rowLabel={(e) => e.offerName}
        isLoading={isFirstLoad}
        failure={isFailed ? { message: MSG_PAGE_FAILED, onRetry: retry, isRetrying: isLoading } : null}
        empty={getString('activity.earnings.no_points')}
        emptyLook="message"
        pager={{ kind: 'numbers', controls: paging, isLoading }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
});
