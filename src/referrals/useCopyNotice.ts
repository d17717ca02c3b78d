import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

export const COPY_NOTICE_MS = 3000;

/**
 * `copy` puts the text on the clipboard and shows the notice; the notice goes
 * 3 seconds after it appeared, however often the member copies meanwhile.
 */
export function useCopyNotice() {
  const [isShown, setIsShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = useCallback(async (text: string): Promise<boolean> => {
    let done: boolean;
    try {
      done = (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      done = false;
    }
    // Only a write the clipboard accepted is announced.
    if (done && timer.current === null) {
      setIsShown(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setIsShown(false);
      }, COPY_NOTICE_MS);
    }
    return done;
  }, []);

  return { copy, isShown };
}
