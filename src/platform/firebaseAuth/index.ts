import { isSandbox } from '@/config';

import type { FirebaseAuthAdapter } from './contract';
import { sandboxFirebaseAuth } from './sandbox';

// The SDK is imported only when used, so a sandbox build never loads it.
export const firebaseAuth = (
  isSandbox()
    ? sandboxFirebaseAuth
    : {
        signInAnonymously: async () => (await import('./real')).realFirebaseAuth.signInAnonymously(),
        signOut: async () => (await import('./real')).realFirebaseAuth.signOut(),
      }
) satisfies FirebaseAuthAdapter;
