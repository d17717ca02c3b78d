import { useEffect, useRef } from 'react';

/** Runs the newest version of `action` once, when the calling screen is first shown. */
export function useRunOnLaunch(action: () => unknown): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    void latest.current();
  }, []);
}
