import { useEffect, useState } from 'react';

import { getPoints, getPointsData, getRewards } from '../requests';
import {
  pointsSummaryDefault,
  readEarnings,
  readPointsSummary,
  readRedemptions,
  type EarningsEntry,
  type PointsSummary,
  type Redemption,
} from './activityModel';

interface PointsData {
  points: EarningsEntry[];
  pointsData: PointsSummary;
  rewards: Redemption[];
}

/** One server page of the member's earnings, with the summary and the redemptions. */
export function useGetPoints(pageSize = 50) {
  const [page, setPage] = useState(1);
  // Loading until the answers for this page have come.
  const [answeredPage, setAnsweredPage] = useState<number | null>(null);
  const isLoading = answeredPage !== page;
  const [data, setData] = useState<PointsData>({ points: [], pointsData: pointsSummaryDefault, rewards: [] });

  useEffect(() => {
    let live = true;
    void Promise.all([getPoints(page, pageSize), getPointsData()]).then(
      ([[points, pointsError], [summary, summaryError]]) => {
        if (!live) return;
        setAnsweredPage(page);
        if (pointsError !== null || !Array.isArray(points)) return;
        const readSummary = summaryError === null ? readPointsSummary(summary) : null;
        setData((was) => ({ ...was, points: readEarnings(points), pointsData: readSummary ?? was.pointsData }));
      },
    );
    void getRewards().then(([body, error]) => {
      if (live && error === null && Array.isArray(body)) setData((was) => ({ ...was, rewards: readRedemptions(body) }));
    });
    return () => {
      live = false;
    };
  }, [page, pageSize]);

  return { data, isLoading, page, setPage };
}
