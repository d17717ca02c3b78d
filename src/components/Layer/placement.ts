/** A box in the layer's coordinates. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PlacementInput {
  /** The anchor, measured in the layer's coordinates. */
  anchor: Box;
  /** The layer's size (the window). */
  layer: { width: number; height: number };
  /** The popup's tallest height. */
  maxHeight: number;
  /** Which edge of the anchor the popup lines up with. */
  align: 'start' | 'end';
  /** The popup is at least this wide; otherwise as wide as the anchor. */
  minWidth: number;
  gap: number;
}

export interface Placement {
  left: number;
  width: number;
  /** Set when the popup opens downwards. */
  top?: number;
  /** Set when it opens upwards, from the layer's bottom edge. */
  bottom?: number;
  /** The height the popup may take where it opens. */
  maxHeight: number;
}

/**
 * Under its anchor where it fits, otherwise above it when there is more room
 * there; kept inside the layer sideways.
 */
export function placePopup({ anchor, layer, maxHeight, align, minWidth, gap }: PlacementInput): Placement {
  const width = Math.min(Math.max(anchor.width, minWidth), layer.width);
  const wanted = align === 'end' ? anchor.x + anchor.width - width : anchor.x;
  const left = Math.max(0, Math.min(wanted, layer.width - width));
  const below = layer.height - (anchor.y + anchor.height) - gap;
  const above = anchor.y - gap;
  if (below >= maxHeight || below >= above) {
    return { left, width, top: anchor.y + anchor.height + gap, maxHeight: Math.max(0, Math.min(maxHeight, below)) };
  }
  return { left, width, bottom: layer.height - anchor.y + gap, maxHeight: Math.min(maxHeight, above) };
}
