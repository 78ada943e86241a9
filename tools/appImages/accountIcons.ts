/*
 * Composes glyphs and simple shapes into named drawings, mostly on a square grid whose centre is
 * 12, 12. The shapes are built once when the module loads; painting happens later, when a
 * drawing's callback is given a picture. Within a callback the order of paint calls matters,
 * because later paint covers earlier paint and an erase cuts into what is already there. The small
 * helpers return either a shape, a painter or a pair of drawings, and the exported list joins them
 * all.
 */
import { lettering, letteringWidth } from '../drawing/lettering';
import { paint, type Colour, type Picture } from '../drawing/picture';
import { arc, box, circle, ellipse, grow, intersection, line, moved, outline, rotated, scaled, subtract, union, type Shape } from '../drawing/shapes';
import { icon, type Drawing } from './drawings';
import { bell, bolt, card, centredText, check, envelope, envelopeFlap, jesterCap, person, sparkle, trophy } from './glyphs';
import { palette } from './palette';

/** Sign-in, profile, onboarding and settings pictures. */

const SMALL = 64;
const LARGE = 240;
const { white, mist, slate, blue, gold, paleGold, purple, teal, green, ink } = palette;

/**
 * Three overlapping rounds make the body; one circle bites into its right side and a small one
 * notches the top. The leaf is added after the cuts, turned about its own centre so that it stays
 * in place.
 */
const apple = union(
  subtract(union(circle(9.2, 13.6, 6.4), circle(14.8, 13.6, 6.4), ellipse(12, 16.4, 6.4, 5.6)), circle(21.6, 11.4, 3.2), circle(12, 6.6, 1.8)),
  rotated(ellipse(14, 4.4, 1.4, 2.8), 40, 14, 4.4),
);

function centredLetter(text: string, height: number, baseline: number): Shape {
  // Measured with the same height and weight as the lettering below; if the two differed, the
  // letter would sit off centre. A width of 8 gives a left end of 12 - 4 = 8.
  const width = letteringWidth(text, { height, weight: 0.2 });
  return lettering(text, { x: 12 - width / 2, baseline, height, weight: 0.2 });
}

/** A glyph drawn round the grid's centre, shrunk by `factor` and centred on (cx, cy). */
const placed = (shape: Shape, factor: number, cx: number, cy: number): Shape => moved(scaled(shape, factor, 12, 12), cx - 12, cy - 12);

const slash = line([[4.4, 4.4], [19.6, 19.6]], 1.8);

/** A settings row's icon: white and marked while on, grey and crossed out while off. */
function onAndOff(name: string, offName: string, glyph: Shape, mark: (p: Picture) => void): Drawing[] {
  // Both names are passed whole because the off picture's name follows no single pattern: two of
  // the callers' off names have no "_off" ending.
  return [
    icon(name, SMALL, (p) => {
      paint(p, glyph, white);
      mark(p);
    }),
    icon(offName, SMALL, (p) => {
      paint(p, glyph, slate);
      // Erases a band wider than the slash before the slash is drawn, so a clear gap parts it from
      // the glyph of the same grey. Drawn after the slash, it would wipe the slash out.
      paint(p, grow(slash, 1.2), white, { erase: true });
      paint(p, slash, slate);
    }),
  ];
}

/**
 * Returns a painter to run after the glyph. It first clears a circle of radius 5, then fills one
 * of radius 4, which leaves a gap of 1 unit round the badge. The mark must already be placed
 * around 18.4, 5.6, as nothing moves it here.
 */
function cornerBadge(colour: Colour, mark: Shape) {
  return (p: Picture) => {
    paint(p, circle(18.4, 5.6, 5), white, { erase: true });
    paint(p, circle(18.4, 5.6, 4), colour);
    paint(p, mark, white);
  };
}

/**
 * Scaled before it is outlined, so the line keeps its weight of 1.6.
 */
const bellOutline = outline(scaled(bell, 0.9, 12, 12), 1.6);
/**
 * The parts are joined before the outline is taken, so one contour runs round the whole and no
 * inner edges show.
 */
const megaphone = union(
  outline(
    union(box(3.6, 9, 8, 15, 0.8), intersection(box(7, 4.4, 17.6, 19.6), union(circle(7, 12, 3.4), box(7, 8.6, 17.6, 15.4))), box(16.6, 4.4, 18.6, 19.6, 1)),
    1.6,
  ),
  line([[6.6, 15.6], [8.2, 20]], 1.8),
);
/**
 * The left arcs mirror the right ones about x = 12: -30 to 30 becomes 150 to 210.
 */
const waves = union(arc(12, 12, 6.6, -30, 30, 1.6), arc(12, 12, 6.6, 150, 210, 1.6), arc(12, 12, 9.6, -28, 28, 1.6), arc(12, 12, 9.6, 152, 208, 1.6));
const phone = outline(box(8.4, 3.6, 15.6, 20.4, 1.6), 1.6);
const signOut = union(line([[12.6, 4], [5, 4], [5, 20], [12.6, 20]], 1.8), line([[9.6, 12], [20, 12]], 1.8), line([[16.4, 8.4], [20, 12], [16.4, 15.6]], 1.8));

