import { useState } from 'react';

import { usePaging } from '@/hooks/usePaging';
import { pageCountOf } from '@/lib/paging';
import { bodyOf, menuKeys, useMemberQuery } from '@/state/queries';

import { getPoints, getPointsData, getRewards } from '../requests';
import {
  pointsSummaryDefault,
  readEarnings,
  readPointsSummary,
  type EarningsEntry,
  type PointsSummary,
  type Redemption,
} from './activityModel';
import { redemptionsOf } from './useGetRewards';

interface PointsData {
  points: EarningsEntry[];
  pointsData: PointsSummary;
  rewards: Redemption[];
}

const asEarnings = (body: unknown) => (Array.isArray(body) ? readEarnings(body) : null);
const NO_POINTS: EarningsEntry[] = [];
const NO_REWARDS: Redemption[] = [];

/**
 * One server page of the member's earnings, with the summary and the
 * redemptions. `page` is the page shown: a page asked for that fails keeps
 * the member on the one they were on, with the failure and a retry.
 */
export function useGetPoints(pageSize = 50) {
  const [asked, setAsked] = useState(1);
  const pointsQuery = useMemberQuery({
    key: (scope) => menuKeys.points(scope, asked, pageSize),
    fetch: async () => bodyOf(await getPoints(asked, pageSize), asEarnings),
    keepPrevious: true,
  });
  const summary = useMemberQuery({
    key: menuKeys.pointsData,
    fetch: async () => bodyOf(await getPointsData(), readPointsSummary),
  });
  const rewards = useMemberQuery({
    key: menuKeys.redemptions,
    fetch: async () => bodyOf(await getRewards(), redemptionsOf),
  });
  const pointsData = summary.data ?? pointsSummaryDefault;
  const paging = usePaging({
    asked,
    ask: setAsked,
    read: pointsQuery,
    pageCount: pageCountOf(pointsData.rowsCount, pageSize),
  });

  const data: PointsData = {
    points: paging.data ?? NO_POINTS,
    pointsData,
    rewards: rewards.data ?? NO_REWARDS,
  };
  return {
    data,
    paging,
    isLoading: pointsQuery.isFetching,
    isFailed: paging.isFailed,
    // Nothing to show yet, or the first page itself failed.
    isFirstLoad: paging.isFirstLoad,
    retry: paging.retry,
    page: paging.page,
    setPage: paging.goTo,
  };
}
