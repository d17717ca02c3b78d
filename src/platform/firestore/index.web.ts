import type { FirestoreAdapter } from './contract';

// The web build reads the collection through the Firebase JS SDK, imported only when used.
// Sandbox builds resolve index.sandbox.ts instead.
export const firestore: FirestoreAdapter = {
  getNotifications: async () => (await import('./web')).webFirestore.getNotifications(),
};
