/*
 * Builds the tab icons in pairs, an idle drawing and an active one whose name ends in "_active".
 * idleAndActive() wraps icon() for both and allows a grid that is wider than it is high. Active
 * drawings separate their parts with gaps or by erasing, which leaves transparent holes that show
 * whatever is behind the icon.
 */
import { paint, type Picture } from '../drawing/picture';
import { arc, circle, grow, line, outline, polygon, star, subtract, union, type Shape } from '../drawing/shapes';
import { icon, type Drawing } from './drawings';
import { bolt, card, gear, person, personBody, personHead, podium } from './glyphs';
import { palette } from './palette';

/** Tab icons: the idle one drawn in outline, the active one filled. */

const LINE = 1.8;
const TAB_PIXELS = 96;

const { white, mist } = palette;

function idleAndActive(name: string, idle: (p: Picture) => void, active: (p: Picture) => void, grid = 24, height = grid): Drawing[] {
  // The pixel width grows with the grid, so the scale stays at 4 pixels to the unit: a 32 by 17
  // grid gives 128 by 68 pixels. `height` must follow the spread, because icon() sets a square
  // one.
  const size = (suffix: string, draw: Drawing['draw']): Drawing => ({
    ...icon(`${name}${suffix}`, TAB_PIXELS * (grid / 24), draw, grid),
    height,
  });
  return [size('', idle), size('_active', active)];
}

/** The game centre's three fanned cards, 32 by 17 units. */
const fan = {
  front: card(16, 8.6, 8.4, 13.2),
  left: card(9.6, 9.8, 8, 12.4, -20),
  right: card(22.4, 9.8, 8, 12.4, 20),
};
const playMark = polygon([
  [14.4, 5.8],
  [14.4, 11.4],
  [19, 8.6],
]);

const clockHands = line([[12, 7.6], [12, 12.4], [15.6, 14.4]], LINE);
/**
 * Sweeps 300 degrees and leaves the left side open from 145 to 205, where the arrowhead sits.
 */
const clockArc = arc(12, 12.4, 8.2, 205, 505, LINE);
const clockArrow = polygon([
  [2.2, 9.6],
  [7.8, 9.8],
  [4.2, 14.4],
]);

const podiumStar = star(12, 3.2, 2.6, 1.1);

export const tabIcons: Drawing[] = [
  ...idleAndActive(
    'i_profile',
    (p) => paint(p, union(outline(personHead, LINE), subtract(outline(personBody, LINE), grow(personHead, 1.2))), mist),
    (p) => paint(p, person, white),
  ),
  ...idleAndActive(
    'i_boosts',
    (p) => paint(p, outline(bolt, LINE), mist),
    (p) => paint(p, bolt, white),
  ),
  ...idleAndActive(
    'i_gamecentre',
    (p) => {
      const front = outline(fan.front, LINE);
      // Cuts the front card out of the side cards' outlines, so that they seem to pass behind it.
      const back = subtract(union(outline(fan.left, LINE), outline(fan.right, LINE)), grow(fan.front, LINE / 2));
      paint(p, union(front, back, outline(playMark, 1.2)), mist);
    },
    (p) => {
      paint(p, subtract(union(fan.left, fan.right), grow(fan.front, 1.2)), white, { opacity: 0.75 });
      paint(p, fan.front, white);
      // Erasing ignores the colour and has to come after the card it cuts into.
      paint(p, grow(playMark, 0.3), white, { erase: true });
    },
    32,
    17,
  ),
  ...idleAndActive(
    'i_history',
    (p) => paint(p, union(clockArc, clockArrow, clockHands), mist),
    (p) => {
      paint(p, union(circle(12, 12.4, 8.4), clockArrow), white);
      paint(p, clockHands, white, { erase: true });
    },
  ),
  ...idleAndActive(
    'i_leaderboards',
    (p) => paint(p, union(...podium.map((block) => outline(block, LINE)), outline(podiumStar, 1.1)), mist),
    (p) => {
      paint(p, union(...podium, podiumStar), white);
      // The solid blocks touch at x 9 and 15 and would merge into one silhouette; these erased
      // lines part them again.
      paint(p, union(line([[9, 7], [9, 21.4]], 1.2), line([[15, 7], [15, 21.4]], 1.2)), white, { erase: true });
    },
  ),
];

/** Top-tab icons: one picture each, dimmed by the tab bar while its tab is not focused. */
const settingsGear: Shape = gear(12, 12, 6.6, 2.8);
export const topTabIcons: Drawing[] = [
  icon('i_personal_active', TAB_PIXELS, (p) => paint(p, person, white)),
  icon('i_settings_active', TAB_PIXELS, (p) => paint(p, settingsGear, white)),
];
