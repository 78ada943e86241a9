import type { PngPixels } from '../png';
import type { Shape } from './shapes';

/** A colour: red, green and blue from 0 to 255, opacity from 0 to 1. */
export type Colour = readonly [number, number, number, number];
/** The colour at a point, for gradients. */
export type Shader = (x: number, y: number) => Colour;
export type Paint = Colour | Shader;

/**
 * A transparent picture `width` by `height` drawing units, `scale` pixels to the unit,
 * held as premultiplied RGBA from 0 to 1.
 */
export interface Picture {
  width: number;
  height: number;
  scale: number;
  pixels: Float32Array;
}

export interface PaintOptions {
  opacity?: number;
  /** Width in drawing units of a soft edge that fades from full to none. */
  feather?: number;
  /** Takes the shape out of what is drawn already instead of painting it. */
  erase?: boolean;
}

export function hex(code: string, opacity = 1): Colour {
  const value = Number.parseInt(code.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, opacity];
}

export function withOpacity([r, g, b, a]: Colour, opacity: number): Colour {
  return [r, g, b, a * opacity];
}

function blend(from: Colour, to: Colour, t: number): Colour {
  return [0, 1, 2, 3].map((i) => from[i] + (to[i] - from[i]) * t) as unknown as Colour;
}

type Stop = readonly [number, Colour];

function atStop(stops: readonly Stop[], t: number): Colour {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i += 1) {
    const [end, colour] = stops[i];
    const [start, previous] = stops[i - 1];
    if (t <= end) return blend(previous, colour, (t - start) / (end - start));
  }
  return stops[stops.length - 1][1];
}

/** Colours outwards from (cx, cy) to the radius `r`, at stops from 0 to 1. */
export function radialGradient(cx: number, cy: number, r: number, stops: readonly Stop[]): Shader {
  return (x, y) => atStop(stops, Math.hypot(x - cx, y - cy) / r);
}

export function createPicture(width: number, height: number, scale: number): Picture {
  return { width, height, scale, pixels: new Float32Array(Math.round(width * scale) * Math.round(height * scale) * 4) };
}

const smooth = (t: number) => t * t * (3 - 2 * t);

/** Paints the shape over the picture, its edge smoothed over one pixel (or `feather` units). */
export function paint(picture: Picture, shape: Shape, colour: Paint, { opacity = 1, feather = 0, erase = false }: PaintOptions = {}): void {
  const columns = Math.round(picture.width * picture.scale);
  const rows = Math.round(picture.height * picture.scale);
  const edge = Math.max(feather, 1 / picture.scale);
  for (let row = 0; row < rows; row += 1) {
    const y = (row + 0.5) / picture.scale;
    for (let column = 0; column < columns; column += 1) {
      const x = (column + 0.5) / picture.scale;
      const d = shape(x, y);
      if (d >= edge / 2) continue;
      const cover = smooth(Math.min(1, 0.5 - d / edge)) * opacity;
      const at = (row * columns + column) * 4;
      if (erase) {
        for (let i = 0; i < 4; i += 1) picture.pixels[at + i] *= 1 - cover;
        continue;
      }
      const [r, g, b, a] = typeof colour === 'function' ? colour(x, y) : colour;
      const alpha = a * cover;
      const keep = 1 - alpha;
      picture.pixels[at] = (r / 255) * alpha + picture.pixels[at] * keep;
      picture.pixels[at + 1] = (g / 255) * alpha + picture.pixels[at + 1] * keep;
      picture.pixels[at + 2] = (b / 255) * alpha + picture.pixels[at + 2] * keep;
      picture.pixels[at + 3] = alpha + picture.pixels[at + 3] * keep;
    }
  }
}

/** The picture as 8-bit RGBA with straight alpha; fully transparent pixels are stored as transparent black. */
export function toPngPixels(picture: Picture): PngPixels {
  const width = Math.round(picture.width * picture.scale);
  const height = Math.round(picture.height * picture.scale);
  const pixels = new Uint8Array(width * height * 4);
  for (let at = 0; at < pixels.length; at += 4) {
    const alpha = picture.pixels[at + 3];
    const a = Math.round(alpha * 255);
    if (a === 0) continue;
    for (let i = 0; i < 3; i += 1) pixels[at + i] = Math.round(Math.min(1, picture.pixels[at + i] / alpha) * 255);
    pixels[at + 3] = a;
  }
  return { width, height, channels: 4, pixels };
}
