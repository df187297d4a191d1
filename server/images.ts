// Placeholder pictures drawn in code, so the app ships and serves no third-party images.
import { coverage, fill, hsl, Picture, sdCircle, sdRoundBox, type Rgba, type Shader, type Size } from './picture';

export { encodePng } from './picture';
const MAX_SIDE = 2000;
const SIZE_SUFFIX = /@(\d{1,4})x(\d{1,4})(?=\.[^.]*$|$)/;

function baseName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

function stem(name: string): string {
  return baseName(name).replace(SIZE_SUFFIX, '').replace(/\.[^.]*$/, '');
}

/** Size of the picture `pngFor(name)` draws: "x@750x360.png" asks for 750×360. */
export function parseSize(name: string): Size {
  const m = SIZE_SUFFIX.exec(baseName(name));
  if (m) {
    const side = (s: string) => Math.min(MAX_SIDE, Math.max(1, Number(s)));
    return { width: side(m[1]), height: side(m[2]) };
  }
  const s = stem(name);
  if (s === 'logo1') return { width: 200, height: 80 };
  if (s === 'bjtp') return { width: 750, height: 1334 };
  if (s in MARKS) return { width: 60, height: 60 };
  return { width: 600, height: 400 };
}

/** Deterministic random numbers in [0, 1) seeded by a string (FNV-1a, then mulberry32). */
function randomFor(text: string): () => number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  let s = h >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function drawLogo(p: Picture): void {
  const { width: w, height: h } = p;
  const white: Rgba = [255, 255, 255, 0.95];
  const r = h * 0.36;
  p.paint(fill(white, (x, y) => coverage(Math.abs(sdRoundBox(x, y, w / 2, h / 2, w / 2 - 6, r, r)) - 3)));
  p.paint(fill(white, (x, y) => coverage(sdCircle(x, y, 6 + r * 1.1, h / 2, r * 0.55))));
  p.paint(fill([255, 255, 255, 0.7], (x, y) => coverage(sdRoundBox(x, y, w * 0.6, h / 2, w * 0.22, h * 0.08, h * 0.08))));
}

function drawFrame(p: Picture): void {
  const { width: w, height: h } = p;
  const inset = Math.min(w, h) * 0.07;
  const band = inset * 1.7; // beyond this from the edge the overlay is fully transparent
  const shader: Shader = (x, y, out) => {
    const d = sdRoundBox(x, y, w / 2, h / 2, w / 2 - inset, h / 2 - inset, inset * 0.8);
    out[0] = out[1] = out[2] = 255;
    // A soft veil fading inward from the edge, plus a thin crisp rule along the inner rim.
    const veil = d > 0 ? 0.2 + 0.5 * Math.min(1, d / inset) : 0.2 * Math.max(0, 1 + d / (inset * 0.6));
    out[3] = Math.max(veil, 0.9 * coverage(Math.abs(d + inset * 0.25) - 1.5));
  };
  p.paint(shader, 0, 0, w, band).paint(shader, 0, h - band, w, h);
  p.paint(shader, 0, band, band, h - band).paint(shader, w - band, band, w, h - band);
}

/** Height of a sine ridge per pixel column. */
function ridge(w: number, base: number, amp: number, rnd: () => number): Float32Array {
  const freq = (6.28 * (1 + rnd() * 2)) / w, phase = rnd() * 6.28;
  const ys = new Float32Array(w);
  for (let x = 0; x < w; x++) ys[x] = base + amp * Math.sin((x + 0.5) * freq + phase);
  return ys;
}

// The scene layers below loop directly instead of going through `paint`: a shader call per pixel
// costs several times the blending itself, and photos must render in a few milliseconds.

/** Fills below a ridge; with `line` > 0, draws only a line of that half-width along it. */
function alongRidge(p: Picture, ys: Float32Array, c: Rgba, line = 0): void {
  let top = Infinity, bottom = -Infinity;
  for (const y of ys) [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
  const y0 = Math.max(0, Math.floor(top - line - 1));
  const y1 = line > 0 ? Math.min(p.height, Math.ceil(bottom + line + 1)) : p.height;
  for (let y = y0; y < y1; y++) {
    for (let x = 0, i = y * p.width * 4; x < p.width; x++, i += 4) {
      const d = ys[x] - y - 0.5;
      p.blend(i, c[0], c[1], c[2], c[3] * coverage(line > 0 ? Math.abs(d) - line : d));
    }
  }
}

/** A disc (or a ring of half-width `ring`) with optional exponential glow outside it. */
function disc(p: Picture, cx: number, cy: number, r: number, c: Rgba, o: { soft?: number; ring?: number; glow?: number } = {}) {
  const { soft = 1, ring = 0, glow = 0 } = o;
  const halo = glow > 0 ? r * 2 : 0;
  const reach = r + ring + soft + 1 + halo;
  const x0 = Math.max(0, Math.floor(cx - reach)), x1 = Math.min(p.width, Math.ceil(cx + reach));
  const y0 = Math.max(0, Math.floor(cy - reach)), y1 = Math.min(p.height, Math.ceil(cy + reach));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      let d = sdCircle(x + 0.5, y + 0.5, cx, cy, r);
      if (ring > 0) d = Math.abs(d) - ring;
      const fade = 1 - d / halo;
      const a = glow > 0 && d > 0.5 ? (fade > 0 ? glow * fade * fade : 0) : coverage(d, soft);
      p.blend((y * p.width + x) * 4, c[0], c[1], c[2], c[3] * a);
    }
  }
}

