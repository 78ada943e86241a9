/** A size in window points. */
export interface Size {
  width: number;
  height: number;
}

/** A box in window coordinates. */
export interface Rect extends Size {
  x: number;
  y: number;
}

/** Where the bubble stands relative to its anchor; "auto" takes the side with room. */
export type PopoverPlacement = 'top' | 'bottom' | 'auto';

export interface PopoverLayout {
  placement: 'top' | 'bottom';
  bubble: { left: number; top: number };
  arrow: { left: number; top: number };
}

export interface PopoverGeometry {
  anchor: Rect;
  bubble: Size;
  window: Size;
  placement: PopoverPlacement;
  /** Half the base of the arrow, and its height. */
  arrowSize: number;
  /** Least distance between the bubble and the window's edges. */
  margin: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, high));
}

function chooseSide({ anchor, bubble, window, placement, arrowSize, margin }: PopoverGeometry): 'top' | 'bottom' {
  if (placement !== 'auto') return placement;
  const needed = bubble.height + arrowSize + margin;
  const above = anchor.y;
  const below = window.height - (anchor.y + anchor.height);
  if (above >= needed) return 'top';
  if (below >= needed) return 'bottom';
  return above >= below ? 'top' : 'bottom';
}

/** Places the bubble centred on its anchor, kept inside the window, with the arrow at the anchor. */
export function placePopover(geometry: PopoverGeometry): PopoverLayout {
  const { anchor, bubble, window, arrowSize, margin } = geometry;
  const placement = chooseSide(geometry);
  const anchorCentre = anchor.x + anchor.width / 2;
  const left = clamp(anchorCentre - bubble.width / 2, margin, Math.max(margin, window.width - margin - bubble.width));
  const top =
    placement === 'top' ? anchor.y - arrowSize - bubble.height : anchor.y + anchor.height + arrowSize;
  const arrowLeft = clamp(anchorCentre - arrowSize, left, Math.max(left, left + bubble.width - 2 * arrowSize));
  const arrowTop = placement === 'top' ? top + bubble.height : top - arrowSize;
  return { placement, bubble: { left, top }, arrow: { left: arrowLeft, top: arrowTop } };
}
