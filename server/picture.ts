import { constants, crc32, deflateSync } from 'node:zlib';

// A small RGBA drawing surface and its PNG encoder, for the pictures we draw ourselves.

export type Rgba = [number, number, number, number]; // channels 0–255, alpha 0–1
export type Size = { width: number; height: number };
/** Writes the colour of the pixel centred at (x, y) into `out`; alpha 0 leaves the pixel alone. */
export type Shader = (x: number, y: number, out: Rgba) => void;

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Byte-wise a − b (mod 256) of four packed bytes at once. */
const byteSub = (a: number, b: number) => ((a | 0x80808080) - (b & 0x7f7f7f7f)) ^ ((a ^ ~b) & 0x80808080);

/** Encodes 8-bit RGBA pixels (row-major, non-premultiplied) as a PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array | Uint8ClampedArray): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('pixel data does not match size');
  // Whole pixels as 32-bit words, so filtering costs one operation per pixel rather than four.
  const px = new Uint32Array(rgba.byteOffset % 4 ? rgba.slice().buffer : rgba.buffer, rgba.byteOffset % 4 ? 0 : rgba.byteOffset, width * height);
  const stride = width * 4;
  const raw = new Uint8Array(height * (stride + 1));
  const sub = new Uint32Array(width);
  const up = new Uint32Array(width);
  // Per row, keep whichever of the Sub and Up filters leaves more zero pixels: gradients and
  // flat areas then become long zero runs that deflate packs tightly.
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let zerosSub = 0, zerosUp = 0;
    for (let x = 0; x < width; x++) {
      const v = px[row + x];
      const s = x > 0 ? byteSub(v, px[row + x - 1]) : v;
      const u = y > 0 ? byteSub(v, px[row + x - width]) : v;
      sub[x] = s;
      up[x] = u;
      if (s === 0) zerosSub++;
      if (u === 0) zerosUp++;
    }
    const dst = y * (stride + 1);
    raw[dst] = zerosUp > zerosSub ? 2 : 1;
    raw.set(new Uint8Array((zerosUp > zerosSub ? up : sub).buffer), dst + 1);
  }
  const ihdr = Buffer.from([0, 0, 0, 0, 0, 0, 0, 0, 8, 6, 0, 0, 0]); // 8-bit RGBA
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 6, strategy: constants.Z_RLE })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A pixel buffer composited onto with source-over blending. */
export class Picture {
  readonly data: Uint8ClampedArray;

  constructor(readonly width: number, readonly height: number) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  /** Blends colour (r, g, b) at alpha `a` over the pixel starting at byte `i`. */
  blend(i: number, r: number, g: number, b: number, a: number): void {
    const sa = a > 1 ? 1 : a;
    if (sa <= 0) return;
    const d = this.data;
    const da = d[i + 3];
    if (da === 255 || sa === 1) {
      // Opaque destination or source: a plain lerp, no alpha division.
      d[i] += (r - d[i]) * sa;
      d[i + 1] += (g - d[i + 1]) * sa;
      d[i + 2] += (b - d[i + 2]) * sa;
      d[i + 3] = sa === 1 ? 255 : da;
      return;
    }
    const k = (da / 255) * (1 - sa);
    const oa = sa + k;
    d[i] = (r * sa + d[i] * k) / oa;
    d[i + 1] = (g * sa + d[i + 1] * k) / oa;
    d[i + 2] = (b * sa + d[i + 2] * k) / oa;
    d[i + 3] = oa * 255;
  }

  /** Composites `shader` over the picture, optionally only on pixels centred in [x0, x1) × [y0, y1). */
  paint(shader: Shader, x0 = 0, y0 = 0, x1 = this.width, y1 = this.height): this {
    const out: Rgba = [0, 0, 0, 0];
    // Bounds by pixel centre, so boxes that share an edge never paint a pixel twice.
    const xa = Math.max(0, Math.ceil(x0 - 0.5)), xb = Math.min(this.width, Math.ceil(x1 - 0.5));
    const ya = Math.max(0, Math.ceil(y0 - 0.5)), yb = Math.min(this.height, Math.ceil(y1 - 0.5));
    for (let y = ya; y < yb; y++) {
      for (let x = xa; x < xb; x++) {
        out[3] = 0;
        shader(x + 0.5, y + 0.5, out);
        this.blend((y * this.width + x) * 4, out[0], out[1], out[2], out[3]);
      }
    }
    return this;
  }

  /** Fills opaquely with a linear blend from `a` to `b`, where t = y / height + tilt · (x / width − ½). */
  gradient(a: Rgba, b: Rgba, tilt: number): this {
    const d = this.data, w = this.width, h = this.height;
    for (let y = 0; y < h; y++) {
      for (let x = 0, i = y * w * 4; x < w; x++, i += 4) {
        const t0 = (y + 0.5) / h + tilt * ((x + 0.5) / w - 0.5);
        const t = t0 < 0 ? 0 : t0 > 1 ? 1 : t0;
        d[i] = a[0] + (b[0] - a[0]) * t;
        d[i + 1] = a[1] + (b[1] - a[1]) * t;
        d[i + 2] = a[2] + (b[2] - a[2]) * t;
        d[i + 3] = 255;
      }
    }
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

// Signed distances in pixels: negative inside, positive outside.
export const sdCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) - r;

export function sdRoundBox(x: number, y: number, cx: number, cy: number, hw: number, hh: number, r: number) {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  const ox = qx > 0 ? qx : 0, oy = qy > 0 ? qy : 0;
  return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r;
}

/** Pixel coverage of a shape from its signed distance; `soft` widens the edge. */
export function coverage(d: number, soft = 1): number {
  const t = 0.5 - d / soft;
  return t <= 0 ? 0 : t >= 1 ? 1 : t;
}

/** A flat colour masked by a coverage function. */
export function fill(colour: Rgba, cover: (x: number, y: number) => number): Shader {
  return (x, y, out) => {
    out[0] = colour[0];
    out[1] = colour[1];
    out[2] = colour[2];
    out[3] = colour[3] * cover(x, y);
  };
}

/** HSL (hue in degrees, saturation and lightness 0–1) to an opaque colour. */
export function hsl(h: number, s: number, l: number, a = 1): Rgba {
  const k = (n: number) => (n + h / 30) % 12;
  const m = s * Math.min(l, 1 - l);
  const f = (n: number) => 255 * (l - m * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1)));
  return [f(0), f(8), f(4), a];
}
