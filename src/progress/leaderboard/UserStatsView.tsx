import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { KVIcon } from '@/components/KVIcon';
import { LoadFailed } from '@/components/LoadFailed';
import { MainHeader } from '@/components/MainHeader';
import { Paginator } from '@/components/Paginator';
import { TabBar, tabsOf } from '@/components/TabBar';
import { TableLoader } from '@/components/TableLoader';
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

const TRANSACTION_FLEX = [1.3, 2, 2, 1] as const;
const CASHOUT_FLEX = [2, 1, 1] as const;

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
          <>
            {stats.isTransactionsFailed && <LoadFailed message={MSG_PAGE_FAILED} onRetry={stats.retryTransactions} />}
            {stats.isLoadingTransactions ? (
              <TableLoader rows={10} cols={4} />
            ) : (
              <Table
                label="Transactions"
                head={[...tableHead, '']}
                flex={TRANSACTION_FLEX}
                empty="No transactions yet."
                rows={stats.transactionsData.data.map((t, i) => (
                  <TransactionRow key={i} t={t} onEarnNow={stats.earnNow} earnNow={getString('public-user.earn_now')} />
                ))}
              />
            )}
            <Paginator
              currentPage={stats.transactionsData.page}
              pageCount={stats.transactionsData.pagesCount}
              handlePrev={stats.prevTransactions}
              handleNext={stats.nextTransactions}
            />
          </>
        ) : (
          <>
            {stats.isCashoutsFailed && <LoadFailed message={MSG_PAGE_FAILED} onRetry={stats.retryCashouts} />}
            {stats.isLoadingCashouts ? (
              <TableLoader rows={10} cols={3} />
            ) : (
              <Table
                label="Cashouts"
                head={tableHead}
                flex={CASHOUT_FLEX}
                empty="No cashouts yet."
                rows={stats.cashoutsData.data.map((c, i) => (
                  <CashoutRow key={i} c={c} />
                ))}
              />
            )}
            <Paginator
              currentPage={stats.cashoutsData.page}
              pageCount={stats.cashoutsData.pagesCount}
              handlePrev={stats.prevCashouts}
              handleNext={stats.nextCashouts}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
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

function Table(props: {
  label: string;
  head: readonly string[];
  flex: readonly number[];
  empty: string;
  rows: ReactNode[];
}) {
  return (
    <View role="list" accessibilityLabel={props.label} style={styles.table}>
      <View style={styles.tableHead}>
        {props.head.map((title, i) => (
          <AppText key={i} title={title} fontWeight="700" textStyles={[styles.headText, { flex: props.flex[i] }]} />
        ))}
      </View>
      {props.rows.length === 0 ? (
        <AppText title={props.empty} fontStyle="italic" textStyles={styles.empty} />
      ) : (
        props.rows
      )}
    </View>
  );
}

function TransactionRow(props: {
  t: Transaction;
  earnNow: string;
  onEarnNow: (params: Transaction['params']) => void;
}) {
  const { t } = props;
  const name = transactionName(t);
  return (
    <View style={[TableStyles.tableRow, styles.tableRow]} role="listitem" accessibilityLabel={name || 'Transaction'}>
      <AppText title={tableDate(t.date)} textStyles={[TableStyles.tableCell, { flex: TRANSACTION_FLEX[0] }]} />
      <AppText title={name} textStyles={[TableStyles.tableCell, { flex: TRANSACTION_FLEX[1] }]} />
      <View style={[styles.earnings, { flex: TRANSACTION_FLEX[2] }]}>
        <AppText title={transactionEarnings(t.totalAmount)} textStyles={TableStyles.tableCell} />
        <KVIcon />
      </View>
      <View style={{ flex: TRANSACTION_FLEX[3] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.earnNow}
          onPress={() => props.onEarnNow(t.params)}
          style={styles.earnNow}
        >
          <AppText title={props.earnNow} fontWeight="700" textStyles={styles.earnNowText} />
        </Pressable>
      </View>
    </View>
  );
}

function CashoutRow({ c }: { c: Cashout }) {
  return (
    <View style={[TableStyles.tableRow, styles.tableRow]} role="listitem" accessibilityLabel={c.rewardName ?? ''}>
      <AppText title={tableDate(c.date)} textStyles={[TableStyles.tableCell, { flex: CASHOUT_FLEX[0] }]} />
      <AppText title={c.rewardName} textStyles={[TableStyles.tableCell, { flex: CASHOUT_FLEX[1] }]} />
      <AppText title={cashoutAmount(c.sumAmount)} textStyles={[TableStyles.tableCell, { flex: CASHOUT_FLEX[2] }]} />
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
  table: { marginBottom: 12 },
  tableHead: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 6 },
  headText: { fontSize: 12, color: colors.black },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  earnings: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  earnNow: {
    backgroundColor: colors.red,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 5,
    alignItems: 'center',
  },
  earnNowText: { color: colors.white, fontSize: 10 },
  empty: { fontSize: 12, color: colors.grey, textAlign: 'center', marginVertical: 16 },
});
