import type { NetworkAdapter } from './contract';

interface BrowserWindow {
  navigator?: { onLine?: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** The browser's own view: `navigator.onLine` and its online/offline events. */
export function browserNetwork(win: BrowserWindow | undefined): NetworkAdapter {
  return {
    // A browser that does not say counts as online.
    isOnline: () => win?.navigator?.onLine !== false,
    subscribe(listener) {
      if (!win) return () => {};
      win.addEventListener('online', listener);
      win.addEventListener('offline', listener);
      return () => {
        win.removeEventListener('online', listener);
        win.removeEventListener('offline', listener);
      };
    },
  };
}

export const network = browserNetwork(typeof window === 'undefined' ? undefined : window) satisfies NetworkAdapter;
