import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { rootNavigate, rootNavigationRef } from './navigationRef';

declare global {
  interface Window {
    /** Sandbox web builds only: the route names of the focused tab's stack, bottom first. */
    __kelvoraStack?: () => string[];
    /** Sandbox builds only: opens a screen of a tab that no control leads to (e.g. "Menu", "Streaks"). */
    __kelvoraOpen?: (tab: string, screen: string) => void;
  }
}

/** Lets a browser test see what lies beneath the shown screen, which the web build has no back key for. */
export function exposeNavigationForTests(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__kelvoraStack = () => {
    if (!rootNavigationRef.isReady()) return [];
    const tabs = rootNavigationRef.getRootState();
    const tab = tabs?.routes[tabs.index];
    if (!tab) return [];
    const stack = tab.state as NavigationState | undefined;
    return stack ? stack.routes.map((route) => route.name) : [tab.name];
  };
  window.__kelvoraOpen = (tab, screen) => {
    if (rootNavigationRef.isReady()) rootNavigate(tab, { screen, initial: false });
  };
}

// The sandbox variant stands in for ./testHooks, so it offers the same exports.
({ exposeNavigationForTests }) satisfies typeof import('./testHooks');
