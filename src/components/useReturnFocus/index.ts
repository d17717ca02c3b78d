import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On web, the modal puts the focus back on its opener when it closes, but a
 * list that re-renders meanwhile replaces the opener's element. Then the focus
 * goes to the element that now carries the opener's label, not to the page.
 */
export function useReturnFocus(open: boolean): void {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const opener = document.activeElement as HTMLElement | null;
    const label = opener?.getAttribute('aria-label');
    return () => {
      if (!opener || opener.isConnected || !label) return;
      // The modal lets go of the focus once its closing fade ends.
      let tries = 0;
      const timer = setInterval(() => {
        const now = document.activeElement;
        if (now && now !== document.body && now.isConnected) {
          // Still in the closing modal: wait a little; elsewhere: someone placed it on purpose.
          if (!now.closest('[aria-modal="true"]') || ++tries > 40) clearInterval(timer);
          return;
        }
        clearInterval(timer);
        const twin = [...document.querySelectorAll<HTMLElement>('[aria-label]')].find(
          (el) => el.getAttribute('aria-label') === label,
        );
        twin?.focus();
      }, 25);
    };
  }, [open]);
}