/**
 * A plain drawing rather than an icon, since its canvas is 18 wide; its parts are balanced about x
 * = 9, not 12.
 */
const robot: Drawing = {
  name: 'i_robot',
  width: 18,
  height: 24,
  scale: 3,
  draw: (p) => {
    paint(p, union(line([[9, 2.4], [9, 5.4]], 1.2), circle(9, 2, 1.4), box(2.4, 5.4, 15.6, 14.4, 2.4), box(4.4, 15.6, 13.6, 22.4, 1.6)), white);
    paint(p, union(circle(6.4, 9.4, 1.5), circle(11.6, 9.4, 1.5), line([[6.6, 12.2], [11.4, 12.2]], 1)), white, { erase: true });
    paint(p, union(box(0.6, 8, 2.4, 11.8, 0.8), box(15.6, 8, 17.4, 11.8, 0.8)), white);
  },
};

function onboardingDeck(p: Picture) {
  paint(p, union(line([[1.6, 9], [5.4, 9]], 1.2), line([[0.8, 12.4], [4.8, 12.4]], 1.2), line([[1.8, 15.8], [5.4, 15.8]], 1.2)), mist, { opacity: 0.8 });
  // Made before the back card is painted, because its shape, grown by 1.2, is cut out of that card
  // to leave a gap between the two.
  const front = card(14.4, 12, 10.4, 15, 14);
  paint(p, subtract(card(10.4, 12.6, 10.4, 15, -6), grow(front, 1.2)), mist);
  paint(p, front, white);
  paint(p, rotated(check(2, 2.4), 14, 14.4, 12), green);
}

function disc(p: Picture, colour: Colour, mark: Shape) {
  paint(p, circle(12, 12, 11.2), white);
  paint(p, circle(12, 12, 10.2), colour);
  paint(p, mark, white);
}

export const accountIcons: Drawing[] = [
  icon('i_facebook', SMALL, (p) => paint(p, centredLetter('f', 17, 21), white)),
  icon('i_google', SMALL, (p) => paint(p, centredLetter('G', 15, 19.5), white)),
  icon('i_apple', SMALL, (p) => paint(p, apple, ink)),
  icon('i_thank_you', LARGE, (p) => {
    paint(p, union(sparkle(4.4, 5.2, 1.8), sparkle(19.8, 4.4, 1.4), sparkle(19.4, 19.6, 1.2)), white, { opacity: 0.8 });
    paint(p, line([[6.4, 12.6], [10.4, 16.6], [18, 8]], 2.6), white);
  }),
  icon('i_profile_placeholder', 192, (p) => {
    paint(p, circle(12, 12, 12), palette.darkBlue, { opacity: 0.35 });
    // The figure is shrunk and lowered, then clipped to the disc so that no part of it passes the
    // round edge.
    paint(p, intersection(circle(12, 12, 12), moved(scaled(person, 0.86, 12, 12), 0, 2.4)), white, { opacity: 0.9 });
  }),
  icon('i_onboarding_1', LARGE, onboardingDeck),
  icon('i_onboarding_2_a', 128, (p) => disc(p, purple, scaled(jesterCap, 0.7, 12, 12.4))),
  icon('i_onboarding_2_b', LARGE, (p) => {
    paint(p, union(sparkle(3.2, 4.4, 2), sparkle(20.8, 3.8, 1.6), sparkle(21, 19.6, 1.2)), paleGold);
    disc(p, gold, scaled(bolt, 0.7, 12, 12));
  }),
  icon('i_onboarding_2_c', 128, (p) => disc(p, teal, centredText('x2', 12, 16.6, 9, 0.2))),
  icon('i_onboarding_3', LARGE, (p) => {
    paint(p, union(sparkle(3.4, 4.2, 2.2), sparkle(20.8, 3.4, 1.8), sparkle(21, 14.8, 1.4)), paleGold);
    paint(p, trophy, gold);
  }),
  ...onAndOff('i_predictornotifications_on', 'i_predictornotifications_off', bellOutline, cornerBadge(blue, placed(check(3), 0.4, 18.4, 5.6))),
  ...onAndOff('i_trivianotifications_on', 'i_trivianotifications_off', bellOutline, cornerBadge(purple, placed(centredText('?', 12, 17, 11, 0.22), 0.5, 18.4, 5.7))),
  ...onAndOff('i_pushnotifications_on', 'i_pushnotifications', megaphone, cornerBadge(gold, circle(18.4, 5.6, 1.2))),
  ...onAndOff('i_vibrations_on', 'i_vibrations', union(phone, waves), () => undefined),
  icon('i_contactus', SMALL, (p) => paint(p, union(outline(envelope, 1.6), envelopeFlap), white)),
  icon('i_faq', SMALL, (p) => paint(p, union(outline(circle(12, 12, 9.6), 1.6), scaled(centredText('?', 12, 17, 10, 0.18), 0.9, 12, 12)), white)),
  icon('i_signout', SMALL, (p) => paint(p, signOut, white)),
  robot,
];
