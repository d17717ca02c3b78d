import { useEffect, useState } from 'react';

import { getFeeds, getFeedStats } from '../requests';
import { FEED_QUERY, readFeedEntries, readTotalRevenue, type FeedEntry } from './liveFeedModel';

/** The latest payouts and the total paid out, both asked for once when the band mounts. */
export function useLiveFeed() {
  const [entries, setEntries] = useState<FeedEntry[]>([]);
  const [totalRevenue, setTotalRevenue] = useState(0);

  useEffect(() => {
    let live = true;
    void getFeeds(FEED_QUERY).then(([body, error]) => {
      if (live && error === null) setEntries(readFeedEntries(body));
    });
    void getFeedStats().then(([body, error]) => {
      if (live && error === null) setTotalRevenue(readTotalRevenue(body));
    });
    return () => {
      live = false;
    };
  }, []);

  return { entries, totalRevenue };
}
