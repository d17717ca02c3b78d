import { sandboxFetch } from '../sandboxClient';
import type { FirestoreAdapter, FirestoreDocument } from './contract';

// Sandbox builds: the sandbox serves the collection (its inbox, set by the tests).
export const firestore: FirestoreAdapter = {
  async getNotifications() {
    const response = await sandboxFetch('/firebase/firestore/notifications');
    if (!response.ok) throw new Error(`firestore: ${response.status}`);
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('firestore: not a list');
    return body as FirestoreDocument[];
  },
};

// The sandbox variant stands in for ./index, so it offers the same exports.
({ firestore }) satisfies typeof import('./index');
