import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { singleFlight } from '@/lib/singleFlight';

/**
 * An action that runs once at a time (`singleFlight`): a call while one is on
 * its way is dropped, whatever calls it (a button, Enter in a field). `run`
 * keeps its identity across renders and always runs the latest `action`;
 * `pending` is true meanwhile.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => unknown,
): { run: (...args: A) => Promise<void>; pending: boolean } {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [pending, setPending] = useState(false);
  const run = useMemo(
    () =>
      singleFlight(async (...args: A) => {
        setPending(true);
        try {
          await latest.current(...args);
        } finally {
          setPending(false);
        }
      }),
    [],
  );
  return { run, pending };
}
