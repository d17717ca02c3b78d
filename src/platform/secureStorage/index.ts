import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './contract';

// SecureStore keys allow only [A-Za-z0-9._-]; redux-persist uses "persist:<key>".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

// "This device only": the token never travels in an iCloud or iTunes backup to another device.
// (Android's backup rules come from the expo-secure-store plugin in app.config.ts.)
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(safeKey(key), OPTIONS),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(safeKey(key), value, OPTIONS),
  removeItem: (key: string) => SecureStore.deleteItemAsync(safeKey(key), OPTIONS),
} satisfies SecureStorage;
