import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRunOnLaunch } from '@/hooks/useRunOnLaunch';
import { notificationsState } from '@/state/cells';

import { notificationsCollection, type InboxItem } from './notifications';

/**
 * Reads the collection into the shared list. Overlapping refreshes are not
 * cancelled: the one that finishes last decides. A failed read keeps the list.
 */
export function useUpdateNotifs() {
  const setNotifications = useSetAtom(notificationsState);
  const [isLoadingNotifs, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const updateNotifications = useCallback(async () => {
    setLoading(true);
    try {
      const items: InboxItem[] = await notificationsCollection.read();
      setNotifications(items);
    } catch {
      // Shown as nothing; the previous list stays.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [setNotifications]);

  return { updateNotifications, isLoadingNotifs };
}

/** One inbox refresh each time the signed-in area opens. */
export function useAuthChangeUpdates(): void {
  const { updateNotifications } = useUpdateNotifs();
  useRunOnLaunch(updateNotifications);
}
