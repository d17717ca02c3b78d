import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { useRunOnLaunch } from '@/hooks/useRunOnLaunch';
import { notificationsState } from '@/state/cells';

import { notificationsCollection, type InboxItem } from './notifications';

/**
 * Reads the collection into the shared list. Overlapping refreshes are not
 * cancelled: the one that finishes last decides. A failed read keeps the list.
 * `isLoadingNotifs` stays true until every refresh this accessor started has ended.
 */
export function useUpdateNotifs() {
  const refresh = useRefreshNotifs();
  const [isLoadingNotifs, setLoading] = useState(false);
  // A count, not a flag: with two refreshes running, the first to end must not clear it.
  const running = useRef(0);

  const updateNotifications = useCallback(async () => {
    running.current += 1;
    setLoading(true);
    try {
      await refresh();
    } finally {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    }
  }, [refresh]);

  return { updateNotifications, isLoadingNotifs };
}

/**
 * The same refresh for callers that show no loading state (the app component, the signed-in area):
 * without a flag of their own, a refresh does not draw them, and the trees under them, twice.
 */
export function useRefreshNotifs(): () => Promise<void> {
  const setNotifications = useSetAtom(notificationsState);
  return useCallback(async () => {
    try {
      const items: InboxItem[] = await notificationsCollection.read();
      setNotifications(items);
    } catch {
      // Shown as nothing; the previous list stays.
    }
  }, [setNotifications]);
}

/** One inbox refresh each time the signed-in area opens. */
export function useAuthChangeUpdates(): void {
  useRunOnLaunch(useRefreshNotifs());
}
