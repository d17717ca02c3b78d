import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * Enter on a focused element with the link role that is no real anchor clicks
 * it, as a browser does for anchors. react-native-web renders link-role
 * pressables and pressable texts as plain elements and leaves Enter to the
 * browser, which does nothing for them.
 */
export function handleLinkEnter(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target as HTMLElement | null;
  if (!target || typeof target.getAttribute !== 'function' || target.getAttribute('role') !== 'link') return;
  if (target.tagName === 'A' && target.hasAttribute('href')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

/** On web, makes every link-role element answer Enter while the app runs. */
export function useLinkEnterKey(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // Capture: a pressable stops Enter from bubbling once it has seen it.
    document.addEventListener('keydown', handleLinkEnter, true);
    return () => document.removeEventListener('keydown', handleLinkEnter, true);
  }, []);
}
