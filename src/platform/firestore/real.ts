import { collection, getDocs, getFirestore } from 'firebase/firestore';

import { firebaseApp } from '../firebase';
import type { FirestoreAdapter } from './contract';

export const realFirestore = {
  async getNotifications() {
    const snapshot = await getDocs(collection(getFirestore(firebaseApp()), 'notifications'));
    return snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
  },
} satisfies FirestoreAdapter;
