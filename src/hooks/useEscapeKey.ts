import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

/** On web, calls `onEscape` when Escape is pressed while `active` (an open list or menu). */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const handle = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handle();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
}
