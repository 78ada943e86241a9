/*
 * Draws pictures into a flat array of RGB bytes, row by row from the top. The shape functions
 * return tests on a pixel's coordinates, and `fill` runs such a test over the whole canvas and
 * overwrites the pixels that pass. Nothing is blended, so the order of fills decides what stays
 * visible.
 */
import type { PngPixels } from '../../tools/png';

/** An RGB picture drawn in memory. */
export interface Canvas extends PngPixels {
  channels: 3;
}

export type Rgb = readonly [number, number, number];

export function canvas(width: number, height: number, background: Rgb): Canvas {
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i += 1) pixels.set(background, i * 3);
  return { width, height, channels: 3, pixels };
}

/** Colours every pixel for which `inside` holds, with the colour `paint` gives for it. */
export function fill(target: Canvas, inside: (x: number, y: number) => boolean, paint: Rgb | ((x: number, y: number) => Rgb)): void {
  for (let y = 0; y < target.height; y += 1) {
    for (let x = 0; x < target.width; x += 1) {
      if (inside(x, y)) target.pixels.set(typeof paint === 'function' ? paint(x, y) : paint, (y * target.width + x) * 3);
    }
  }
}

export const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx: number, cy: number, r: number, width: number) => (x: number, y: number) => {
  const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
  return d <= r && d >= r - width;
};
/**
 * The right and bottom edges are exclusive: `rect(159, 10, 161, 170)` covers columns 159 and 160,
 * two pixels wide.
 */
export const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
export const outline = (x0: number, y0: number, x1: number, y1: number, width: number) => (x: number, y: number) =>
  rect(x0, y0, x1, y1)(x, y) && !rect(x0 + width, y0 + width, x1 - width, y1 - width)(x, y);
export const diamond = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.abs(x - cx) + Math.abs(y - cy) <= r;
export const everywhere = () => true;

/**
 * A `t` of 0 gives `a` and 1 gives `b`; 100 and 200 at 0.25 give 125. `t` is not clamped.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}
