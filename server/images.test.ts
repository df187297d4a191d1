/*
 * Tests the generated placeholder pictures by reading them back with a small PNG decoder of its
 * own. `decode` checks the file structure and recovers the pixels, so the tests compare what a
 * viewer would see and not the encoder's internals. The cases move from raw encoding, through the
 * size read from a file name, to the finished pictures, where transparency is checked at chosen
 * points.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng, parseSize, pngFor } from './images';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// Bit-by-bit CRC-32, independent of the encoder's.
function crc(bytes: Uint8Array): number {
  // Starts from all ones and inverts at the end, as CRC-32 requires. The final `>>> 0` makes the
  // result unsigned, to match what `readUInt32BE` returns.
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return ~c >>> 0;
}

/**
 * `raw` is the inflated data with one filter byte before each row; `pixels` is the same picture
 * without those bytes and with the filters undone.
 */
type Decoded = { width: number; height: number; depth: number; colour: number; raw: Buffer; pixels: Uint8Array };

/** A minimal PNG reader: checks chunk CRCs, inflates IDAT and undoes every filter type. */
function decode(png: Buffer): Decoded {
  expect([...png.subarray(0, 8)]).toEqual(SIGNATURE);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let off = 8; off < png.length; ) {
    const len = png.readUInt32BE(off);
    const type = png.toString('latin1', off + 4, off + 8);
    // The checksum covers the chunk's type and data but not its length field, hence the start at
    // `off + 4`.
    expect(png.readUInt32BE(off + 8 + len), `${type} CRC`).toBe(crc(png.subarray(off + 4, off + 8 + len)));
    chunks.push({ type, data: png.subarray(off + 8, off + 8 + len) });
    // Length, type and checksum take 4 bytes each, so a chunk fills 12 bytes plus its data.
    off += 12 + len;
  }
  expect(chunks[0].type).toBe('IHDR');
  expect(chunks.at(-1)?.type).toBe('IEND');
  const ihdr = chunks[0].data;
  const width = ihdr.readUInt32BE(0), height = ihdr.readUInt32BE(4);
  // The IDAT chunks are pieces of one zlib stream, so they have to be joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * 4;
  const pixels = new Uint8Array(height * stride);
  // If the data has an unexpected length, the loop is skipped and the pixels stay zero; callers
  // check `raw.length` or the pixels themselves.
  for (let y = 0; y < height && raw.length === height * (stride + 1); y++) {
    const filter = raw[y * (stride + 1)];
    expect(filter).toBeLessThanOrEqual(4);
    for (let i = 0; i < stride; i++) {
      // `a` is the same channel one pixel to the left, `b` the one above and `c` the one above
      // left. They are read from pixels already restored, which is why rows and bytes must go in
      // order; outside the picture they count as 0.
      const a = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = i >= 4 && y > 0 ? pixels[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      // Picks whichever neighbour lies closest to `p`. Ties go to `a`, then `b`, and the decoder
      // must keep that order to agree with the PNG format.
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const predict = [0, a, b, (a + b) >> 1, paeth][filter];
      // Sums wrap at 256: a stored 1 with a prediction of 255 gives 0.
      pixels[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + predict) & 0xff;
    }
  }
  return { width, height, depth: ihdr[8], colour: ihdr[9], raw, pixels };
}

const alphaAt = (d: Decoded, x: number, y: number) => d.pixels[(y * d.width + x) * 4 + 3];

