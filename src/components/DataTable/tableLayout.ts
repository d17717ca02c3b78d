/** The narrowest a column may be, in design pixels of text at its normal size, before rows stack. */
export const MIN_COLUMN_WIDTH = 56;

/**
 * Whether the table draws each row as a stack of "header: value" lines: when
 * its columns, side by side, would be narrower than `minColumn` each at the
 * reader's text size (a 200 % zoom, a larger text setting, a small screen).
 */
export function isStacked(width: number | null, columns: number, scale: number, minColumn = MIN_COLUMN_WIDTH): boolean {
  if (width === null || width <= 0 || columns <= 1) return false;
  return width / Math.max(scale, 1) < columns * minColumn;
}
