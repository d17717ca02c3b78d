import { useCallback, useMemo, useReducer } from 'react';

import type { SortOption } from '@/components/Sort';
import { useScreenFocus } from '@/hooks/useScreenFocus';
import { useLocalization } from '@/localization/useLocalization';
import { useNavigationByName } from '@/navigation/useNavigationByName';
import { addWatchedNotifs } from '@/state/slices/watchedNotifs';
import { useAppDispatch } from '@/state/store';

import { fieldText, inboxViewReducer, initialInboxView, rowKeys, shownItems, type InboxFilter } from './inboxModel';
import type { InboxItem } from './notifications';
import { useInbox, useWatchedNotifs } from './useInbox';

export function useInboxScreen() {
  const { notifications, isLoadingNotifs } = useInbox();
  const { watchedSet } = useWatchedNotifs();
  const dispatch = useAppDispatch();
  const { navigate } = useNavigationByName();
  const { getString } = useLocalization();
  const [view, send] = useReducer(inboxViewReducer, initialInboxView);
  const keys = useMemo(() => rowKeys(notifications), [notifications]);
  // Items of an applied filter are the same objects; one not in the live list any more keeps its id.
  const keyOf = useCallback((item: InboxItem) => keys.get(item) ?? String(item.id), [keys]);

  // Coming back from elsewhere shows everything again, all collapsed.
  useScreenFocus(() => send({ type: 'reset' }));

  const choose = useCallback(
    (option: SortOption<InboxFilter>) =>
      send({ type: 'choose', filter: option.value, items: notifications, watched: watchedSet }),
    [notifications, watchedSet],
  );

  const open = useCallback(
    (item: InboxItem) => {
      if (!watchedSet.has(item.id)) dispatch(addWatchedNotifs([item.id]));
      send({ type: 'open', id: keyOf(item) });
    },
    [dispatch, watchedSet, keyOf],
  );

  const close = useCallback(
    (item: InboxItem) => send({ type: 'close', id: keyOf(item), items: notifications, watched: watchedSet }),
    [notifications, watchedSet, keyOf],
  );

  const start = useCallback((item: InboxItem) => navigate(fieldText(item.targetScreen)), [navigate]);

  const openIds = useMemo(() => new Set(view.openIds), [view.openIds]);
  // Rows depend on these beside their item, so the list re-renders when either changes.
  const extraData = useMemo(() => ({ openIds, watchedSet }), [openIds, watchedSet]);

  return {
    title: getString('notifications.header'),
    filter: view.filter,
    items: shownItems(view, notifications),
    isLoading: isLoadingNotifs,
    keyOf,
    isOpen: (item: InboxItem) => openIds.has(keyOf(item)),
    isUnread: (item: InboxItem) => !watchedSet.has(item.id),
    extraData,
    choose,
    open,
    close,
    start,
  };
}