function drawScene(p: Picture, rnd: () => number): void {
  const { width: w, height: h } = p;
  const m = Math.min(w, h);
  const hue = rnd() * 360;
  const hue2 = hue + 30 + rnd() * 60;
  p.gradient(hsl(hue, 0.5 + rnd() * 0.2, 0.8), hsl(hue2, 0.55 + rnd() * 0.2, 0.55), rnd() * 0.4 - 0.2);

  const kind = Math.floor(rnd() * 3);
  if (kind === 0) {
    // Sun over rolling hills.
    const sx = w * (0.2 + rnd() * 0.6), sy = h * (0.25 + rnd() * 0.2);
    disc(p, sx, sy, m * (0.1 + rnd() * 0.06), hsl(45, 1, 0.85), { glow: 0.35 });
    for (let i = 0; i < 2; i++) {
      const ys = ridge(w, h * (0.62 + i * 0.14), h * (0.04 + rnd() * 0.04), rnd);
      alongRidge(p, ys, hsl(hue2 + 20 * i, 0.45, 0.42 - i * 0.1, 0.9));
    }
  } else if (kind === 1) {
    // Layered waves with a light crest line.
    for (let i = 0; i < 3; i++) {
      const ys = ridge(w, h * (0.45 + i * 0.17), h * (0.03 + rnd() * 0.03), rnd);
      alongRidge(p, ys, hsl(hue2 + 10 * i, 0.6, 0.6 - i * 0.1, 0.55));
      alongRidge(p, ys, [255, 255, 255, 0.35], 1);
    }
  } else {
    // Soft bokeh discs and one bright ring.
    for (let i = 0; i < 6; i++) {
      disc(p, rnd() * w, rnd() * h, m * (0.06 + rnd() * 0.16), [255, 255, 255, 0.12 + rnd() * 0.2], { soft: 3 });
    }
    const cx = w * (0.3 + rnd() * 0.4), cy = h * (0.3 + rnd() * 0.4);
    disc(p, cx, cy, m * 0.22, [255, 255, 255, 0.7], { ring: m * 0.012 });
  }
}

/** A deterministic placeholder picture for any file name. */
/** Distance from a point to the segment (ax, ay)–(bx, by). */
function sdSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

// Small marks of the message list: the delete button and the read and unread ticks.
const MARKS: Record<string, (p: Picture) => void> = {
  gb: (p) => drawMark(p, [150, 150, 150, 1], [[0.33, 0.33, 0.67, 0.67], [0.67, 0.33, 0.33, 0.67]]),
  duigou1: (p) => drawMark(p, [46, 164, 79, 1], [[0.28, 0.52, 0.45, 0.68], [0.45, 0.68, 0.74, 0.36]]),
  duigou2: (p) => drawMark(p, [190, 190, 190, 1], [[0.28, 0.52, 0.45, 0.68], [0.45, 0.68, 0.74, 0.36]]),
};

function drawMark(p: Picture, disc: Rgba, strokes: number[][]): void {
  const { width: w, height: h } = p;
  const r = Math.min(w, h) / 2 - 1;
  p.paint(fill(disc, (x, y) => coverage(sdCircle(x, y, w / 2, h / 2, r))));
  const line = Math.max(1.5, w * 0.05);
  for (const [ax, ay, bx, by] of strokes) {
    p.paint(fill([255, 255, 255, 1], (x, y) => coverage(sdSegment(x, y, ax * w, ay * h, bx * w, by * h) - line)));
  }
}

export function pngFor(name: string): Buffer {
  const { width, height } = parseSize(name);
  const p = new Picture(width, height);
  const s = stem(name);
  if (s === 'logo1') drawLogo(p);
  else if (s === 'bjtp') drawFrame(p);
  else if (s in MARKS) MARKS[s](p);
  else drawScene(p, randomFor(baseName(name).replace(SIZE_SUFFIX, '')));
  return p.png();
}
