/*
 * Lists the large status pictures. Three of them share one base, a white disc of radius 11.6 under
 * a coloured one of 10.4, which leaves a white rim of 1.2 units; the symbol goes on top. The vest
 * has no disc and is built up from its own body shape.
 */
import { paint } from '../drawing/picture';
import { arc, box, circle, grow, intersection, line, polygon, union } from '../drawing/shapes';
import { icon, type Drawing } from './drawings';
import { palette } from './palette';

/** The pictures of the failure popups and of the under-construction and upgrade screens. */

const LARGE = 192;
const { white, red, gold, blue, vest, silver } = palette;

const vestBody = polygon([
  [6.8, 2.2],
  [9.6, 2.2],
  [12, 9.4],
  [14.4, 2.2],
  [17.2, 2.2],
  [17.8, 7.6],
  [20.6, 10.2],
  [20.6, 21.8],
  [3.4, 21.8],
  [3.4, 10.2],
  [6.2, 7.6],
]);
const vestStripes = union(box(0, 13, 24, 14.8), box(0, 17.4, 24, 19.2), line([[8.2, 2.2], [8.2, 13]], 1.8), line([[15.8, 2.2], [15.8, 13]], 1.8));

/**
 * The arcs share the dot's centre and open upwards around 270 degrees, so they fan out from it.
 */
const wifi = union(
  arc(12, 17.4, 3.6, 225, 315, 1.8),
  arc(12, 17.4, 6.8, 225, 315, 1.8),
  arc(12, 17.4, 10, 228, 312, 1.8),
  circle(12, 17.4, 1.7),
);
const wifiSlash = line([[6.4, 5.4], [17.6, 19.6]], 1.8);

export const statusIcons: Drawing[] = [
  icon('i_popup_error', LARGE, (p) => {
    paint(p, circle(12, 12, 11.6), white);
    paint(p, circle(12, 12, 10.4), red);
    paint(p, union(line([[12, 6], [12, 13.4]], 2.8), circle(12, 17.4, 1.6)), white);
  }),
  icon('i_popup_network_error', LARGE, (p) => {
    paint(p, circle(12, 12, 11.6), white);
    paint(p, circle(12, 12, 10.4), gold);
    paint(p, wifi, white);
    // The wider slash in the disc's own gold clears a band through the arcs, so the white slash
    // stays distinct from the white signal. The gold must match the disc.
    paint(p, grow(wifiSlash, 1), gold);
    paint(p, wifiSlash, white);
  }),
  icon(
    'i_safetyvest',
    160,
    (p) => {
      paint(p, vestBody, vest);
      // The stripes span the whole grid, so the intersection is what keeps them inside the vest.
      paint(p, intersection(vestStripes, vestBody), silver);
      paint(p, line([[12, 10.4], [12, 21.8]], 0.7), palette.darkRed, { opacity: 0.5 });
    },
  ),
  icon('i_update', LARGE, (p) => {
    paint(p, circle(12, 12, 11.6), white);
    paint(p, circle(12, 12, 10.4), blue);
    paint(
      p,
      union(line([[12, 5.4], [12, 13.8]], 2.2), line([[8.4, 10.4], [12, 14], [15.6, 10.4]], 2.2), line([[6.6, 14.8], [6.6, 17.6], [17.4, 17.6], [17.4, 14.8]], 2.2)),
      white,
    );
  }),
];
