/*
 * Defines the silhouettes that the icon lists paint, as shapes without colour. Most are unions of
 * simple figures, with cuts for gaps and flat edges. The rocket and the medal stay in parts so
 * that a caller can colour each one, and the caller must then paint them back to front. A smaller
 * y is higher in the picture.
 */
import { lettering, letteringWidth } from '../drawing/lettering';
import { box, circle, ellipse, grow, intersection, line, polygon, ring, rotated, star, subtract, union, type Shape } from '../drawing/shapes';

/** Shapes shared by several pictures, on a 24-unit grid centred at (12, 12) unless told otherwise. */

export const personHead = circle(12, 7.6, 4.3);
/**
 * The ellipse runs from y 14.1 to 30.9; the box cuts it at 20.6, which leaves shoulders on a flat
 * base.
 */
export const personBody = intersection(ellipse(12, 22.5, 8.6, 8.4), box(0, 0, 24, 20.6));
export const person = union(personHead, subtract(personBody, grow(personHead, 1.4)));

export const bolt = polygon([
  [14.2, 1.8],
  [4.8, 13.4],
  [11.2, 13.4],
  [9.6, 22.2],
  [19.2, 10.4],
  [12.8, 10.4],
]);

export function gear(cx: number, cy: number, r: number, hole: number): Shape {
  // Each tooth is a bar from the centre out to 1.32 r, turned in steps of 45 degrees. The bars
  // cross the middle, so the hole has to be cut from the finished union; cut from the disc alone,
  // it would be filled by the teeth.
  const teeth = Array.from({ length: 8 }, (_, i) =>
    rotated(box(cx - r * 0.2, cy - r * 1.32, cx + r * 0.2, cy, r * 0.08), i * 45, cx, cy),
  );
  return subtract(union(circle(cx, cy, r), ...teeth), circle(cx, cy, hole));
}

/**
 * Kept as three separate blocks because callers outline each one. They share the base at 21.4 and
 * touch at x 9 and 15.
 */
export const podium = [box(2.4, 12, 9, 21.4, 0.6), box(9, 6.4, 15, 21.4, 0.6), box(15, 14.6, 21.6, 21.4, 0.6)];

export const check = (width: number, shift = 0): Shape =>
  line(
    [
      [6.6 + shift, 12.4],
      [10.4 + shift, 16.2],
      [17.6 + shift, 8.4],
    ],
    width,
  );

export const cross = (r: number, width: number, cx = 12, cy = 12): Shape =>
  union(
    line([[cx - r, cy - r], [cx + r, cy + r]], width),
    line([[cx + r, cy - r], [cx - r, cy + r]], width),
  );

/** A card of the deck: a rounded rectangle standing on its centre, turned by `deg`. */
export const card = (cx: number, cy: number, w: number, h: number, deg = 0): Shape =>
  rotated(box(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2, Math.min(w, h) * 0.16), deg, cx, cy);

const trophyCup = union(
  intersection(ellipse(12, 7, 6.4, 8.6), box(0, 3, 24, 24)),
  line([[12, 14], [12, 17.4]], 2.6),
  box(7.6, 17.4, 16.4, 20.6, 0.8),
);
export const trophyHandles = union(ring(5.8, 8, 2.6, 1.6), ring(18.2, 8, 2.6, 1.6));
/**
 * The cut leaves just the outer part of each handle ring. The cup is added after it, since the box
 * would otherwise remove the cup as well.
 */
export const trophy = union(subtract(trophyHandles, box(5.6, 3, 18.4, 24)), trophyCup);

/**
 * The disc's top is at y 8 and the ribbon ends at 9, so the disc must be painted after the ribbon
 * to hide its ends.
 */
export const medalDisc = circle(12, 14.6, 6.6);
export const medalRibbon = union(
  polygon([[6.4, 1.6], [10.6, 1.6], [13.4, 9], [9.2, 9]]),
  polygon([[17.6, 1.6], [13.4, 1.6], [10.6, 9], [14.8, 9]]),
);

export const bell = union(
  polygon([
    [5, 17.4],
    [6.8, 14.6],
    [6.8, 10],
    [8.6, 6],
    [12, 4.8],
    [15.4, 6],
    [17.2, 10],
    [17.2, 14.6],
    [19, 17.4],
  ]),
  circle(12, 19.4, 2.1),
  circle(12, 4.2, 1.5),
);

export const envelope = box(3, 6, 21, 18, 1.6);
export const envelopeFlap = line([[3.6, 7], [12, 13], [20.4, 7]], 1.6);

export const gem = polygon([
  [7, 4.6],
  [17, 4.6],
  [21.4, 9.6],
  [12, 20.6],
  [2.6, 9.6],
]);

export const calendarBody = box(3.6, 5, 20.4, 20.6, 2);

/**
 * The stem ends at y 5.8 whatever `r` is, while the ring's circle tops out at 13.6 - r, or 6.2 by
 * default. A much smaller `r` would part the two.
 */
export const stopwatch = (r = 7.4): Shape => union(ring(12, 13.6, r, 1.9), line([[10, 2.6], [14, 2.6]], 2), line([[12, 2.6], [12, 5.8]], 1.8));

export const sparkle = (cx: number, cy: number, r: number): Shape => star(cx, cy, r, r * 0.32, 4);

/** Text centred on (cx, baseline), `height` the height of a capital. */
export function centredText(text: string, cx: number, baseline: number, height: number, weight = 0.18): Shape {
  // The same height and weight must go to both calls, as the width includes the stroke. For "1" at
  // height 10 and weight 0.22 it is 3.4 + 2.2 = 5.6, so the text starts 2.8 left of `cx`.
  const width = letteringWidth(text, { height, weight });
  return lettering(text, { x: cx - width / 2, baseline, height, weight });
}

/** The joker's three-pointed cap. */
export const jesterCap = union(
  polygon([
    [5.4, 16.6],
    [3.6, 7.4],
    [8.6, 11.6],
    [12, 4.8],
    [15.4, 11.6],
    [20.4, 7.4],
    [18.6, 16.6],
  ]),
  circle(3.6, 6.8, 1.7),
  circle(12, 4.2, 1.7),
  circle(20.4, 6.8, 1.7),
  box(5, 17.4, 19, 20, 1),
);

/** A rocket pointing up and to the right. */
export const rocket = {
  body: rotated(
    union(intersection(circle(6, 12, 12), circle(18, 12, 12), box(0, 3, 24, 17.6)), box(8.3, 12, 15.7, 17.6, 1)),
    45,
    12,
    12,
  ),
  window: circle(12, 12, 2.2),
  fins: rotated(union(polygon([[8.3, 12.6], [4.6, 17.6], [4.6, 20], [8.3, 17.4]]), polygon([[15.7, 12.6], [19.4, 17.6], [19.4, 20], [15.7, 17.4]])), 45, 12, 12),
  flame: rotated(polygon([[9.6, 18.6], [14.4, 18.6], [12, 23.4]]), 45, 12, 12),
};

export const ticket = subtract(box(3, 6.4, 21, 17.6, 1.4), circle(3, 12, 2.4), circle(21, 12, 2.4));

export const plus = (cx: number, cy: number, r: number, width: number): Shape =>
  union(line([[cx - r, cy], [cx + r, cy]], width), line([[cx, cy - r], [cx, cy + r]], width));
