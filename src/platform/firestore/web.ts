import { collection, getDocs, getFirestore } from 'firebase/firestore';

import { firebaseApp } from '../firebase';
import type { FirestoreAdapter } from './contract';

// The web build: the Firebase JS SDK.
export const webFirestore = {
  async getNotifications() {
    const snapshot = await getDocs(collection(getFirestore(firebaseApp()), 'notifications'));
    return snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
  },
} satisfies FirestoreAdapter;
