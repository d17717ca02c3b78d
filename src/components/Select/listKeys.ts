/** Where a key moves the focus in a list of `count` options, from `current` (-1: none); null when it does not. */
export function targetIndex(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return current < 0 ? 0 : Math.min(current + 1, count - 1);
    case 'ArrowUp':
      return current < 0 ? count - 1 : Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Keys on the closed button that open the list. */
export const OPENING_KEYS: readonly string[] = ['ArrowDown', 'ArrowUp'];
