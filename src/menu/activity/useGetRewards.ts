import { useEffect, useState } from 'react';

import { getRewards } from '../requests';
import { newestFirst, readRedemptions, type Redemption } from './activityModel';

/** The member's redemptions, newest first, fetched once per mount. */
export function useGetRewards() {
  const [rewards, setRewards] = useState<Redemption[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void getRewards().then(([body, error]) => {
      if (!live) return;
      setIsLoading(false);
      if (error === null && Array.isArray(body)) setRewards(newestFirst(readRedemptions(body)));
    });
    return () => {
      live = false;
    };
  }, []);

  return { data: { rewards }, isLoading };
}
