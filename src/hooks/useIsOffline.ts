import { useSyncExternalStore } from 'react';

import { network } from '@/platform/network';

const offlineNow = () => !network.isOnline();

/** True while the device says it is offline; the component redraws when that changes. */
export function useIsOffline(): boolean {
  return useSyncExternalStore(network.subscribe, offlineNow, () => false);
}
