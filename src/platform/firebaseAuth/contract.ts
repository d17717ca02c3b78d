/** A refused sign-in rejects with an error carrying the Firebase code, e.g. "auth/operation-not-allowed". */
export interface FirebaseAuthError extends Error {
  code: string;
}

export interface FirebaseAuthAdapter {
  signInAnonymously(): Promise<{ uid: string }>;
  signOut(): Promise<void>;
}

export function authError(code: string): FirebaseAuthError {
  return Object.assign(new Error(code), { code });
}
