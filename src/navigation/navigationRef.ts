import { createNavigationContainerRef } from '@react-navigation/native';

import { codenameTarget } from './codenames';
import type { TabParamList } from './types';

/** The tab container's reference; usable outside screens. */
export const rootNavigationRef = createNavigationContainerRef<TabParamList>();

/** Navigates in the tab container; does nothing while it is not ready (signed out, starting). */
export function rootNavigate(route: string, params?: object): void {
  if (!rootNavigationRef.isReady()) return;
  (rootNavigationRef.navigate as (name: string, params?: object) => void)(route, params);
}

/** Opens the screen a codename names; an unknown codename opens nothing. */
export function navigateToCodename(codename: string, navigate: (route: string, params?: object) => void): void {
  const target = codenameTarget(codename);
  if (!target) return;
  if (target.screen !== undefined) {
    // `pop` returns to the screen when it is already in the stack rather than pushing it again.
    navigate(target.tab, { screen: target.screen, initial: false, pop: true });
  } else {
    navigate(target.tab);
  }
}

/** Routes an opened push message by its `targetScreen`. */
export function backgroundMessageHandler(message: { data?: Record<string, unknown> } | null | undefined): void {
  const target = message?.data?.targetScreen;
  if (typeof target !== 'string' || !target) return;
  navigateToCodename(target, rootNavigate);
}
