/*
 * Paints translucent patterns on phone-sized canvases, and builds a few separate coin and
 * sports-field decorations. A shape here is a function of x and y whose value is negative inside
 * and positive outside, so the repeating patterns are written directly as such functions and the
 * rest are combined from ready-made shapes. Each screen entry layers helpers on the picture it is
 * given, in the order they should stack. The helpers keep no state; they share only the canvas
 * size and the palette.
 */
import { paint, radialGradient, withOpacity, type Colour, type Picture } from '../drawing/picture';
import { arc, box, circle, ellipse, intersection, line, outline, ring, rotated, scaled, moved, subtract, union, type Shape } from '../drawing/shapes';
import type { Drawing } from './drawings';
import { bolt, centredText } from './glyphs';
import { palette } from './palette';

/**
 * Full-screen backgrounds: faint light shapes over transparency, so that each screen's own
 * colours show through. Drawn on a 375 by 667 phone screen; they cover larger screens.
 */

const WIDTH = 375;
const HEIGHT = 667;
const SCALE = 1;
const { white, blue, gold, purple, teal, paleGold, darkGold } = palette;

function screen(name: string, draw: (p: Picture) => void): Drawing {
  return { name, width: WIDTH, height: HEIGHT, scale: SCALE, draw };
}

function glow(p: Picture, cx: number, cy: number, r: number, colour: Colour, opacity: number) {
  // Both stops use the same colour and the outer one has no opacity, so the glow fades out exactly
  // at the circle's edge and no rim shows.
  paint(p, circle(cx, cy, r), radialGradient(cx, cy, r, [[0, withOpacity(colour, opacity)], [1, withOpacity(colour, 0)]]));
}

/** Parallel lines slanting up to the right, from `top` to `bottom`. */
function streaks(p: Picture, top: number, bottom: number, gap: number, opacity: number) {
  const lines: Shape[] = [];
  // Starts far left of the screen because each line leans right as it rises, by 0.6 of the band's
  // height. The tallest band, 667, shifts a line by about 400, so a start at -667 still fills the
  // left side. The gap must be above zero or the loop would not end.
  for (let x = -HEIGHT; x < WIDTH; x += gap) lines.push(line([[x, bottom], [x + (bottom - top) * 0.6, top]], 1.4));
  // The box trims the line ends to the band. Joining the lines into one shape gives them a single
  // coat at the stated opacity.
  paint(p, intersection(union(...lines), box(0, top, WIDTH, bottom)), white, { opacity });
}

function rings(p: Picture, cx: number, cy: number, radii: number[], opacity: number) {
  paint(p, union(...radii.map((r) => ring(cx, cy, r, 1.4))), white, { opacity });
}

function dots(p: Picture, gap: number, opacity: number, top = 0) {
  const cells: Shape = (x, y) => {
    // Infinity means far outside, so nothing is drawn above `top`.
    if (y < top) return Infinity;
    // The double remainder keeps the result between 0 and the gap for negative x too. Taking off
    // half the gap measures from the cell's middle: with a gap of 24 the first column of dots is
    // at x = 12, and with a top of 300 the first row is at y = 312.
    const dx = ((x % gap) + gap) % gap - gap / 2;
    const dy = (((y - top) % gap) + gap) % gap - gap / 2;
    return Math.hypot(dx, dy) - 1.3;
  };
  paint(p, cells, white, { opacity });
}

/** The marks of a pitch, centred on the screen. */
const pitch = union(
  outline(box(28, 60, 347, 607, 4), 2),
  line([[28, 333.5], [347, 333.5]], 2),
  ring(187.5, 333.5, 58, 2),
  outline(box(97, 60, 278, 150), 2),
  outline(box(97, 517, 278, 607), 2),
  arc(187.5, 150, 40, 20, 160, 2),
  arc(187.5, 517, 40, 200, 340, 2),
);

function questionMarks(p: Picture, opacity: number) {
  // Each row is x, y, size and degrees. The glyph is scaled about 12, 12, moved to x, y, and only
  // then turned about that point; turning it about x, y before the move would swing it away. The
  // first row scales by 40 / 12, about 3.3, and moves by 48, 108.
  const marks = [
    [60, 120, 40, -12],
    [300, 90, 28, 14],
    [320, 330, 46, -8],
    [48, 420, 30, 10],
    [250, 560, 36, -16],
    [110, 620, 24, 6],
  ].map(([x, y, size, deg]) => rotated(moved(scaled(centredText('?', 12, 17, 10, 0.2), size / 12, 12, 12), x - 12, y - 12), deg, x, y));
  paint(p, union(...marks), white, { opacity });
}

