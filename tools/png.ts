/*
 * Turns raw pixels into a complete PNG in memory. Rows are filtered first, then deflated as one
 * stream, and each chunk gets its length and checksum before the pieces are joined in file order.
 */
import { deflateSync } from 'node:zlib';

/** Pixels in rows, 8 bits a channel: three channels (RGB) or four (RGBA, straight alpha). */
export interface PngPixels {
  width: number;
  height: number;
  channels: 3 | 4;
  pixels: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE = { 3: 2, 4: 6 } as const;
const SUB_FILTER = 1;

/**
 * CRC-32 remainders for each byte value, lowest bit first, so `crc32` needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data; the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The picture as a PNG file, each row filtered by its left neighbour. */
export function encodePng({ width, height, channels, pixels }: PngPixels): Buffer {
  if (pixels.length !== width * height * channels) throw new Error(`expected ${width}x${height}x${channels} bytes, got ${pixels.length}`);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, COLOUR_TYPE[channels], 0, 0, 0], 8);
  const stride = width * channels;
  // Each row starts with its filter type, so two RGB pixels take 7 bytes.
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1);
    rows[row] = SUB_FILTER;
    for (let i = 0; i < stride; i += 1) {
      // Taken from the unfiltered input, same channel; the first pixel has no neighbour and
      // subtracts 0.
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      // Differences wrap modulo 256: 5 after 10 is stored as 251.
      rows[row + 1 + i] = (pixels[y * stride + i] - left) & 0xff;
    }
  }
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}
