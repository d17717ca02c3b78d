import type { FirebaseAuthAdapter } from './contract';

// The web build signs in through the Firebase JS SDK, imported only when used.
// Sandbox builds resolve index.sandbox.ts instead.
export const firebaseAuth: FirebaseAuthAdapter = {
  signInAnonymously: async () => (await import('./web')).webFirebaseAuth.signInAnonymously(),
  signOut: async () => (await import('./web')).webFirebaseAuth.signOut(),
};
