import type { FirebaseAuthAdapter } from './contract';

// Devices: React Native Firebase, imported only when used. Sandbox builds resolve index.sandbox.ts instead.
export const firebaseAuth: FirebaseAuthAdapter = {
  signInAnonymously: async () => (await import('./real')).realFirebaseAuth.signInAnonymously(),
  signOut: async () => (await import('./real')).realFirebaseAuth.signOut(),
};
