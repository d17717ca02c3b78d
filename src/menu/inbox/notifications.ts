import { firestore } from '@/platform/firestore';
import type { InboxItem } from '@/state/types/inbox';

export type { InboxItem };

/** The Firestore collection "notifications" that the inbox reads whole. */
export const notificationsCollection = {
  name: 'notifications',
  /** Each document as an item: its id, then its own fields laid over it. */
  async read(): Promise<InboxItem[]> {
    const documents = await firestore.getNotifications();
    return documents.map((doc) => ({ id: doc.id, ...doc.data }));
  },
};

/** Items in the inbox minus ids marked read, as the badges count them. */
export const unreadCount = (items: readonly unknown[], watched: readonly string[]) => items.length - watched.length;
