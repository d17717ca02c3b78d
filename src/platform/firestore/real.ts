import { collection, getDocs, getFirestore } from '@react-native-firebase/firestore';

import type { FirestoreAdapter } from './contract';

// Devices: React Native Firebase, configured by the native files (google-services.json, GoogleService-Info.plist).
export const realFirestore = {
  async getNotifications() {
    const snapshot = await getDocs(collection(getFirestore(), 'notifications'));
    return snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
  },
} satisfies FirestoreAdapter;
