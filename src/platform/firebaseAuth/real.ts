import { getAuth, signInAnonymously, signOut } from '@react-native-firebase/auth';

import { authError, type FirebaseAuthAdapter } from './contract';

/** The native SDK's errors carry the Firebase code already; anything else is an internal failure. */
function asAuthError(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && error instanceof Error ? error : authError('auth/internal-error');
}

// Devices: React Native Firebase, configured by the native files (google-services.json, GoogleService-Info.plist).
export const realFirebaseAuth = {
  async signInAnonymously() {
    const credential = await signInAnonymously(getAuth()).catch((error: unknown) => {
      throw asAuthError(error);
    });
    return { uid: credential.user.uid };
  },
  async signOut() {
    await signOut(getAuth()).catch((error: unknown) => {
      throw asAuthError(error);
    });
  },
} satisfies FirebaseAuthAdapter;
