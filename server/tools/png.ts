/*
 * Draws RGB pictures in memory and turns them into PNG files. Shape functions return tests on
 * pixel coordinates, `fill` overwrites the pixels that pass, and `encodePng` filters and
 * compresses the finished rows. It wraps the parts with `chunk`, which adds the length and the
 * checksum a PNG reader expects.
 */
import { deflateSync } from 'node:zlib';

/** An RGB picture drawn in memory. */
export interface Canvas {
  width: number;
  height: number;
  pixels: Uint8Array;
}

export type Rgb = readonly [number, number, number];

export function canvas(width: number, height: number, background: Rgb): Canvas {
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i += 1) pixels.set(background, i * 3);
  return { width, height, pixels };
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
export const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
export const outline = (x0: number, y0: number, x1: number, y1: number, width: number) => (x: number, y: number) =>
  rect(x0, y0, x1, y1)(x, y) && !rect(x0 + width, y0 + width, x1 - width, y1 - width)(x, y);
export const diamond = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.abs(x - cx) + Math.abs(y - cy) <= r;
export const everywhere = () => true;

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

/**
 * The CRC-32 remainder of each byte value, worked out once so that `crc32` needs one lookup per
 * byte. `>>> 0` keeps the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final inversion can leave a negative number in JavaScript, and `writeUInt32BE` would throw
  // on it; `>>> 0` prevents that.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // `IEND` therefore has length 0 but still a checksum over its four letters.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The picture as a PNG file (8-bit RGB, each row filtered by its left neighbour). */
export function encodePng(image: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  // Eight bits per channel and colour type 2, plain RGB without alpha; the zeros select standard
  // compression, standard filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const stride = image.width * 3;
  const rows = Buffer.alloc((stride + 1) * image.height);
  for (let y = 0; y < image.height; y += 1) {
    const row = y * (stride + 1);
    // Each row starts with its filter type, here 1 for Sub, hence the extra byte in `stride + 1`.
    rows[row] = 1;
    for (let i = 0; i < stride; i += 1) {
      // The left neighbour is three bytes back, the same channel of the previous pixel; a row's
      // first pixel uses 0. The difference wraps: 10 after 250 is stored as 16, and a reader gets
      // 266, which is 10 again modulo 256.
      const left = i >= 3 ? image.pixels[y * stride + i - 3] : 0;
      rows[row + 1 + i] = (image.pixels[y * stride + i] - left) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
