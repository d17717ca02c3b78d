import { useEffect, useRef } from 'react';

/**
 * Calls `clear` `ms` after `value` last became something shown. A new shown
 * value starts the wait again; unmounting cancels it.
 */
export function useClearAfter<T>(value: T, isShown: (value: T) => boolean, clear: () => void, ms: number): void {
  const clearRef = useRef(clear);
  useEffect(() => {
    clearRef.current = clear;
  });
  const shown = isShown(value);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => clearRef.current(), ms);
    return () => clearTimeout(timer);
  }, [value, shown, ms]);
}
