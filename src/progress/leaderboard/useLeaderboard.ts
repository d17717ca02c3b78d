import { useCallback, useEffect, useState } from 'react';

import { getTopUsers } from '../requests';
import { PERIODS, readTopUsersPage, topUsersDefault, type TopUsersPage } from './leaderboardModel';

/** The selected period and its top members; choosing a period (the selected one too) fetches it again. */
export function useLeaderboard() {
  const [tab, setTab] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [topUsers, setTopUsers] = useState<TopUsersPage>(topUsersDefault);

  useEffect(() => {
    if (!isLoading) return;
    let live = true;
    void getTopUsers(PERIODS[tab]!.days).then(([body, error]) => {
      if (!live) return;
      setIsLoading(false);
      // A failure leaves nothing to show rather than the previous period's members.
      setTopUsers((error === null && readTopUsersPage(body)) || topUsersDefault);
    });
    return () => {
      live = false;
    };
  }, [isLoading, tab]);

  const choose = useCallback((index: number) => {
    setTab(index);
    setIsLoading(true);
  }, []);

  return { tab, choose, isLoading, topUsers };
}
