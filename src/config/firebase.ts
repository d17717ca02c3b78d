import { allSettings } from './index';

/** The Firebase project's options, in the shape `initializeApp` takes. */
export interface FirebaseProjectOptions {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  appId?: string;
  messagingSenderId?: string;
  measurementId?: string;
}

/** Firebase project settings for real builds; unused when the sandbox stands in. */
export const firebaseOptions: FirebaseProjectOptions = {
  apiKey: allSettings.firebaseApiKey,
  authDomain: allSettings.firebaseAuthDomain,
  projectId: allSettings.firebaseProjectId,
  appId: allSettings.firebaseAppId,
  messagingSenderId: allSettings.firebaseMessagingSenderId,
  measurementId: allSettings.firebaseMeasurementId,
};
