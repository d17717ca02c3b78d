import { useEffect, useRef } from 'react';

/** Calls the newest version of `action` every `period` ms while the screen is mounted. */
export function useInterval(action: () => unknown, period = 60000): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const id = setInterval(() => void latest.current(), period);
    return () => clearInterval(id);
  }, [period]);
}
