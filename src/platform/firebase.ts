import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { firebaseOptions } from '@/config/firebase';

/**
 * The JS SDK's one Firebase app, for the web adapters (`web.ts`) only: devices use React Native Firebase,
 * configured by the native files, and sandbox builds neither.
 */
export function firebaseApp(): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(firebaseOptions);
}