describe('encodePng', () => {
  it('round-trips pixels whose byte differences wrap around', () => {
    // Neighbouring bytes that differ by the full range catch a borrow leaking between channels.
    const rgba = new Uint8Array([
      0, 255, 0, 255, /**/ 255, 0, 255, 0, /**/ 1, 128, 127, 254,
      255, 255, 255, 255, /**/ 0, 0, 0, 0, /**/ 128, 1, 254, 127,
    ]);
    const d = decode(encodePng(3, 2, rgba));
    expect([d.width, d.height, d.depth, d.colour]).toEqual([3, 2, 8, 6]);
    // Two rows of one filter byte and three 4-byte pixels make 26 bytes.
    expect(d.raw.length).toBe(2 * (1 + 3 * 4));
    expect([...d.pixels]).toEqual([...rgba]);
  });

  it('reads pixel data that does not start on a 4-byte boundary', () => {
    const backing = new Uint8Array(1 + 8);
    backing.set([10, 20, 30, 40, 50, 60, 70, 80], 1);
    // This view starts at byte 1 of its buffer. Laying a Uint32Array directly over that offset
    // would throw, so the encoder has to cope with unaligned input.
    const view = backing.subarray(1);
    expect([...decode(encodePng(2, 1, view)).pixels]).toEqual([...view]);
  });

  it('rejects pixel data of the wrong length', () => {
    // A 2×2 picture needs 16 bytes, so 12 must be refused rather than padded.
    expect(() => encodePng(2, 2, new Uint8Array(12))).toThrow(/size/);
  });
});

describe('parseSize', () => {
  it.each([
    ['banner_2@750x360.png', 750, 360],
    ['static/banner_2@750x360.png', 750, 360],
    ['wedding_7.png', 600, 400],
    ['avatar_1.png', 600, 400],
    ['logo1.png', 200, 80],
    ['bjtp.png', 750, 1334],
    ['logo1@64x64.png', 64, 64],
    ['ms_3@5000x9000.png', 2000, 2000],
    ['ms_3@0x10.png', 1, 10],
    ['a@12x34', 12, 34],
    ['a@12x34_b.png', 600, 400],
  ])('%s → %i×%i', (name, width, height) => {
    expect(parseSize(name)).toEqual({ width, height });
  });
});

describe('pngFor', () => {
  const names = ['logo1.png', 'bjtp.png', 'ms_3.png', 'banner_2@750x360.png', 'wedding_7.png', 'avatar_1@120x120.png'];

  it.each(names)('%s is a valid RGBA PNG of the size its name asks for', (name) => {
    const d = decode(pngFor(name));
    const { width, height } = parseSize(name);
    expect([d.width, d.height, d.colour]).toEqual([width, height, 6]);
    expect(d.raw.length).toBe(height * (1 + width * 4));
  });

  it('draws the same bytes for the same name and different bytes for different names', () => {
    expect(pngFor('wedding_7.png').equals(pngFor('wedding_7.png'))).toBe(true);
    const many = ['wedding_7.png', 'wedding_8.png', 'ms_3.png', 'ms_4.png', 'banner_1.png', 'banner_2.png', 'avatar_1.png'];
    // Seven names must give seven distinct encodings; any two equal pictures would shrink the set.
    expect(new Set(many.map((n) => pngFor(n).toString('base64'))).size).toBe(many.length);
  });

  it('paints photos opaque, and leaves the overlay frame see-through in the middle', () => {
    const photo = decode(pngFor('wedding_7@80x60.png'));
    // Every fourth byte, counted from index 3, is an alpha value.
    expect(photo.pixels.filter((_, i) => i % 4 === 3).every((a) => a === 255)).toBe(true);

    const frame = decode(pngFor('bjtp.png'));
    // bjtp.png is 750×1334 by default, so (375, 667) is its centre; the next two points lie near
    // the left and top edges.
    expect(alphaAt(frame, 375, 667)).toBe(0);
    expect(alphaAt(frame, 2, 667)).toBeGreaterThan(150);
    expect(alphaAt(frame, 375, 2)).toBeGreaterThan(150);
    // Down the left edge the veil only fades from the corner toward the middle: no seams or steps.
    const edge = Array.from({ length: frame.height / 2 }, (_, y) => alphaAt(frame, 10, y));
    // Going down from the top, no alpha value may exceed the one above it; the first row has
    // nothing to compare with.
    expect(edge.every((a, y) => y === 0 || a <= edge[y - 1])).toBe(true);

    const logo = decode(pngFor('logo1.png'));
    expect(alphaAt(logo, 0, 0)).toBe(0);
    // Spreading works here because the logo has just 200×80 = 16,000 alpha values; a much larger
    // picture could exceed the engine's argument limit.
    expect(Math.max(...logo.pixels.filter((_, i) => i % 4 === 3))).toBeGreaterThan(200);
  });
});