function hazard(p: Picture, top: number, opacity: number) {
  const band: Shape = (x, y) => {
    const along = (((x + y) % 40) + 40) % 40;
    // The largest of the three values acts as an intersection: inside a stripe, below `top` and
    // above `top` + 26. Stripes fill the first 20 of every 40 along x + y. With a top of 600, the
    // point 5, 605 gives -10, -5 and -21, so the result is -5, inside.
    return Math.max(Math.abs(along - 10) - 10, top - y, y - top - 26);
  };
  paint(p, band, gold, { opacity });
}

function sunburst(p: Picture, cx: number, cy: number, opacity: number) {
  const rays: Shape = (x, y) => {
    const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI + 180;
    const within = ((angle % 15) + 15) % 15;
    // Each 15 degree sector holds a ray reaching 3.2 degrees either side of its middle, which
    // makes 24 rays. The factor turns degrees into arc length at this radius, so the value is in
    // the same units as other shapes.
    return ((Math.abs(within - 7.5) - 3.2) * Math.PI * Math.hypot(x - cx, y - cy)) / 180;
  };
  paint(p, intersection(rays, circle(cx, cy, 520)), radialGradient(cx, cy, 480, [[0, withOpacity(paleGold, opacity)], [1, withOpacity(paleGold, 0)]]));
}

function bolts(p: Picture, opacity: number) {
  // Size is the scale factor itself here, whereas the question marks divide theirs by 12.
  const placed = [
    [70, 140, 3.2, -14],
    [320, 250, 2.2, 18],
    [50, 470, 2, 10],
    [300, 560, 3, -8],
  ].map(([x, y, size, deg]) => rotated(moved(scaled(bolt, size, 12, 12), x - 12, y - 12), deg, x, y));
  paint(p, union(...placed), white, { opacity });
}

export const backgrounds: Drawing[] = [
  screen('splash', (p) => {
    glow(p, 187.5, 300, 300, blue, 0.35);
    rings(p, 187.5, 300, [160, 230], 0.06);
    streaks(p, 470, 590, 26, 0.05);
    // The box gives the light foot a flat top at 600, and the huge circle swells it to 1240 - 650
    // = 590 in the middle, where the streaks above end.
    paint(p, union(box(0, 600, WIDTH, HEIGHT), circle(187.5, 1240, 650)), white, { opacity: 0.94 });
  }),
  screen('play', (p) => paint(p, pitch, white, { opacity: 0.05 })),
  screen('play_trivia', (p) => {
    glow(p, 187.5, 280, 320, purple, 0.3);
    questionMarks(p, 0.07);
  }),
  screen('underconstruction', (p) => {
    glow(p, 187.5, 300, 280, gold, 0.16);
    hazard(p, 600, 0.22);
  }),
  screen('update', (p) => {
    glow(p, 187.5, 300, 300, blue, 0.3);
    streaks(p, 520, 667, 26, 0.05);
  }),
  screen('endgame', (p) => {
    glow(p, 187.5, 220, 300, gold, 0.25);
    streaks(p, 480, 667, 30, 0.04);
  }),
  screen('end_game_image_bg', (p) => sunburst(p, 187.5, 260, 0.12)),
  screen('dynamic_offers', (p) => {
    glow(p, 187.5, 140, 280, gold, 0.22);
    dots(p, 24, 0.06, 300);
  }),
  screen('gc_header_image', (p) => {
    glow(p, 300, 0, 320, blue, 0.3);
    streaks(p, 0, 120, 30, 0.05);
  }),
  screen('gamehistory', (p) => streaks(p, 0, 667, 34, 0.035)),
  screen('filters', (p) => {
    glow(p, 60, 80, 260, teal, 0.18);
    dots(p, 26, 0.05);
  }),
  screen('signin', (p) => {
    glow(p, 187.5, 120, 300, blue, 0.3);
    streaks(p, 470, 667, 24, 0.05);
  }),
  screen('signup', (p) => {
    glow(p, 330, 90, 300, teal, 0.2);
    streaks(p, 500, 667, 24, 0.045);
  }),
  screen('forgotpassword', (p) => {
    glow(p, 187.5, 200, 280, purple, 0.2);
    streaks(p, 540, 667, 26, 0.04);
  }),
  screen('verify', (p) => {
    glow(p, 187.5, 220, 280, blue, 0.25);
    dots(p, 26, 0.05, 480);
  }),
  screen('profile', (p) => {
    glow(p, 187.5, 110, 260, blue, 0.28);
    streaks(p, 560, 667, 26, 0.04);
  }),
  screen('settings', (p) => streaks(p, 560, 667, 24, 0.04)),
  screen('legal', (p) => dots(p, 30, 0.035)),
  screen('boostsbg', (p) => {
    glow(p, 187.5, 200, 320, gold, 0.16);
    bolts(p, 0.05);
  }),
  ...[
    [60, 160, blue],
    [320, 220, teal],
    [187.5, 140, gold],
  ].map(([x, y, colour], i) =>
    screen(`onboarding${i + 1}`, (p) => {
      // The casts are needed because the rows mix numbers and colours, so each element has the
      // type of either.
      glow(p, x as number, y as number, 300, colour as Colour, 0.24);
      streaks(p, 560, 667, 26, 0.04);
    }),
  ),
];

