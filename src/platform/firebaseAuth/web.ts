import { getAuth, signInAnonymously, signOut } from 'firebase/auth';

import { firebaseApp } from '../firebase';
import type { FirebaseAuthAdapter } from './contract';

// The web build: the Firebase JS SDK, its errors carrying the Firebase code.
export const webFirebaseAuth = {
  async signInAnonymously() {
    const credential = await signInAnonymously(getAuth(firebaseApp()));
    return { uid: credential.user.uid };
  },
  signOut: () => signOut(getAuth(firebaseApp())),
} satisfies FirebaseAuthAdapter;
