import { useEffect, useRef } from 'react';

export const ALERT_MS = 10000;

/**
 * Ten seconds after `value` changes to something shown, calls `reset`. Each
 * change starts its own timer and none is cancelled, except at unmount.
 */
export function useTimedReset<T>(value: T, isShown: (value: T) => boolean, reset: () => void): void {
  const resetRef = useRef(reset);
  useEffect(() => {
    resetRef.current = reset;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!isShown(value)) return;
    timers.current.push(setTimeout(() => resetRef.current(), ALERT_MS));
    // isShown is a pure test of the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
}
