/*
 * Lists the play-related icons, each a callback that paints shapes in order on a 24-unit grid.
 * Shapes used by the callbacks are built once when the module loads, while the colours are laid
 * down when an icon is rendered. The sport balls sit in a table keyed by id, and the list at the
 * end makes two sizes of each from the same painter.
 */
import { paint, type Picture } from '../drawing/picture';
import { arc, box, circle, ellipse, grow, intersection, line, outline, polygon, rotated, star, subtract, union } from '../drawing/shapes';
import { icon, type Drawing } from './drawings';
import { calendarBody, card, rocket, stopwatch } from './glyphs';
import { palette } from './palette';

/** Marks of the play screens, the explainer, the end of a game, the history and the sports. */

const SMALL = 64;
const MEDIUM = 96;
const LARGE = 192;
const { white, mist, blue, gold, red, ink, navy } = palette;

/**
 * One union, so the whole calendar takes a single colour: a solid header over an outlined page,
 * and six dots from three columns and two rows.
 */
const calendar = union(
  outline(calendarBody, 1.6),
  box(3.6, 5, 20.4, 9.6, 1.6),
  line([[8, 2.8], [8, 6.6]], 1.8),
  line([[16, 2.8], [16, 6.6]], 1.8),
  ...[8, 12, 16].flatMap((x) => [circle(x, 13.4, 1), circle(x, 17, 1)]),
);

const hourglass = union(
  line([[7, 4.6], [17, 4.6]], 1.8),
  line([[7, 19.4], [17, 19.4]], 1.8),
  outline(polygon([[8.2, 4.8], [15.8, 4.8], [12.8, 12], [15.8, 19.2], [8.2, 19.2], [11.2, 12]]), 1.4),
  polygon([[9.6, 18.6], [14.4, 18.6], [12, 15.2]]),
);

/**
 * The parts are separate because the spark gets its own colour. The fuse starts at (16.6, 6.6) by
 * the cap and curves up to (19.6, 3.6), next to the spark's centre.
 */
const bomb = {
  body: circle(10.6, 14.2, 7.2),
  cap: rotated(box(13.4, 4.6, 17.4, 8.4, 0.8), 45, 15.4, 6.6),
  fuse: arc(19.6, 6.6, 3, 180, 270, 1.4),
  spark: star(19.8, 3.4, 2.6, 0.9, 6),
};

function drawRocket(p: Picture) {
  // The fins begin inside the body's outline, so the body is painted over them, and the window
  // comes last because it lies within the body.
  paint(p, rocket.flame, gold);
  paint(p, rocket.fins, red);
  paint(p, rocket.body, white);
  paint(p, rocket.window, blue);
}

/** Ball pictures by the stand-in's sport ids, which the summary and the history name as "i_" + id. */
const SPORT_IDS = ['baseball', 'soccer', 'basketball', 'football'] as const;
/**
 * Taken from the list above, so adding an id there makes the compiler ask for its entry in
 * `balls`.
 */
type SportId = (typeof SPORT_IDS)[number];

const ball = circle(12, 12, 10);

