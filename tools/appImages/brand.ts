import { lettering, letteringWidth } from '../drawing/lettering';
import { paint, type Colour, type Picture } from '../drawing/picture';
import { grow, line, subtract, union } from '../drawing/shapes';
import type { Drawing } from './drawings';
import { card } from './glyphs';
import { palette } from './palette';

/**
 * The app's own marks: the logo of the splash, the header's wordmark and the "powered by" mark,
 * which is dark because it sits on the splash picture's light foot.
 */

const { white, navy, blue, paleBlue } = palette;
const WORD = 'FLICK';
const SLANT = 0.2;
const WEIGHT = 0.2;

/** Two cards, the front one flicked to the right, with motion lines: `size` is the cards' height. */
function emblem(p: Picture, cx: number, cy: number, size: number, ink: Colour = white) {
  const w = size * 0.7;
  const front = card(cx + size * 0.16, cy, w, size, 14);
  paint(p, subtract(card(cx - size * 0.14, cy + size * 0.03, w, size, -10), grow(front, size * 0.05)), ink === white ? paleBlue : blue);
  paint(p, front, ink);
  paint(p, card(cx + size * 0.16, cy, w * 0.5, size * 0.5, 14), blue);
  const x = cx - size * 0.62;
  const streaks = [-0.22, 0, 0.22].map((dy, i) =>
    line(
      [
        [x - size * (0.26 - i * 0.04), cy + dy * size],
        [x, cy + dy * size],
      ],
      size * 0.06,
    ),
  );
  paint(p, union(...streaks), blue);
}

/** The wordmark with its left end at x, slanted about its baseline. */
function wordmark(p: Picture, x: number, baseline: number, height: number, ink: Colour = white) {
  paint(p, lettering(WORD, { x, baseline, height, weight: WEIGHT, slant: SLANT }), ink);
}

const wordWidth = (height: number) => letteringWidth(WORD, { height, weight: WEIGHT }) + height * SLANT;

export const brandImages: Drawing[] = [
  {
    name: 'main_logo',
    width: 210,
    height: 160,
    scale: 2,
    draw: (p) => {
      emblem(p, 112, 50, 70);
      const height = 40;
      wordmark(p, 105 - wordWidth(height) / 2, 148, height);
    },
  },
  {
    name: 'headerimage',
    width: 190,
    height: 40,
    scale: 2,
    draw: (p) => {
      const height = 24;
      const group = 40 + wordWidth(height);
      const left = 95 - group / 2;
      emblem(p, left + 18, 20, 28);
      wordmark(p, left + 40, 32, height);
    },
  },
  {
    name: 'splash_bottom',
    width: 100,
    height: 40,
    scale: 2,
    draw: (p) => {
      const height = 13;
      const group = 26 + wordWidth(height);
      const left = 50 - group / 2;
      emblem(p, left + 12, 20, 18, navy);
      wordmark(p, left + 26, 26.5, height, navy);
    },
  },
];
