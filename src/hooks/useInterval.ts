import { useEffect, useEffectEvent } from 'react';

/** Calls the newest version of `action` every `period` ms while the screen is mounted. */
export function useInterval(action: () => unknown, period = 60000): void {
  const tick = useEffectEvent(action);
  useEffect(() => {
    const id = setInterval(() => void tick(), period);
    return () => clearInterval(id);
  }, [period]);
}
