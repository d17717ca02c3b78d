import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useRunOnLaunch } from '@/hooks/useRunOnLaunch';
import { notificationsState } from '@/state/cells';
import { useAppSelector } from '@/state/store';

import { unreadCount } from './notifications';
import { useUpdateNotifs } from './useUpdateNotifs';

/** The inbox items; every mount of a user starts a refresh. */
export function useInbox() {
  const notifications = useAtomValue(notificationsState);
  const { updateNotifications, isLoadingNotifs } = useUpdateNotifs();
  useRunOnLaunch(updateNotifications);
  return { notifications, isLoadingNotifs };
}

/** The ids the member has opened, and a set of them for look-ups while rendering. */
export function useWatchedNotifs() {
  const watched = useAppSelector((state) => state.watchedNotifs.data);
  const watchedSet = useMemo(() => new Set(watched), [watched]);
  return { watched, watchedSet };
}

/** The inbox and its unread count, as the badges show it. */
export function useUnreadCount() {
  const { notifications } = useInbox();
  const { watched } = useWatchedNotifs();
  return unreadCount(notifications, watched);
}
