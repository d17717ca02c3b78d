import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `action` each time the surrounding screen gains focus. Outside a
 * navigator (the kit gallery, tests) there is no focus to follow.
 */
export function useScreenFocus(action: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