const balls: Record<SportId, (p: Picture) => void> = {
  baseball: (p) => {
    paint(p, ball, white);
    // A faint shade on the upper right; the feather spreads its edge into a fade three units wide.
    paint(p, intersection(ball, circle(15, 9, 11)), mist, { opacity: 0.25, feather: 3 });
    const seams = union(arc(-1.6, 12, 9.6, -42, 42, 1), arc(25.6, 12, 9.6, 138, 222, 1));
    paint(p, seams, red);
    const ticks = [-30, -15, 0, 15, 30].flatMap((a) => {
      const r = (a * Math.PI) / 180;
      // A point on the left seam, so -1.6, 12 and 9.6 must match the first arc. At 0 degrees it is
      // (8, 12), and the second line mirrors the stitch to x 24 - 8 = 16.
      const [x, y] = [-1.6 + 9.6 * Math.cos(r), 12 + 9.6 * Math.sin(r)];
      return [line([[x - 1.1, y - 0.4], [x + 1.1, y + 0.4]], 0.7), line([[24 - x - 1.1, y + 0.4], [24 - x + 1.1, y - 0.4]], 0.7)];
    });
    paint(p, union(...ticks), red);
  },
  soccer: (p) => {
    paint(p, ball, white);
    // One patch at the top, repeated every 72 degrees. It reaches y 1.2 while the ball ends at 2,
    // so the later intersection trims it to the edge.
    const patches = [0, 72, 144, 216, 288].map((a) => rotated(polygon([[12, 1.2], [15.4, 2.4], [14, 4.6], [10, 4.6], [8.6, 2.4]]), a, 12, 12));
    const centre = polygon([[12, 8.2], [15.6, 10.8], [14.2, 15], [9.8, 15], [8.4, 10.8]]);
    paint(p, intersection(ball, union(centre, ...patches)), ink);
    const seams = [0, 72, 144, 216, 288].map((a) => rotated(line([[12, 8.2], [12, 4.6]], 0.7), a, 12, 11.8));
    paint(p, intersection(ball, union(...seams)), ink);
    paint(p, outline(ball, 0.6), ink, { opacity: 0.5 });
  },
  basketball: (p) => {
    paint(p, ball, palette.orange);
    // The two curves are arcs of circles centred at x 1 and 23, which bulge towards the middle as
    // far as 8.8 and 15.2.
    const lines = union(line([[12, 2], [12, 22]], 0.9), line([[2, 12], [22, 12]], 0.9), arc(1, 12, 7.8, -70, 70, 0.9), arc(23, 12, 7.8, 110, 250, 0.9));
    paint(p, intersection(lines, ball), ink);
  },
  football: (p) => {
    const pigskin = rotated(ellipse(12, 12, 10.6, 6.6), -35, 12, 12);
    paint(p, pigskin, palette.leather);
    const laces = union(line([[8.6, 12], [15.4, 12]], 0.9), ...[9.8, 11.2, 12.6, 14].map((x) => line([[x, 10.8], [x, 13.2]], 0.8)));
    const ends = union(line([[3.6, 10.2], [3.6, 13.8]], 0.8), line([[20.4, 10.2], [20.4, 13.8]], 0.8));
    // The laces and end stripes are drawn level and then turned by the same -35 degrees as the
    // ball, so the two angles must change together.
    paint(p, rotated(union(laces, intersection(ends, ellipse(12, 12, 10, 6))), -35, 12, 12), white);
  },
};

export const playIcons: Drawing[] = [
  icon('i_card_calendar', SMALL, (p) => paint(p, calendar, white)),
  icon('i_timer_trivia', SMALL, (p) => paint(p, union(stopwatch(), line([[12, 13.6], [14.8, 10.4]], 1.8)), white)),
  icon('i_out_of_time', SMALL, (p) => {
    paint(p, circle(12, 12, 11.4), red);
    paint(p, hourglass, white);
  }),
  icon('i_questions_trivia', SMALL, (p) => {
    paint(p, union(bomb.body, bomb.cap, bomb.fuse), white);
    paint(p, circle(8, 11.6, 2), navy, { opacity: 0.25 });
    paint(p, bomb.spark, gold);
  }),
  icon('i_endgame', SMALL, (p) => {
    const front = card(13.4, 12.6, 10, 14.4, 12);
    // Cutting the front card, grown by 1.2, out of the back one leaves a clear gap between them;
    // without it the two white cards would run into each other.
    paint(p, subtract(card(9.8, 11.4, 10, 14.4, -10), grow(front, 1.2)), white, { opacity: 0.7 });
    paint(p, front, white);
  }),
  icon('i_explainer_rocket', MEDIUM, drawRocket),
  icon('i_gh_emptybox', MEDIUM, (p) => {
    const front = box(4.6, 11, 19.4, 21, 0.8);
    const flaps = union(line([[4.6, 11], [1.6, 7.4]], 1.6), line([[19.4, 11], [22.4, 7.4]], 1.6), line([[7.2, 11], [9.6, 6.6], [14.4, 6.6], [16.8, 11]], 1.4));
    paint(p, union(outline(front, 1.6), flaps), mist);
    paint(p, line([[9.6, 14.6], [14.4, 14.6]], 1.6), mist);
  }),
  ...SPORT_IDS.flatMap((sport) => [
    icon(`i_${sport}`, MEDIUM, balls[sport]),
    icon(`i_${sport}_results`, LARGE, (p) => {
      // The disc goes down first: at radius 11.6 it shows as a ring around a round ball of radius
      // 10.
      paint(p, circle(12, 12, 11.6), palette.steel);
      balls[sport](p);
    }),
  ]),
];
