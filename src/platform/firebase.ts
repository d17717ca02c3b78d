import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { firebaseOptions } from '@/config/firebase';

/** The one Firebase app; loaded only by the real adapters, never in a sandbox build. */
export function firebaseApp(): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(firebaseOptions);
}