const coinFace = (cx: number, cy: number, r: number, tilt: number): Shape => rotated(ellipse(cx, cy, r, r * 0.72), tilt, cx, cy);

function goldCoin(p: Picture, cx: number, cy: number, r: number, tilt: number) {
  paint(p, coinFace(cx, cy, r, tilt), darkGold);
  // The bright face is slightly smaller and raised by 0.12 of the radius, so the dark coin beneath
  // shows as a lower edge. For a radius of 15 it is 13.8 wide from its centre and 1.8 higher.
  paint(p, coinFace(cx, cy - r * 0.12, r * 0.92, tilt), gold);
  paint(p, outline(coinFace(cx, cy - r * 0.12, r * 0.62, tilt), r * 0.1), darkGold, { opacity: 0.6 });
}

/** Coins round the end-of-game circle, which holds the game's name in its clear middle. */
const circleCoins: Drawing = {
  name: 'endgame_circle_coins',
  width: 340,
  height: 340,
  scale: 1,
  draw: (p) => {
    glow(p, 170, 170, 170, gold, 0.3);
    paint(p, ring(170, 170, 128, 3), paleGold, { opacity: 0.7 });
    for (let i = 0; i < 14; i += 1) {
      const a = (i / 14) * Math.PI * 2;
      // Coins alternate between 146 and 156 from the centre; the even count of 14 lets the pattern
      // close without two equal neighbours. Radii run 15, 18, 21, so the middle stays clear.
      const r = 146 + (i % 2) * 10;
      goldCoin(p, 170 + r * Math.cos(a), 170 + r * Math.sin(a), 15 + (i % 3) * 3, i * 37);
    }
  },
};

const fallingCoins: Drawing = {
  name: 'falling_gold_coins',
  width: 375,
  height: 300,
  scale: 1,
  draw: (p) => {
    const coins = [
      [40, 40, 14, 20],
      [120, 90, 10, -30],
      [210, 30, 16, 50],
      [300, 80, 12, -10],
      [345, 180, 15, 70],
      [70, 170, 12, -60],
      [170, 200, 9, 15],
      [260, 250, 13, -40],
      [20, 270, 10, 35],
      [120, 280, 14, 80],
    ];
    // Painted in list order, so a later coin would cover an earlier one where they meet.
    for (const [x, y, r, tilt] of coins) goldCoin(p, x, y, r, tilt);
  },
};

/** A wide run of pitches, seen in turn behind the onboarding pages. */
const courts: Drawing = {
  name: 'courts',
  width: 1350,
  height: 234,
  scale: 1,
  draw: (p) => {
    // The three fields lie side by side on one strip, about 40 units apart between the first two.
    const soccer = union(outline(box(20, 20, 430, 214, 3), 2), line([[225, 20], [225, 214]], 2), ring(225, 117, 34, 2), outline(box(20, 62, 80, 172), 2), outline(box(370, 62, 430, 172), 2));
    const court = union(outline(box(470, 20, 880, 214, 3), 2), line([[675, 20], [675, 214]], 2), ring(675, 117, 28, 2), arc(470, 117, 70, -90, 90, 2), arc(880, 117, 70, 90, 270, 2));
    const diamond = union(
      outline(rotated(box(1050, 57, 1170, 177), 45, 1110, 117), 2),
      arc(1110, 214, 190, 220, 320, 2),
      circle(1110, 117, 6),
    );
    paint(p, union(soccer, court, subtract(diamond, box(0, 216, 1350, 234))), white, { opacity: 0.22 });
  },
};

export const decorations: Drawing[] = [circleCoins, fallingCoins, courts];
