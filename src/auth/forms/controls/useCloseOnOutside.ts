import { useCallback, useEffect, useRef } from 'react';

/**
 * Closes a picker when the screen's token changes, except for the change its
 * own press causes: the press renews the token and opens the list in one pass.
 */
export function useCloseOnOutside(clickedOutside: unknown, close: () => void, triggerClickedOutside: () => void) {
  const ownPress = useRef(false);
  const closeRef = useRef(close);

  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!ownPress.current) closeRef.current();
  }, [clickedOutside]);

  // Declared after the token effect, so it clears the mark once that has run.
  useEffect(() => {
    ownPress.current = false;
  });

  return useCallback(() => {
    ownPress.current = true;
    triggerClickedOutside();
  }, [triggerClickedOutside]);
}
