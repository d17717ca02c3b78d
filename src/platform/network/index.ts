import type { NetworkAdapter } from './contract';

/**
 * Devices have no connection source installed (no native network module in the app), so they
 * always read as online: a dead network still shows as each screen's failed state.
 */
export const network = {
  isOnline: () => true,
  subscribe: () => () => {},
} satisfies NetworkAdapter;
