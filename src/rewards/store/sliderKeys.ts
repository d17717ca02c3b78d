/** Where the price slider moves for a key, as a native range input does; null for other keys. */
export function sliderPositionForKey(key: string, position: number, last: number): number | null {
  const step = (() => {
    switch (key) {
      case 'ArrowRight':
      case 'ArrowUp':
        return position + 1;
      case 'ArrowLeft':
      case 'ArrowDown':
        return position - 1;
      case 'PageUp':
        return position + Math.max(1, Math.round(last / 10));
      case 'PageDown':
        return position - Math.max(1, Math.round(last / 10));
      case 'Home':
        return 0;
      case 'End':
        return last;
      default:
        return null;
    }
  })();
  return step === null ? null : Math.min(last, Math.max(0, step));
}
