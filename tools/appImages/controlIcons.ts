/*
 * Builds the small interface marks from lines, rings and shared glyphs on a grid centred at 12,
 * 12. Plain marks are a single coat of one shape, while badge-like ones put a mark on a disc.
 * Where two parts of the same colour meet, an erase between the paint calls keeps them apart, so
 * those calls must stay in order.
 */
import { paint } from '../drawing/picture';
import { box, circle, grow, intersection, line, moved, outline, polygon, ring, rotated, scaled, union } from '../drawing/shapes';
import { icon, type Drawing } from './drawings';
import { check, cross, person, plus, ticket } from './glyphs';
import { palette } from './palette';

/** Small controls and marks: close, back, chevrons, check marks, the eye toggle, edit and tile buttons. */

const SMALL = 64;
const { white, mist, slate, blue, green, red, black } = palette;

/**
 * The overlap of two circles of radius 13 with centres 16.8 apart. It spans y from 20.4 - 13 = 7.4
 * to 3.6 + 13 = 16.6, which gives the pointed almond shape.
 */
const eyeLens = intersection(circle(12, 20.4, 13), circle(12, 3.6, 13));
const eyeSlash = line([[5, 19], [19, 5]], 1.8);

/**
 * Drawn upright, with a gap of 1.2 between shaft and tip, then tilted about the grid's centre.
 */
const pencil = rotated(
  union(box(9.8, 3.4, 14.2, 14, 0.8), polygon([[9.8, 15.2], [14.2, 15.2], [12, 19.8]])),
  45,
  12,
  12,
);


export const controlIcons: Drawing[] = [
  icon('i_close', SMALL, (p) => paint(p, cross(6.4, 2.2), white)),
  icon('i_close_cross', SMALL, (p) => {
    paint(p, circle(12, 12, 10.6), red);
    paint(p, cross(4.4, 2.6), white);
  }),
  icon('i_close_play', SMALL, (p) => {
    paint(p, circle(12, 12, 10.6), black, { opacity: 0.35 });
    paint(p, cross(4.4, 2.2), white);
  }),
  icon('i_correct', SMALL, (p) => {
    paint(p, circle(12, 12, 10.6), green);
    paint(p, check(2.6), white);
  }),
  icon('i_arrow_back', SMALL, (p) => paint(p, union(line([[19, 12], [5.6, 12]], 2.2), line([[11.6, 6], [5.6, 12], [11.6, 18]], 2.2)), white)),
  icon('i_chevron_down', SMALL, (p) => paint(p, line([[6, 9.2], [12, 15.2], [18, 9.2]], 2.2), white)),
  icon('i_chevron_up', SMALL, (p) => paint(p, line([[6, 14.8], [12, 8.8], [18, 14.8]], 2.2), white)),
  icon('i_checkmark_on', SMALL, (p) => {
    paint(p, circle(12, 12, 10.6), blue);
    paint(p, check(2.4), white);
  }),
  icon('i_checkmark_off', SMALL, (p) => paint(p, ring(12, 12, 9.8, 1.6), slate)),
  icon('i_eye_visible', SMALL, (p) => paint(p, union(outline(eyeLens, 1.8), circle(12, 12, 3.2)), mist)),
  icon('i_eye_hidden', SMALL, (p) => {
    paint(p, union(outline(eyeLens, 1.8), circle(12, 12, 3.2)), mist);
    // Clears a wider band through the finished eye first, so the slash stands out from lines of
    // its own colour.
    paint(p, grow(eyeSlash, 1.4), white, { erase: true });
    paint(p, eyeSlash, mist);
  }),
  icon('i_edit', SMALL, (p) => {
    paint(p, circle(12, 12, 11), blue);
    paint(p, scaled(pencil, 0.8, 12, 12), white);
  }),
  icon('i_picks_checkmark', SMALL, (p) => {
    paint(p, circle(12, 12, 11.2), white);
    // The smaller green disc leaves 1.6 units of the white one showing as a rim.
    paint(p, circle(12, 12, 9.6), green);
    paint(p, check(2.4), white);
  }),
  icon('i_settledgame', SMALL, (p) => paint(p, union(ring(12, 12, 9.4, 2.2), check(2.4, 0.2)), white)),
  icon('i_tile_check_neutral', SMALL, (p) => paint(p, pencil, white)),
  icon('i_tile_check_positive_2', SMALL, (p) => paint(p, line([[4.4, 12.6], [9.6, 17.8], [19.6, 6.6]], 3), white)),
  icon('i_tile_bold', SMALL, (p) => {
    // Shifted left and down to make room for the plus at the upper right.
    paint(p, moved(scaled(pencil, 0.86, 12, 12), -2, 1.6), white);
    // Cuts a margin of 1.4 out of the pencil before the plus is painted; without it the two white
    // shapes could merge.
    paint(p, grow(plus(18.6, 5.6, 3.4, 2.2), 1.4), white, { erase: true });
    paint(p, plus(18.6, 5.6, 3.4, 2.2), white);
  }),
  icon('i_extraentryhistory', SMALL, (p) => {
    paint(p, ticket, white);
    // The plus is a hole in the ticket, so whatever lies behind the icon shows through it.
    paint(p, plus(12, 12, 3.4, 2.2), white, { erase: true });
  }),
  icon('i_invite_friend', SMALL, (p) => {
    paint(p, moved(scaled(person, 0.82, 12, 12), -3, 1), white);
    paint(p, plus(19, 8.6, 3.4, 2.2), white);
  }),
];
