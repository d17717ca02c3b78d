import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DataTable, type DataColumn } from '@/components/DataTable';
import { KVIcon } from '@/components/KVIcon';
import { useLocalization } from '@/localization/useLocalization';
import { BASE_SPACING, colors, TableStyles } from '@/theme';

import type { FriendRow, ReferredFriend } from '../friendsModel';
import { useStatsView } from '../useStatsView';
import { IFSectionHeader } from './IFSectionHeader';

export interface StatsViewProps {
  referrals: readonly ReferredFriend[];
  isLoading: boolean;
  /** The friends could not be loaded (the totals come from the customer record). */
  isFailed?: boolean;
  onRetry?: () => void;
  isActive?: boolean;
}

export const MSG_REFERRALS_FAILED = 'Your referred friends could not be loaded.';

const FRIEND_COLUMNS: DataColumn<FriendRow>[] = [
  { title: 'referrals.header.date', flex: 1, cell: (row) => row.date },
  { title: 'referrals.header.name', flex: 1, cell: (row) => row.name },
  {
    title: 'referrals.header.status',
    flex: 1,
    cell: (row) => (
      <AppText
        title={row.eligible ? 'Eligible' : 'Pending'}
        textStyles={[TableStyles.tableCell, styles.status, !row.eligible && styles.pending]}
      />
    ),
  },
];

function TotalRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[TableStyles.tableRow, styles.row]}>
      <AppText title={label} fontWeight="700" textStyles={[styles.cell, styles.label]} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The referral totals, then the newest referred friends with their status. */
export function StatsView({ referrals, isLoading, isFailed = false, onRetry }: StatsViewProps) {
  const { getString } = useLocalization();
  const { totals, rows } = useStatsView(referrals);

  const columns = FRIEND_COLUMNS.map((column) => ({ ...column, title: getString(column.title) }));
  const friends = (
    <DataTable
      label={getString('referrals.last.header')}
      columns={columns}
      rows={rows}
      rowKey={(row) => row.key}
      isLoading={isLoading}
      loadingRows={10}
      loadingLabel="Loading referrals"
      failure={isFailed && onRetry ? { message: MSG_REFERRALS_FAILED, onRetry } : null}
      empty="No referrals yet."
    />
  );

  return (
    <View style={styles.container}>
      <IFSectionHeader>{getString('referrals.stats.title')}</IFSectionHeader>
      <View style={styles.totals}>
        <TotalRow label={getString('referrals.stats.total_referrals')}>
          <AppText title={totals.total} textStyles={styles.cell} />
        </TotalRow>
        <TotalRow label={getString('referrals.stats.payable_referrals')}>
          <AppText title={totals.payable} textStyles={styles.cell} />
        </TotalRow>
        <TotalRow label={getString('referrals.stats.earnings')}>
          <AppText title={`$${totals.dollars} / ${totals.points}`} textStyles={styles.cell} />
          <KVIcon />
        </TotalRow>
      </View>
      <IFSectionHeader containerStyle={styles.lastHeader}>{getString('referrals.last.header')}</IFSectionHeader>
      {friends}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.grayLight, padding: BASE_SPACING, minHeight: 300 },
  totals: { marginBottom: BASE_SPACING / 2 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  cell: { fontSize: 13, color: colors.black },
  label: { flex: 2, paddingHorizontal: 10 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, flexWrap: 'wrap' },
  lastHeader: { marginTop: BASE_SPACING },
  status: { color: colors.black },
  pending: { color: colors.grey },
});
