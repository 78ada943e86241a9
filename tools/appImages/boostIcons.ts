/*
 * Draws boost pictures by stacking discs, marks and sparkles, with the differences between boosts
 * held in a small table. That table feeds the button maker, which gives four drawings per entry,
 * while the larger pictures pass their own painter to a shared backdrop. Marks are shaped once at
 * load and reused in several drawings. Discs are painted from the largest to the smallest, so the
 * difference in radius shows as a rim.
 */
import { paint, type Colour, type Picture } from '../drawing/picture';
import { circle, grow, scaled, subtract, union, type Shape } from '../drawing/shapes';
import { icon, type Drawing } from './drawings';
import { bolt, card, centredText, jesterCap, plus, rocket, sparkle, ticket } from './glyphs';
import { palette } from './palette';

/** The boosts: their buttons and count badges in play, their cards on the boosts screen, their marks. */

const SMALL = 64;
const MEDIUM = 96;
const LARGE = 320;
const { white, mist, slate, steel, deep, navy, blue, gold, darkGold, paleGold, purple, teal, red } = palette;

const twoMark = centredText('x2', 12, 16.6, 9, 0.2);
/**
 * The front card comes first because the back one has it cut out, grown by 1.2. The two stay
 * separate shapes so that each can have its own colour.
 */
const twoCards = (() => {
  const front = card(13.8, 12.6, 9.4, 13, 12);
  return { front, back: subtract(card(10.2, 11.4, 9.4, 13, -10), grow(front, 1.2)) };
})();

interface Kind {
  /** The word the play screen's buttons append to their image names. */
  word: string;
  /**
   * The face colour of the usable button; the dimmed one ignores it and uses grey.
   */
  colour: Colour;
  mark: Shape;
}

const kinds: Kind[] = [
  { word: 'jokers', colour: purple, mark: scaled(jesterCap, 0.74, 12, 12.4) },
  { word: 'two_picks', colour: teal, mark: twoMark },
];

function badge(p: Picture, face: Colour, mark: Shape, markColour: Colour = white) {
  paint(p, circle(12, 12, 11.6), white);
  paint(p, circle(12, 12, 10.2), face);
  paint(p, mark, markColour);
}

/**
 * Paints no mark, leaving the face blank, with a rim of 11.6 - 9.6 = 2 units.
 */
function counter(p: Picture, face: Colour, rim: Colour) {
  paint(p, circle(12, 12, 11.6), rim);
  paint(p, circle(12, 12, 9.6), face);
}

/** A button and its count badge, each with the dimmed look of a boost that cannot be used now. */
function buttonPictures(name: string, counterName: string, colour: Colour, mark: Shape): Drawing[] {
  return [
    icon(name, MEDIUM, (p) => badge(p, colour, mark)),
    icon(`${name}_disabled`, MEDIUM, (p) => badge(p, steel, mark, slate)),
    icon(counterName, SMALL, (p) => counter(p, deep, white)),
    icon(`${counterName}_disabled`, SMALL, (p) => counter(p, steel, slate)),
  ];
}

function slide(p: Picture, colour: Colour, draw: (p: Picture) => void) {
  paint(p, union(sparkle(3.4, 5, 2.2), sparkle(20.6, 3.6, 1.7), sparkle(21.4, 19.4, 1.3)), paleGold);
  paint(p, circle(12, 12.6, 9.4), white);
  paint(p, circle(12, 12.6, 8.4), colour);
  // Runs last, on the same picture, so the caller's mark lies over the disc.
  draw(p);
}

function drawRocket(p: Picture, factor: number) {
  // Every part shrinks about the same point by the same factor, which keeps the rocket's pieces
  // aligned.
  const fit = (shape: Shape) => scaled(shape, factor, 12, 12);
  paint(p, fit(rocket.flame), gold);
  paint(p, fit(rocket.fins), red);
  paint(p, fit(rocket.body), white);
  paint(p, fit(rocket.window), blue);
}

/**
 * The first entry reads its mark by position, so the order of the table above matters. The table's
 * two rows add eight drawings.
 */
export const boostIcons: Drawing[] = [
  icon('i_boosts_jokers', SMALL, (p) => badge(p, purple, kinds[0].mark)),
  icon('i_boosts_twopicks', SMALL, (p) => badge(p, teal, twoMark)),
  ...kinds.flatMap(({ word, colour, mark }) =>
    buttonPictures(`i_boosts_cta_button_${word}`, `i_boosts_cta_button_counter_bg_${word}`, colour, mark),
  ),
  ...buttonPictures('i_badge_button_bg', 'i_badge_button_counter_bg', blue, scaled(bolt, 0.66, 12, 12)),
  icon('i_boosts_card_indicator', SMALL, (p) => {
    paint(p, circle(12, 12, 10.8), gold);
    paint(p, scaled(bolt, 0.68, 12, 12), navy);
  }),
  icon('i_boosts_confirm', LARGE, (p) => {
    paint(p, circle(12, 12, 11.4), white);
    paint(p, circle(12, 12, 10.4), navy);
    drawRocket(p, 0.7);
  }),
  icon('i_boosts_slide_extra_entries', LARGE, (p) =>
    slide(p, gold, (q) => {
      paint(q, scaled(ticket, 0.62, 12, 12.6), white);
      // Uses the ticket's factor and centre, so the plus keeps its place on it.
      paint(q, scaled(plus(12, 12, 3.4, 2.2), 0.62, 12, 12.6), darkGold);
    }),
  ),
  icon('i_boosts_slide_jokers', LARGE, (p) => slide(p, purple, (q) => paint(q, scaled(jesterCap, 0.6, 12, 12.8), white))),
  icon('i_boosts_slide_two_picks', LARGE, (p) =>
    slide(p, teal, (q) => {
      paint(q, scaled(twoCards.back, 0.62, 12, 12.6), mist);
      paint(q, scaled(twoCards.front, 0.62, 12, 12.6), white);
      // Centred on x = 13.8, the front card's own centre, before the shared scaling.
      paint(q, scaled(centredText('2', 13.8, 16.6, 7.4, 0.22), 0.62, 12, 12.6), teal);
    }),
  ),
];
