/*
 * Lists the coin, prize, medal, badge and result icons. Rims come from painting a shape in the rim
 * colour and then a smaller copy in the face colour, so the order of the calls matters throughout.
 * medal(), face() and level() hold the layouts that several icons share, and the callers supply
 * just the colours, the mouth or the number.
 */
import { paint, type Colour, type Picture } from '../drawing/picture';
import { arc, box, circle, grow, intersection, line, moved, outline, polygon, ring, scaled, star, subtract, union, type Shape } from '../drawing/shapes';
import { icon, type Drawing } from './drawings';
import { centredText, gem, medalDisc, medalRibbon, podium, sparkle, trophy } from './glyphs';
import { palette } from './palette';

/** Coins, trophies, medals, level badges and the pictures of a result. */

const SMALL = 64;
const MEDIUM = 96;
const LARGE = 192;
const { white, slate, blue, darkBlue, paleBlue, gold, darkGold, paleGold, silver, darkSilver, bronze, darkBronze } = palette;
const { teal, red, darkRed, darkGreen, navy } = palette;

const medalStar = star(12, 14.6, 3.8, 1.6);

function medal(p: Picture, face: Colour, rim: Colour) {
  paint(p, medalRibbon, blue);
  // Fills the V between the two ribbon bands above the point where they cross, near y 5.3, so that
  // it reads as the ribbon's far side.
  paint(p, polygon([[10.6, 1.6], [13.4, 1.6], [12, 5.4]]), darkBlue);
  paint(p, medalDisc, rim);
  // Shrinking the disc from 6.6 to 5.2 leaves 1.4 units of rim showing around the face.
  paint(p, grow(medalDisc, -1.4), face);
  paint(p, medalStar, rim);
}

const giftBox = union(box(4, 10, 20, 20.6, 1), box(3, 7, 21, 10.8, 1));
/**
 * The loops mirror each other about x 12: the left one sweeps 0 to 300 degrees and the right one
 * 240 to 540, so their open parts face each other.
 */
const giftRibbon = union(box(10.8, 7, 13.2, 20.6), arc(9.4, 5.4, 2.2, 0, 300, 1.6), arc(14.6, 5.4, 2.2, 240, 540, 1.6));

/**
 * `mouth` is joined with the eyes and painted white. An arc over the top of its circle, such as
 * 215 to 325 degrees, gives a frown; one along the bottom, 40 to 140, gives a smile.
 */
function face(p: Picture, colour: Colour, mouth: Shape) {
  paint(p, circle(12, 12, 10.8), colour);
  paint(p, union(circle(8.4, 9.4, 1.5), circle(15.6, 9.4, 1.5), mouth), white);
}

const shield = polygon([
  [12, 1.6],
  [20.4, 4.6],
  [19.6, 13.6],
  [12, 22.4],
  [4.4, 13.6],
  [3.6, 4.6],
]);

/** The level badge of a game label: gold for the game centre's tiles, blue for the history's. */
function level(family: 'gc' | 'gh', n: number): Drawing {
  const [body, rim, digit] = family === 'gc' ? [gold, darkGold, navy] : [blue, darkBlue, white];
  return icon(`i_level_${family}_${n}`, SMALL, (p) => {
    paint(p, shield, rim);
    paint(p, grow(shield, -1.5), body);
    // The lettering has strokes for the digits 1 to 5 only, so a level containing another digit
    // throws when the badge is rendered.
    paint(p, centredText(String(n), 12, 16.2, 10, 0.22), digit);
  });
}

/**
 * The box removes everything above y 13.4, leaving a mouth with a flat top that ends at 18.4.
 */
const grin = subtract(circle(12, 13, 5.4), box(0, 0, 24, 13.4));

