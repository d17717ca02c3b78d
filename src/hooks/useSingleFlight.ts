import { useCallback, useRef } from 'react';

import { singleFlight, type Flight } from '@/lib/singleFlight';

/** `action` run once at a time (`singleFlight`) across renders: the button and Enter share it. */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  const flight = useRef<Flight>({ running: false });
  return useCallback((...args: A) => singleFlight(action, flight.current)(...args), [action]);
}
