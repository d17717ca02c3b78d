import { sandboxFetch } from '../sandboxClient';
import type { FirestoreAdapter, FirestoreDocument } from './contract';

export const sandboxFirestore = {
  async getNotifications() {
    const response = await sandboxFetch('/firebase/firestore/notifications');
    if (!response.ok) throw new Error(`firestore: ${response.status}`);
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('firestore: not a list');
    return body as FirestoreDocument[];
  },
} satisfies FirestoreAdapter;
