import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';

import { useClearAfter } from '../useClearAfter';

export const COPIED_NOTE_MS = 3000;

/** Puts the bare id on the clipboard; `isCopied` shows the note for three seconds. */
export function useCopyUserId(id: number | undefined) {
  const [isCopied, setIsCopied] = useState(false);
  useClearAfter(
    isCopied,
    (shown) => shown,
    () => setIsCopied(false),
    COPIED_NOTE_MS,
  );

  const copy = useCallback(async () => {
    if (id === undefined) return;
    try {
      if ((await Clipboard.setStringAsync(String(id))) !== false) setIsCopied(true);
    } catch {
      // The clipboard refused: no note.
    }
  }, [id]);

  return { copy, isCopied };
}
