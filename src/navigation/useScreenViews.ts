import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '@/platform/analytics';

import { getScreenCodename } from './codenames';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the focused innermost route. */
export function focusedRouteName(state: AnyState): string | undefined {
  let current: AnyState = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    name = route.name;
    current = route.state as AnyState;
  }
  return name;
}

/**
 * Reports a screen view when the focused route changes to one with a
 * codename. `getState` reads the container's current state.
 */
export function useScreenViews(getState: () => AnyState) {
  const last = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    last.current = focusedRouteName(getState());
  }, [getState]);

  const onStateChange = useCallback(async () => {
    const name = focusedRouteName(getState());
    const previous = last.current;
    last.current = name;
    const codename = name ? getScreenCodename(name) : undefined;
    if (name !== previous && codename) {
      await analytics.logScreenView({ screen_name: codename, screen_class: codename }).catch(() => {});
    }
  }, [getState]);

  return { onReady, onStateChange };
}
