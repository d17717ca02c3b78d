import type { SecureStorage } from './contract';

export const secureStorage = null satisfies SecureStorage;
