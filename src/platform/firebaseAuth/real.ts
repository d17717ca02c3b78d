import { getAuth, signInAnonymously, signOut } from 'firebase/auth';

import { firebaseApp } from '../firebase';
import type { FirebaseAuthAdapter } from './contract';

export const realFirebaseAuth = {
  async signInAnonymously() {
    const credential = await signInAnonymously(getAuth(firebaseApp()));
    return { uid: credential.user.uid };
  },
  signOut: () => signOut(getAuth(firebaseApp())),
} satisfies FirebaseAuthAdapter;
