import { isSandbox } from '@/config';

import type { FirestoreAdapter } from './contract';
import { sandboxFirestore } from './sandbox';

export const firestore = (
  isSandbox()
    ? sandboxFirestore
    : { getNotifications: async () => (await import('./real')).realFirestore.getNotifications() }
) satisfies FirestoreAdapter;