export const prizeIcons: Drawing[] = [
  icon('i_coin_usd', SMALL, (p) => {
    paint(p, circle(12, 12, 10.8), darkGold);
    paint(p, circle(12, 12, 9.4), gold);
    paint(p, ring(12, 12, 7.6, 0.9), darkGold, { opacity: 0.7 });
    paint(p, centredText('$', 12, 17, 10, 0.16), darkGold);
  }),
  icon('i_summary_prize', SMALL, (p) => paint(p, trophy, gold)),
  icon('i_leadearboard_prize', SMALL, (p) => paint(p, trophy, gold)),
  icon('i_explainer_trophy', MEDIUM, (p) => paint(p, trophy, gold)),
  icon('i_trophy_lb', SMALL, (p) => paint(p, trophy, white)),
  icon('i_prize_type', SMALL, (p) => {
    paint(p, circle(12, 12, 11), gold);
    // Shrunk about the grid's centre, so the trophy keeps its place in the middle and fits inside
    // the gold disc.
    paint(p, scaled(trophy, 0.62, 12, 12), white);
  }),
  icon('i_diamond', SMALL, (p) => {
    paint(p, gem, blue);
    // Repaints the part above y 9.6, the gem's widest line, in the lighter colour; the facet lines
    // drawn next cover the join.
    paint(p, intersection(gem, box(0, 0, 24, 9.6)), paleBlue);
    const facets = union(outline(gem, 0.9), line([[2.6, 9.6], [21.4, 9.6]], 0.9), line([[8.6, 9.6], [12, 20.4], [15.4, 9.6]], 0.8));
    paint(p, union(facets, line([[8.6, 9.6], [12, 4.6], [15.4, 9.6]], 0.8)), white, { opacity: 0.85 });
  }),
  icon('i_gift', SMALL, (p) => {
    paint(p, giftBox, gold);
    paint(p, giftRibbon, red);
  }),
  icon('i_lb_prize_distribution_top', SMALL, (p) => medal(p, gold, darkGold)),
  icon('i_lb_prize_distribution', SMALL, (p) => medal(p, silver, darkSilver)),
  icon('i_leaderboard_empty', MEDIUM, (p) => paint(p, union(...podium.map((block) => outline(block, 1.6))), slate)),
  icon('i_money_face', LARGE, (p) => {
    paint(p, circle(12, 12, 11), gold);
    paint(p, ring(12, 12, 10.1, 0.8), darkGold);
    paint(p, union(centredText('$', 8.2, 11.8, 6.4, 0.2), centredText('$', 15.8, 11.8, 6.4, 0.2)), darkGreen);
    paint(p, grin, darkRed);
    // The tongue is the part of the circle that lies within the grin, so it cannot spill over the
    // lip.
    paint(p, intersection(grin, circle(12, 19.4, 3)), red);
  }),
  icon('i_results_1', LARGE, (p) => face(p, darkSilver, arc(12, 19.4, 4.4, 215, 325, 1.8))),
  icon('i_results_2', LARGE, (p) => face(p, palette.purple, line([[8, 16], [16, 16]], 1.8))),
  icon('i_results_3', LARGE, (p) => face(p, blue, arc(12, 11.6, 5, 40, 140, 1.8))),
  icon('i_results_4', LARGE, (p) => face(p, teal, grin)),
  icon('i_results_5', LARGE, (p) => medal(p, bronze, darkBronze)),
  icon('i_results_6', LARGE, (p) => medal(p, silver, darkSilver)),
  icon('i_results_7', LARGE, (p) => {
    paint(p, union(sparkle(3.4, 4.2, 2.4), sparkle(20.8, 3.4, 2), sparkle(21, 14.8, 1.5)), paleGold);
    // Painted after the sparkles and before the star, which would otherwise be hidden behind the
    // cup.
    paint(p, trophy, gold);
    paint(p, moved(star(12, 8, 3.2, 1.3), 0, 0), white);
  }),
  ...[1, 2, 3, 4, 5].flatMap((n) => [level('gc', n), level('gh', n)]),
];
