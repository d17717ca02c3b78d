import { useCallback, useState } from 'react';

/** A screen-wide token; pickers close their lists whenever it changes. */
export function useClickedOutside() {
  const [clickedOutside, setClickedOutside] = useState(0);
  const triggerClickedOutside = useCallback(() => setClickedOutside((token) => token + 1), []);
  return { clickedOutside, triggerClickedOutside };
}
