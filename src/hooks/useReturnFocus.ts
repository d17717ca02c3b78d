import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Inside an open modal: never what opened it. */
const inModal = (el: Element) => el.closest('[aria-modal="true"]') !== null;

/** The element that last took the focus: the opener may be gone before the dialog's effect runs. */
let lastFocused: HTMLElement | null = null;
const remember = (event: FocusEvent) => {
  if (event.target instanceof HTMLElement && !inModal(event.target)) lastFocused = event.target;
};

/**
 * On web, the modal puts the focus back on its opener when it closes, but a
 * list that re-renders meanwhile replaces the opener's element. Then the focus
 * goes to the element that now carries the opener's label, not to the page.
 */
export function useReturnFocus(open: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.addEventListener('focusin', remember, true);
    return () => document.removeEventListener('focusin', remember, true);
  }, []);

  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const active = document.activeElement;
    // The dialog may have taken the focus already (its opener went with a re-render).
    const opener = active instanceof HTMLElement && active !== document.body && !inModal(active) ? active : lastFocused;
    const label = opener?.getAttribute('aria-label');
    return () => {
      if (!opener || opener.isConnected || !label) return;
      // The modal lets go of the focus once its closing fade ends.
      let tries = 0;
      const timer = setInterval(() => {
        const now = document.activeElement;
        if (now && now !== document.body && now.isConnected) {
          // Still in the closing modal: wait a little; elsewhere: someone placed it on purpose.
          if (!inModal(now) || ++tries > 40) clearInterval(timer);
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
