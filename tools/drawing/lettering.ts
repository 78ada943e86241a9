import { arc, circle, line, moved, scaled, slanted, union, type Shape } from './shapes';

/** A drawn character: its strokes in a box 10 units high for a stroke width, and how wide it is. */
interface Character {
  width: number;
  strokes: (weight: number) => Shape;
}

const CHARACTERS: Record<string, Character> = {
  F: { width: 6, strokes: (w) => union(line([[0, 10], [0, 0], [6, 0]], w), line([[0, 4.8], [4.8, 4.8]], w)) },
  L: { width: 5.6, strokes: (w) => line([[0, 0], [0, 10], [5.6, 10]], w) },
  I: { width: 0, strokes: (w) => line([[0, 0], [0, 10]], w) },
  C: { width: 8.6, strokes: (w) => arc(5, 5, 5, 42, 318, w) },
  K: {
    width: 6.6,
    strokes: (w) => union(line([[0, 0], [0, 10]], w), line([[6.4, 0], [0.4, 6.2]], w), line([[2.6, 4], [6.6, 10]], w)),
  },
  G: { width: 10, strokes: (w) => union(arc(5, 5, 5, 0, 318, w), line([[10, 5], [5.6, 5]], w)) },
  f: { width: 6, strokes: (w) => union(line([[2.6, 10], [2.6, 3.4]], w), arc(5.8, 3.4, 3.2, 180, 290, w), line([[0, 5], [5.6, 5]], w)) },
  $: {
    width: 6,
    strokes: (w) => union(arc(3, 2.9, 2.3, 90, 330, w), arc(3, 7.1, 2.3, 270, 510, w), line([[3, -0.6], [3, 10.6]], w * 0.7)),
  },
  '?': { width: 6, strokes: (w) => union(arc(3, 3, 3, 180, 420, w), line([[4.5, 5.6], [3, 6.6], [3, 7]], w), circle(3, 9.5, w * 0.6)) },
  x: { width: 5, strokes: (w) => union(line([[0, 4], [5, 10]], w), line([[5, 4], [0, 10]], w)) },
  '1': { width: 3.4, strokes: (w) => line([[0, 2.2], [3.4, 0], [3.4, 10]], w) },
  '2': { width: 6.4, strokes: (w) => union(arc(3.2, 3.2, 3.2, 195, 385, w), line([[6.2, 4.3], [0, 10], [6.4, 10]], w)) },
  '3': { width: 6, strokes: (w) => union(arc(3, 2.7, 2.7, 200, 450, w), arc(3, 7.2, 2.8, 270, 520, w)) },
  '4': { width: 7, strokes: (w) => line([[5.4, 10], [5.4, 0], [0, 7], [7, 7]], w) },
  '5': { width: 6.4, strokes: (w) => union(line([[6.2, 0], [0.6, 0], [0.2, 4.6]], w), arc(3, 6.7, 3.3, 220, 510, w)) },
};

export interface LetteringOptions {
  /** Left end of the baseline. */
  x: number;
  baseline: number;
  /** Height of a capital. */
  height: number;
  /** Stroke width as a share of the height. */
  weight?: number;
  /** Gap between characters as a share of the height. */
  spacing?: number;
  /** Slant to the right, units across per unit up. */
  slant?: number;
}

/** The width of `text` drawn with these options, outer stroke edges included. */
export function letteringWidth(text: string, { height, weight = 0.16, spacing = 0.22 }: Omit<LetteringOptions, 'x' | 'baseline'>): number {
  const unit = height / 10;
  const characters = [...text].map((c) => CHARACTERS[c]);
  const inner = characters.reduce((sum, c) => sum + c.width * unit, 0) + spacing * height * (characters.length - 1);
  return inner + weight * height * (characters.length - 1) + weight * height;
}

/** The text as one shape of strokes. Only the characters the app's pictures use are drawn. */
export function lettering(text: string, { x, baseline, height, weight = 0.16, spacing = 0.22, slant = 0 }: LetteringOptions): Shape {
  const unit = height / 10;
  const stroke = (weight * height) / unit;
  let left = x + (weight * height) / 2;
  const shapes = [...text].map((c) => {
    const character = CHARACTERS[c];
    if (!character) throw new Error(`no drawing for "${c}"`);
    const placed = moved(scaled(character.strokes(stroke), unit, 0, 0), left, baseline - height);
    left += character.width * unit + (spacing + weight) * height;
    return placed;
  });
  return slanted(union(...shapes), slant, baseline);
}
