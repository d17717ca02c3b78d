import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { KVIcon } from '@/components/KVIcon';
import { TableLoader } from '@/components/TableLoader';
import { useLocalization } from '@/localization/useLocalization';
import { BASE_SPACING, colors, TableStyles } from '@/theme';

import type { ReferredFriend } from '../friendsModel';
import { useStatsView } from '../useStatsView';
import { IFSectionHeader } from './IFSectionHeader';

export interface StatsViewProps {
  referrals: readonly ReferredFriend[];
  isLoading: boolean;
  isActive?: boolean;
}

function TotalRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[TableStyles.tableRow, styles.row]}>
      <AppText title={label} fontWeight="700" textStyles={[styles.cell, styles.label]} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The referral totals, then the newest referred friends with their status. */
export function StatsView({ referrals, isLoading }: StatsViewProps) {
  const { getString } = useLocalization();
  const { totals, rows } = useStatsView(referrals);

  let friends: ReactNode;
  if (isLoading) {
    friends = (
      <View accessibilityLabel="Loading referrals">
        <TableLoader rows={10} cols={3} />
      </View>
    );
  } else if (rows.length === 0) {
    friends = <AppText title="No referrals yet." fontWeight="700" fontStyle="italic" textStyles={styles.empty} />;
  } else {
    friends = (
      <View role="table" accessibilityLabel={getString('referrals.last.header')}>
        <View style={[styles.row, styles.headerRow]} role="row">
          {['referrals.header.date', 'referrals.header.name', 'referrals.header.status'].map((code) => (
            <AppText
              key={code}
              title={getString(code)}
              fontWeight="700"
              textStyles={[TableStyles.tableCell, styles.friendCell]}
              textProps={{ role: 'columnheader' }}
            />
          ))}
        </View>
        {rows.map((row) => (
          <View key={row.key} style={[TableStyles.tableRow, styles.row]} role="row">
            <AppText
              title={row.date}
              textStyles={[TableStyles.tableCell, styles.friendCell]}
              textProps={{ role: 'cell' }}
            />
            <AppText
              title={row.name}
              textStyles={[TableStyles.tableCell, styles.friendCell]}
              textProps={{ role: 'cell' }}
            />
            <AppText
              title={row.eligible ? 'Eligible' : 'Pending'}
              textStyles={[TableStyles.tableCell, styles.friendCell, !row.eligible && styles.pending]}
              textProps={{ role: 'cell' }}
            />
          </View>
        ))}
      </View>
    );
  }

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
  headerRow: { paddingVertical: 10, backgroundColor: 'transparent' },
  cell: { fontSize: 13, color: colors.black },
  label: { flex: 2, paddingHorizontal: 10 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, flexWrap: 'wrap' },
  lastHeader: { marginTop: BASE_SPACING },
  friendCell: { flex: 1, paddingHorizontal: 8, color: colors.black },
  pending: { color: colors.grey },
  empty: { fontSize: 12, color: colors.grey, textAlign: 'center', marginTop: BASE_SPACING },
});
