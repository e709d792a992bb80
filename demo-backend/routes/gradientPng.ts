/*
 * Encodes a truecolour PNG by hand, with zlib as its only dependency. The gradient function fills
 * raw rows of RGB bytes, deflates them and wraps the result in chunks, each of which gets its
 * length and checksum from the helpers above it. The checksum table is computed once, when the
 * module loads.
 */
import { deflateSync } from 'node:zlib';

/** Small pictures made on the fly, so the demo ships no image files: a top-to-bottom gradient as PNG. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as the PNG format requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** "F6D365" → [246, 211, 101]; null for anything that is not six hex digits. */
export function parseHexColor(text: string): [number, number, number] | null {
  if (!/^[0-9a-fA-F]{6}$/.test(text)) return null;
  return [0, 2, 4].map((at) => parseInt(text.slice(at, at + 2), 16)) as [number, number, number];
}

export function gradientPng(
  width: number,
  height: number,
  top: [number, number, number],
  bottom: [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each row starts with a filter byte that stays 0, meaning unfiltered pixels, so a width of 2
  // takes 7 bytes.
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    // A single row would divide 0 by 0, so it takes the top colour.
    const t = height === 1 ? 0 : y / (height - 1);
    const colour = top.map((from, i) => Math.round(from + (bottom[i] - from) * t));
    for (let x = 0; x < width; x += 1) pixels.set(colour, y * rowLength + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
