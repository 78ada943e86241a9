/*
 * Checks placePopover with a fixed window and bubble: the side it picks, the bubble's corner and
 * the arrow's corner, for anchors with room around them and near the edges.
 */
import { placePopover, type PopoverPlacement, type Rect } from '../popoverGeometry';

const window = { width: 375, height: 667 };
const bubble = { width: 190, height: 60 };
const place = (anchor: Rect, placement: PopoverPlacement) =>
  placePopover({ anchor, bubble, window, placement, arrowSize: 8, margin: 8 });

describe('popover placement', () => {
  it('stands above the anchor, centred on it, with the arrow under the bubble', () => {
    // The anchor's centre is 140 + 48 = 188, so the bubble starts at 188 - 95 = 93 and the arrow
    // at 188 - 8 = 180. The top is 500 - 8 - 60 = 432.
    expect(place({ x: 140, y: 500, width: 96, height: 40 }, 'top')).toEqual({
      placement: 'top',
      bubble: { left: 93, top: 432 },
      arrow: { left: 180, top: 492 },
    });
  });

  it.each([
    ['room above', 300, 'top'],
    ['no room above', 30, 'bottom'],
  ])('auto with %s goes %s', (_, y, side) => {
    expect(place({ x: 140, y, width: 96, height: 40 }, 'auto').placement).toBe(side);
  });

  it('keeps the bubble inside the window and the arrow at the anchor near an edge', () => {
    const layout = place({ x: 330, y: 500, width: 40, height: 40 }, 'top');
    // Centring would give 350 - 95 = 255, past the last allowed 177; the arrow keeps 350 - 8 =
    // 342.
    expect(layout.bubble.left).toBe(375 - 8 - 190);
    expect(layout.arrow.left).toBe(342);
  });

  it('puts the bubble under the anchor for "bottom"', () => {
    const layout = place({ x: 0, y: 100, width: 40, height: 40 }, 'bottom');
    // Centring would give 20 - 95 = -75, so the margin of 8 applies.
    expect(layout.bubble).toEqual({ left: 8, top: 148 });
    expect(layout.arrow).toEqual({ left: 12, top: 140 });
  });
});
