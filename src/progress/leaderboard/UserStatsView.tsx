import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DataTable, type DataColumn } from '@/components/DataTable';
import { KVIcon } from '@/components/KVIcon';
import { MainHeader } from '@/components/MainHeader';
import { TabBar, tabsOf } from '@/components/TabBar';
import { useLocalization } from '@/localization/useLocalization';
import type { LeaderboardStackParamList } from '@/navigation/types';
import { getFlag } from '@/reference';
import { colors, TableStyles } from '@/theme';

import {
  cashoutAmount,
  memberSince,
  tableDate,
  totalEarnings,
  transactionEarnings,
  transactionName,
  type Cashout,
  type Transaction,
} from './leaderboardModel';
import { useUserStats } from './useUserStats';

const TAB_GAP = { marginVertical: 12 } as const;

export const MSG_PAGE_FAILED = 'This page could not be loaded.';

/** A member's public page: ranks, figures, and paged tables of transactions and cashouts. */
export function UserStatsView() {
  const { params } = useRoute<RouteProp<LeaderboardStackParamList, 'UserStats'>>();
  const userId = String(params?.userId ?? '');
  const { getString } = useLocalization();
  const stats = useUserStats(userId);
  const user = stats.userData;

  const tableHead = [
    'Date',
    getString('public-user.transactions.name'),
    getString('public-user.transactions.earnings'),
  ] as const;

  return (
    <View style={styles.screen}>
      <MainHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText
          title={
            <>
              {'User: '}
              <AppText title={userId} fontWeight="700" />
            </>
          }
          textStyles={styles.heading}
          textProps={{ accessibilityRole: 'header' }}
        />
        <TabBar
          style={TAB_GAP}
          label="Member figures"
          tabs={tabsOf([getString('public-user.tabs.rankings'), getString('public-user.tabs.stats')])}
          selected={stats.statsTab}
          onSelect={stats.setStatsTab}
        />
        {stats.statsTab === 0 ? (
          <>
            <Figure label={getString('public-user.overall_rank')} value={`#${user.overallRank}`} />
            <Figure label={getString('public-user.country_rank')} value={`#${user.countryRank}`}>
              {user.countryCode !== '' && (
                <Image
                  source={getFlag(user.countryCode).path}
                  style={styles.flag}
                  accessibilityRole="image"
                  accessibilityLabel={`Flag ${user.countryCode.toUpperCase()}`}
                />
              )}
            </Figure>
          </>
        ) : (
          <>
            <Figure label="Member Since:" value={memberSince(user.joinedDate)} />
            <Figure label={getString('public-user.total_earnings')} value={totalEarnings(user.totalAmount)}>
              <KVIcon />
            </Figure>
            <Figure label={getString('public-user.cashouts')} value={String(user.cashoutCount)} />
            <Figure label={getString('public-user.total_referrals')} value={String(user.referralsCount)} />
          </>
        )}

        <AppText title={getString('public-user.details')} fontWeight="700" textStyles={styles.details} />
        <TabBar
          style={TAB_GAP}
          label="Member activity"
          tabs={tabsOf([getString('public-user.tabs.transactions'), getString('public-user.tabs.cashouts')])}
          selected={stats.tableTab}
          onSelect={stats.setTableTab}
        />
        {stats.tableTab === 0 ? (
          <DataTable
            key="transactions"
            label="Transactions"
            columns={transactionColumns(tableHead, getString('public-user.earn_now'), stats.earnNow)}
            rows={stats.transactionsData.data}
            rowKey={(t, i) => `${i}-${t.date}`}
            rowLabel={(t) => transactionName(t) || 'Transaction'}
            isLoading={stats.isLoadingTransactions}
            failure={failure(stats.transactions)}
            empty="No transactions yet."
            emptyLook="note"
            headerWhenEmpty
            pager={{ kind: 'arrows', controls: stats.transactions }}
          />
        ) : (
          <DataTable
            key="cashouts"
            label="Cashouts"
            columns={cashoutColumns(tableHead)}
            rows={stats.cashoutsData.data}
            rowKey={(c, i) => `${i}-${c.date}`}
            rowLabel={(c) => c.rewardName ?? ''}
            isLoading={stats.isLoadingCashouts}
            failure={failure(stats.cashouts)}
            empty="No cashouts yet."
            emptyLook="note"
            headerWhenEmpty
            pager={{ kind: 'arrows', controls: stats.cashouts }}
          />
        )}
      </ScrollView>
    </View>
  );
}

const failure = (table: { isFailed: boolean; retry: () => void }) =>
  table.isFailed ? { message: MSG_PAGE_FAILED, onRetry: table.retry } : null;

function transactionColumns(
  head: readonly string[],
  earnNow: string,
  onEarnNow: (params: Transaction['params']) => void,
): DataColumn<Transaction>[] {
  return [
    { title: head[0]!, flex: 1.3, cell: (t) => tableDate(t.date) },
    { title: head[1]!, flex: 2, lines: 2, cell: transactionName },
    {
      title: head[2]!,
      flex: 2,
      cell: (t) => (
        <>
          <AppText title={transactionEarnings(t.totalAmount)} textStyles={[TableStyles.tableCell, styles.shrink]} />
          <KVIcon />
        </>
      ),
    },
    {
      title: '',
      flex: 1,
      cell: (t) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={earnNow}
          onPress={() => onEarnNow(t.params)}
          style={styles.earnNow}
        >
          <AppText title={earnNow} fontWeight="700" textStyles={styles.earnNowText} />
        </Pressable>
      ),
    },
  ];
}

function cashoutColumns(head: readonly string[]): DataColumn<Cashout>[] {
  return [
    { title: head[0]!, flex: 2, cell: (c) => tableDate(c.date) },
    { title: head[1]!, flex: 1, lines: 2, cell: (c) => c.rewardName ?? '' },
    { title: head[2]!, flex: 1, cell: (c) => cashoutAmount(c.sumAmount) },
  ];
}

function Figure({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.figure} accessibilityLabel={`${label} ${value}`}>
      <AppText title={label} textStyles={styles.figureLabel} />
      <View style={styles.figureValue}>
        <AppText title={value} fontWeight="700" textStyles={styles.figureText} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 60 },
  heading: { fontSize: 22, color: colors.black },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
  },
  figureLabel: { fontSize: 14, color: colors.black },
  figureValue: { flexDirection: 'row', alignItems: 'center' },
  figureText: { fontSize: 14, color: colors.black },
  flag: { width: 22, height: 16, borderRadius: 3, marginLeft: 6 },
  details: { fontSize: 22, color: colors.black, marginTop: 24 },
  shrink: { flexShrink: 1 },
  earnNow: {
    backgroundColor: colors.red,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 5,
    alignItems: 'center',
  },
  earnNowText: { color: colors.white, fontSize: 10 },
});
