import type { DrawnText, Rgba } from './contrastPage';

/** Below this a text is unreadable, whatever the edition's brand asks. */
export const UNREADABLE = 2;

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

const luminance = ([red, green, blue]: Rgba) => 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);

/** A see-through colour as it shows over an opaque one. */
export function laidOver(top: Rgba, below: Rgba): Rgba {
  const mix = (at: number) => top[at] * top[3] + below[at] * (1 - top[3]);
  return [mix(0), mix(1), mix(2), 1];
}

/** The contrast of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrast(first: Rgba, second: Rgba): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Large text (at least 24 px, or 18.66 px bold) reads at 3:1, other text at 4.5:1. */
export function neededRatio(text: Pick<DrawnText, 'fontSize' | 'fontWeight'>): number {
  return text.fontSize >= 24 || (text.fontSize >= 18.66 && text.fontWeight >= 700) ? 3 : 4.5;
}

/** A drawn text's contrast with the least readable of its backdrops (a gradient is as readable as its worst stop). */
export function textContrast(text: DrawnText): number {
  return Math.min(...text.backdrops.map((backdrop) => contrast(laidOver(text.color, backdrop), backdrop)));
}

/** The colour of an edition's table as red, green, blue and alpha; undefined for a value that is not a colour. */
export function parseColour(value: string): Rgba | undefined {
  if (value === 'transparent') return [0, 0, 0, 0];
  if (value === 'white') return [255, 255, 255, 1];
  const rgba = /^rgba?\(([^)]+)\)$/.exec(value);
  if (rgba) {
    const [red, green, blue, alpha = 1] = rgba[1].split(',').map(Number);
    return [red, green, blue, alpha];
  }
  const hex = /^#([0-9a-f]+)$/i.exec(value)?.[1];
  if (!hex || ![3, 6, 8].includes(hex.length)) return undefined;
  const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return [red, green, blue, digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1];
}

const sameColour = (first: Rgba, second: Rgba) =>
  first.slice(0, 3).every((value, at) => Math.abs(value - second[at]) < 0.5) && Math.abs(first[3] - second[3]) < 0.01;

/** The keys of a colour table that hold this colour, in the table's order. */
export function keysOf(colours: Readonly<Record<string, string>>, colour: Rgba): string[] {
  return Object.entries(colours)
    .filter(([, value]) => {
      const parsed = parseColour(value);
      return parsed !== undefined && sameColour(parsed, colour);
    })
    .map(([key]) => key);
}
