import { firestore } from '@/platform/firestore';

export interface InboxItem {
  id: string;
  name?: string;
  template?: string;
  targetScreen?: string;
  [field: string]: unknown;
}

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
