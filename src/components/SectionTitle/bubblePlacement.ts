export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Space kept between the bubble, its icon and the screen's edges. */
export const GAP = 8;
const MAX_WIDTH = 280;

/** The bubble's width: at most 280, and never wider than the screen minus its margins. */
export const bubbleWidth = (viewport: Size): number => Math.min(MAX_WIDTH, viewport.width - 2 * GAP);

/**
 * Where the help bubble goes: centred under its icon and kept inside the screen; when it would run
 * past the bottom it goes above the icon instead. Before the icon is measured it sits centred, a
 * quarter down. `bubbleHeight` is 0 until the bubble has been laid out once.
 */
export function bubblePlacement(
  anchor: Rect | null,
  bubbleHeight: number,
  viewport: Size,
): { left: number; top: number; width: number } {
  const width = bubbleWidth(viewport);
  if (!anchor) return { left: (viewport.width - width) / 2, top: viewport.height / 4, width };
  const left = Math.min(Math.max(anchor.x + anchor.width / 2 - width / 2, GAP), viewport.width - width - GAP);
  let top = anchor.y + anchor.height + GAP;
  if (bubbleHeight && top + bubbleHeight > viewport.height - GAP) {
    top = Math.max(GAP, anchor.y - bubbleHeight - GAP);
  }
  return { left, top, width };
}
