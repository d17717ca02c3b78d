import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * An action that runs once at a time: a call while one is on its way is
 * dropped, whatever calls it (a button, Enter in a field). `pending` is true
 * meanwhile.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): { run: (...args: A) => Promise<void>; pending: boolean } {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setPending(false);
    }
  }, []);
  return { run, pending };
}
