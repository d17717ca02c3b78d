import { useEffect } from 'react';

import { afterFirstFrame } from '@/lib/firstFrame';
import { firebaseAuth } from '@/platform/firebaseAuth';

/**
 * Anonymous Firebase sign-in while a session token exists (the inbox reads
 * Firestore with it), sign-out otherwise. `onSignedIn` refreshes the inbox. A start without a token
 * signs out after the sign-in form's first frame: nothing there waits for it.
 */
export function useFirebaseAuth(token: string | null, onSignedIn: () => void): void {
  useEffect(() => {
    let live = true;
    if (token) {
      firebaseAuth
        .signInAnonymously()
        .then(() => {
          console.log('User signed in anonymously');
          if (live) onSignedIn();
        })
        .catch((error: { code?: string }) => {
          console.log(error);
          if (error?.code === 'auth/operation-not-allowed') console.log('Enable anonymous in your firebase console.');
        });
      return () => {
        live = false;
      };
    }
    return afterFirstFrame(() => {
      firebaseAuth
        .signOut()
        .then(() => console.log('User signed out!'))
        .catch(() => {});
    });
    // Only a change of token starts a new sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
}
