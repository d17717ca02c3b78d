import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';

const COPIED_FOR_MS = 5000;

/**
 * `copy` puts `text` on the clipboard; `isCopied` stays true for five seconds
 * after the first copy (copying again does not extend it) and drops at once
 * when `text` changes.
 */
export function useCopyTextToClipboard(text: string) {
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
    const timer = setTimeout(() => setCopiedText(null), COPIED_FOR_MS);
    return () => clearTimeout(timer);
  }, [copiedText]);

  const copy = useCallback(async (): Promise<boolean> => {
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
