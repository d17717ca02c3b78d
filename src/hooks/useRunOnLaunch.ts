import { useEffect, useEffectEvent } from 'react';

/** Runs the newest version of `action` once, when the calling screen is first shown. */
export function useRunOnLaunch(action: () => unknown): void {
  const run = useEffectEvent(action);
  useEffect(() => {
    void run();
  }, []);
}
