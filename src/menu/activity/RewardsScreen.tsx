import { ScrollView, StyleSheet, View } from 'react-native';

import { DataTable, type DataColumn } from '@/components/DataTable';
import { usePaging } from '@/hooks/usePaging';
import { useLocalization } from '@/localization/useLocalization';
import { colors } from '@/theme';

import { MenuToolbar } from '../MenuToolbar';
import { df, redemptionStatus, type Redemption } from './activityModel';
import { useGetRewards } from './useGetRewards';

const COLUMNS: DataColumn<Redemption>[] = [
  { title: 'Redeemed', flex: 1, cell: (r) => df(r.creationTime) },
  { title: 'Reward', flex: 1, lines: 2, cell: (r) => r.storeName },
  { title: 'Amount', flex: 1, cell: (r) => String(r.redeemPoints) },
  { title: 'Status', flex: 1, cell: redemptionStatus },
];

export const MSG_REWARDS_FAILED = 'Your rewards could not be loaded.';

/** The member's redemptions, newest first, ten a page. */
export function RewardsScreen() {
  const { getString } = useLocalization();
  const { data, isLoading, isFailed, isRetrying, refetch } = useGetRewards();
  const paging = usePaging({ rows: data.rewards, pageSize: 10 });

  return (
    <View style={styles.screen}>
      <MenuToolbar title={getString('activity.tabs.rewards')} />
      <ScrollView>
        <DataTable
          label={getString('activity.tabs.rewards')}
          look="striped"
          columns={COLUMNS}
          rows={paging.items}
          rowKey={(_, index) => `${paging.page}-${index}`}
          rowLabel={(r) => r.storeName}
          isLoading={isLoading}
          failure={isFailed ? { message: MSG_REWARDS_FAILED, onRetry: () => void refetch(), isRetrying } : null}
          empty={getString('activity.rewards.no_rewards')}
          emptyLook="message"
          pager={{ kind: 'numbers', controls: paging }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
});
