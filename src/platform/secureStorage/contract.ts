import type { Storage } from 'redux-persist';

/**
 * Where the session token is persisted. On devices it is the Keychain or the
 * Keystore; on web there is no such store and the token stays in the "root"
 * entry with the rest of the store (`null`).
 */
export type SecureStorage = Storage | null;
