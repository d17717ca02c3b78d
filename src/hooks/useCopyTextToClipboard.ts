import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';

export const COPIED_FOR_MS = 5000;

/**
 * `copy` puts `text` on the clipboard; `isCopied` stays true for `shownForMs`
 * after the first copy (copying again does not extend it) and drops at once
 * when `text` changes. An empty text is never copied.
 */
export function useCopyTextToClipboard(text: string, shownForMs: number = COPIED_FOR_MS) {
  const [copiedText, setCopiedText] = useState<string | null>(null);
  const [shownText, setShownText] = useState(text);
  if (shownText !== text) {
    setShownText(text);
    setCopiedText(null);
  }
  // A copy of an earlier text that finishes late does not count for this one.
  const isCopied = copiedText !== null && copiedText === text;

  useEffect(() => {
    if (copiedText === null) return;
    const timer = setTimeout(() => setCopiedText(null), shownForMs);
    return () => clearTimeout(timer);
  }, [copiedText, shownForMs]);

  const copy = useCallback(async (): Promise<boolean> => {
    if (!text) return false;
    try {
      const done = await Clipboard.setStringAsync(text);
      // Only a write the clipboard accepted counts as copied.
      if (done !== false) setCopiedText((was) => (was === text ? was : text));
      return done !== false;
    } catch {
      return false;
    }
  }, [text]);

  return { copy, isCopied };
}
