/*
 * Builds the flag drawings in layers from back to front, each one hiding what lies under it.
 * flag() hands its callback a paint function that first clips the shape to the rounded field, so
 * stripes and diagonals may run past the edges. Nothing is painted until render() calls a
 * drawing's draw.
 */
import { hex, paint, type Colour } from '../drawing/picture';
import { box, circle, intersection, line, ring, union, type Shape } from '../drawing/shapes';
import type { Drawing } from './drawings';

/** The flags of the interface languages, 3 by 2 with softened corners, in their own colours. */

const WIDTH = 36;
const HEIGHT = 24;
const field = box(0, 0, WIDTH, HEIGHT, 1.6);

type OnFlag = (shape: Shape, colour: Colour) => void;

function flag(code: string, draw: (on: OnFlag) => void): Drawing {
  return { name: code, width: WIDTH, height: HEIGHT, scale: 2, draw: (p) => draw((shape, colour) => paint(p, intersection(shape, field), colour)) };
}

/** Equal stripes; each one is painted to the far edge and covered by the next, so no seam shows between them. */
function stripes(on: OnFlag, colours: Colour[], direction: 'across' | 'down') {
  colours.forEach((colour, i) => {
    // Three colours across 36 units start at 0, 12 and 24. The four Spanish entries start at 0, 6,
    // 12 and 18, so the repeated colour fills the middle half of the height.
    const from = (i / colours.length) * (direction === 'across' ? WIDTH : HEIGHT);
    on(direction === 'across' ? box(from, 0, WIDTH, HEIGHT) : box(0, from, WIDTH, HEIGHT), colour);
  });
}

const saltire = (width: number) => union(line([[0, 0], [WIDTH, HEIGHT]], width), line([[WIDTH, 0], [0, HEIGHT]], width));
const cross = (width: number) =>
  union(box(WIDTH / 2 - width / 2, 0, WIDTH / 2 + width / 2, HEIGHT), box(0, HEIGHT / 2 - width / 2, WIDTH, HEIGHT / 2 + width / 2));

const white = hex('#FFFFFF');
const portugueseRed = hex('#DA291C');

export const flags: Drawing[] = [
  flag('en', (on) => {
    on(field, hex('#012169'));
    // The 1.6 wide red diagonals leave 1.6 of white on either side; the upright cross is painted
    // later and covers the point where they meet.
    on(saltire(4.8), white);
    on(saltire(1.6), hex('#C8102E'));
    on(cross(8), white);
    on(cross(4.8), hex('#C8102E'));
  }),
  flag('es', (on) => stripes(on, [hex('#AA151B'), hex('#F1BF00'), hex('#F1BF00'), hex('#AA151B')], 'down')),
  flag('pt', (on) => {
    on(field, portugueseRed);
    on(box(0, 0, 14.4, HEIGHT), hex('#046A38'));
    on(ring(14.4, 12, 5.2, 1.6), hex('#FFE900'));
    on(box(12, 8.8, 16.8, 15, 2.4), white);
    on(box(12.9, 9.6, 15.9, 14.2, 1.5), portugueseRed);
    on(circle(14.4, 11.9, 0.9), white);
  }),
  flag('de', (on) => stripes(on, [hex('#000000'), hex('#DD0000'), hex('#FFCE00')], 'down')),
  flag('it', (on) => stripes(on, [hex('#009246'), hex('#F1F2F1'), hex('#CE2B37')], 'across')),
];
