import type { FirestoreAdapter } from './contract';

// Devices: React Native Firebase, imported only when used. Sandbox builds resolve index.sandbox.ts instead.
export const firestore: FirestoreAdapter = {
  getNotifications: async () => (await import('./real')).realFirestore.getNotifications(),
};
