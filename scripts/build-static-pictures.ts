// Draws the app's fixed icons and launch picture into public/static/.
// Run with `npx tsx scripts/build-static-pictures.ts`; the PNGs it writes are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { coverage, fill, Picture, sdCircle, sdRoundBox, type Rgba, type Shader } from '../server/picture.ts';

/**
 * Distance in pixels from a point to a shape: negative inside, zero on the edge, positive outside.
 * The helpers below combine such functions, and `shape` turns the result into paint.
 */
type Sdf = (x: number, y: number) => number;

/**
 * Colour channels run 0–255 and alpha 0–1: '#07c160' gives [7, 193, 96, 1].
 */
const hex = (s: string, a = 1): Rgba => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16)).concat(a) as Rgba;
const WHITE = hex('#ffffff');

function sdSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const px = x - ax, py = y - ay, ex = bx - ax, ey = by - ay;
  // t is the nearest position along the segment, clamped to its ends, which gives strokes round
  // caps. From (0,0) to (10,0), the point (13,4) has t = 1.3, clamped to 1, and distance 5. The
  // two ends must differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, (px * ex + py * ey) / (ex * ex + ey * ey)));
  return Math.hypot(px - ex * t, py - ey * t);
}

/** Distance to an open polyline through the points [x0, y0, x1, y1, …]. */
const polyline = (pts: number[]): Sdf => (x, y) => {
  let d = Infinity;
  // Coordinates come in pairs, so i moves by two and a segment needs four numbers. Fewer than two
  // points leave the distance at Infinity.
  for (let i = 0; i + 3 < pts.length; i += 2) d = Math.min(d, sdSegment(x, y, pts[i], pts[i + 1], pts[i + 2], pts[i + 3]));
  return d;
};

/** Signed distance to a closed polygon through the points [x0, y0, x1, y1, …]. */
const polygon = (pts: number[]): Sdf => {
  // The first point is repeated to close the outline, so callers do not repeat it.
  const edges = polyline([...pts, pts[0], pts[1]]);
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 2; i < pts.length; j = i, i += 2) {
      const [xi, yi, xj, yj] = [pts[i], pts[i + 1], pts[j], pts[j + 1]];
      // Each edge crossed to the right of the point flips the result, so an odd number means
      // inside. Comparing both ends with y in the same way counts a shared corner once and skips
      // level edges, which would divide by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -edges(x, y) : edges(x, y);
  };
};

/** Approximate signed distance to an axis-aligned ellipse; exact enough for a one-pixel edge. */
const ellipse = (cx: number, cy: number, rx: number, ry: number): Sdf => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

const circle = (cx: number, cy: number, r: number): Sdf => (x, y) => sdCircle(x, y, cx, cy, r);
const box = (cx: number, cy: number, hw: number, hh: number, r: number): Sdf => (x, y) => sdRoundBox(x, y, cx, cy, hw, hh, r);
/**
 * The smallest distance wins: being inside one shape is enough.
 */
const union = (...fs: Sdf[]): Sdf => (x, y) => Math.min(...fs.map((f) => f(x, y)));
/**
 * The largest distance wins: a point has to be inside all the shapes.
 */
const intersect = (...fs: Sdf[]): Sdf => (x, y) => Math.max(...fs.map((f) => f(x, y)));
/** The outline of a shape, `width` pixels wide, centred on its edge. */
const outline = (f: Sdf, width: number): Sdf => (x, y) => Math.abs(f(x, y)) - width / 2;
/** A polyline drawn as a round-capped stroke. */
const stroke = (pts: number[], width: number): Sdf => (x, y) => polyline(pts)(x, y) - width / 2;

/** Exact heart distance with the tip at (cx, tipY) and height about 1.1 · size. */
const heart = (cx: number, tipY: number, size: number): Sdf => (x, y) => {
  // Folds the heart onto its right half and scales it to size 1 with the tip at 0 and y pointing
  // up. The results are multiplied by size to get pixels again.
  const px = Math.abs(x - cx) / size, py = (tipY - y) / size;
  // Up here the nearest edge is the round lobe, a circle about (0.25, 0.75).
  if (px + py > 1) return (Math.hypot(px - 0.25, py - 0.75) - Math.SQRT2 / 4) * size;
  const m = 0.5 * Math.max(px + py, 0);
  // Lower down it is either the notch at (0, 1) or the straight side where px = py, and px < py
  // means inside. At px = 0, py = 0.5 this gives about -0.35 · size.
  return Math.sqrt(Math.min(px * px + (py - 1) ** 2, (px - m) ** 2 + (py - m) ** 2)) * Math.sign(px - py) * size;
};

/**
 * Callers nest this call or pass its result to save, so it relies on paint returning the picture.
 */
const shape = (p: Picture, colour: Rgba, f: Sdf, soft = 1) => p.paint(fill(colour, (x, y) => coverage(f(x, y), soft)));

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const outDir = fileURLToPath(new URL('../public/static/', import.meta.url));
function save(name: string, p: Picture): void {
  const file = outDir + name;
  // A name may contain a folder, as in `sharemenu/wx.png`.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, p.png());
  console.log(`wrote public/static/${name}`);
}

// Tab bar: 81×81 line icons, grey when idle and black when the tab is selected.
const LINE = 4.5;
/**
 * The keys become file names and the coordinates are pixels on the 81×81 canvas. In `my`, `y - 67`
 * is negative above that line, so the intersection keeps only the top of the large circle as
 * shoulders.
 */
const TAB_ICONS: Record<string, Sdf> = {
  home: union(
    stroke([12, 40, 40.5, 14, 69, 40], LINE),
    stroke([21, 35, 21, 67, 60, 67, 60, 35], LINE),
    stroke([34, 67, 34, 51, 47, 51, 47, 67], LINE),
  ),
  collect: outline(heart(40.5, 65, 40), LINE),
  message: union(
    outline(union(box(40.5, 36, 27, 21, 10), polygon([24, 50, 22, 69, 40, 55])), LINE),
    circle(29.5, 36, 3.2),
    circle(40.5, 36, 3.2),
    circle(51.5, 36, 3.2),
  ),
  my: union(
    outline(circle(40.5, 27, 11.5), LINE),
    outline(intersect(circle(40.5, 78, 28), (_x, y) => y - 67), LINE),
  ),
};

function tabIcons(): void {
  for (const [name, f] of Object.entries(TAB_ICONS)) {
    // The idle icon has no suffix: `home.png` is grey and `homese.png` black.
    for (const [suffix, colour] of [['', hex('#6c6c6c')], ['se', hex('#000000')]] as const) {
      save(`${name}${suffix}.png`, shape(new Picture(81, 81), colour, f));
    }
  }
}

function photoWallIcon(): void {
  const p = shape(new Picture(64, 64), [0, 0, 0, 0.5], box(32, 32, 32, 32, 12));
  // Centres 22.5 and 41.5 with half-width 7.5 give tiles at 15–30 and 34–49, a gap of 4 and equal
  // margins of 15.
  const tiles = [22.5, 41.5].flatMap((cy) => [22.5, 41.5].map((cx) => box(cx, cy, 7.5, 7.5, 2.5)));
  save('imgarr.png', shape(p, WHITE, union(...tiles)));
}

// Share sheet: 96×96 coloured discs with a white mark.
function shareIcon(name: string, bg: string, draw: (p: Picture, bg: Rgba) => void): void {
  const colour = hex(bg);
  const p = shape(new Picture(96, 96), colour, circle(48, 48, 46));
  // The mark goes on after the disc and receives its colour, so it can cut gaps by painting with
  // the background.
  draw(p, colour);
  save(`sharemenu/${name}.png`, p);
}

function shareIcons(): void {
  shareIcon('wx', '#07c160', (p, bg) => {
    const big = union(ellipse(42, 43, 20, 16.5), polygon([30, 53, 27, 64, 40, 57]));
    const small = union(ellipse(57, 56, 15.5, 13), polygon([64, 64, 69, 72, 58, 67]));
    shape(p, WHITE, big);
    shape(p, bg, outline(small, 5)); // a gap so the two bubbles read as separate
    // Covers the inner half of the 5-pixel ring, which leaves a gap of about 2.5 pixels outside
    // the small bubble.
    shape(p, WHITE, small);
    shape(p, bg, union(circle(35, 40, 2.6), circle(49, 40, 2.6), circle(52, 54, 2.1), circle(62, 54, 2.1)));
  });
  shareIcon('pyq', '#19b39c', (p) => {
    // A camera aperture: a ring with six blades meeting around a hexagonal opening.
    const blades = Array.from({ length: 6 }, (_, k) => {
      // A blade starts on the ring at 60° · k and ends 120° further round at radius 9. For k = 0
      // it runs from (70, 48) to about (43.5, 55.8).
      const a = (k * Math.PI) / 3, b = a + (Math.PI * 2) / 3;
      return stroke([48 + 22 * Math.cos(a), 48 + 22 * Math.sin(a), 48 + 9 * Math.cos(b), 48 + 9 * Math.sin(b)], 3.5);
    });
    shape(p, WHITE, union(outline(circle(48, 48, 22), 4), ...blades));
  });
  shareIcon('weibo', '#f0532d', (p, bg) => {
    // Two circles with centres 31.3 apart overlap in an eye shape, from y = 35 to 61 and about 48
    // wide.
    shape(p, WHITE, intersect(circle(48, 32.35, 28.65), circle(48, 63.65, 28.65)));
    shape(p, bg, circle(48, 48, 9));
    shape(p, WHITE, circle(51.5, 44.5, 3));
  });
  shareIcon('qq', '#12b7f5', (p, bg) => {
    const flippers = union(ellipse(31, 58, 5, 10), ellipse(65, 58, 5, 10));
    shape(p, WHITE, union(circle(48, 36, 14), ellipse(48, 58, 16, 16), flippers));
    shape(p, bg, union(ellipse(43, 34, 2.4, 3.2), ellipse(53, 34, 2.4, 3.2)));
    shape(p, hex('#ffc93c'), union(ellipse(48, 42, 5, 2.6), ellipse(41, 73.5, 6, 2.6), ellipse(55, 73.5, 6, 2.6)));
  });
  shareIcon('copy', '#8a9099', (p, bg) => {
    const back = box(42, 42, 12, 15, 3);
    const front = box(54, 54, 12, 15, 3);
    shape(p, WHITE, outline(back, 3.5));
    // Blanks the front sheet and a 3.5-pixel margin, so the back sheet's lines do not show through
    // it.
    shape(p, bg, (x, y) => front(x, y) - 3.5);
    shape(p, WHITE, outline(front, 3.5));
  });
  shareIcon('more', '#8a9099', (p) => shape(p, WHITE, union(circle(31, 48, 4.5), circle(48, 48, 4.5), circle(65, 48, 4.5))));
}

/** Shader for a vertical gradient through colour stops at the given fractions of the height. */
function vertical(height: number, stops: [number, string][], y0 = 0): Shader {
  const colours = stops.map(([at, c]) => [at, hex(c)] as const);
  return (_x, y, out) => {
    const v = (y - y0) / height;
    let i = 1;
    // Finds the pair of stops around v and stays on the last pair beyond it. With the sky's
    // 400-pixel height, y = 90 gives v = 0.225, halfway between the stops at 0 and 0.45.
    while (i < colours.length - 1 && v > colours[i][0]) i++;
    const [a0, c0] = colours[i - 1], [a1, c1] = colours[i];
    const t = Math.max(0, Math.min(1, (v - a0) / (a1 - a0)));
    for (let c = 0; c < 4; c++) out[c] = c0[c] + (c1[c] - c0[c]) * t;
  };
}

function launchPicture(): void {
  const w = 375, h = 667, horizon = Math.round(h * 0.6);
  // The centre lies 6 pixels below the horizon and painting stops at the horizon, so a little less
  // than half the disc shows.
  const sun: [number, number, number] = [w / 2, horizon + 6, 46];
  const p = new Picture(w, h);
  p.paint(vertical(horizon, [[0, '#232b5e'], [0.45, '#6f4a8e'], [0.78, '#e4728c'], [1, '#fbc58a']]), 0, 0, w, horizon);
  p.paint((x, y, out) => {
    const d = sdCircle(x, y, ...sun);
    [out[0], out[1], out[2]] = [255, 226, 170];
    // Solid inside the disc; outside, a glow that starts at half opacity and falls to about 0.18
    // at 60 pixels.
    out[3] = d < 0.5 ? coverage(d) : 0.5 * Math.exp(-d / 60);
  }, 0, 0, w, horizon);
  p.paint(vertical(h - horizon, [[0, '#c9708a'], [0.25, '#4d4f86'], [1, '#141a3c']], horizon), 0, horizon, w, h);
  // The sun's glitter on the water: short bright dashes, narrowing toward the viewer's feet.
  let seed = 7;
  // A fixed seed makes the picture the same on every run. Each call advances the seed, so adding
  // or reordering calls changes all later dashes. Results are at least 0 and below 1.
  const rand = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  // Rows move further apart toward the bottom: the step is 3 pixels at the horizon and 13 at 140
  // pixels below it, plus up to 4 at random.
  for (let y = horizon + 3; y < h - 30; y += 3 + (y - horizon) / 14 + rand() * 4) {
    const depth = (y - horizon) / (h - horizon);
    const spread = 55 - 30 * depth;
    for (let k = Math.floor(1 + rand() * 3); k > 0; k--) {
      const cx = w / 2 + (rand() - 0.5) * 2 * spread, half = 3 + rand() * (22 - 14 * depth);
      const colour: Rgba = [255, 218, 168, (0.3 + 0.4 * rand()) * (1 - depth * 0.8)];
      const dash = (x: number, py: number) => coverage(sdSegment(x, py, cx - half, y, cx + half, y) - 0.9);
      // Only a small box around the dash is painted; 3 pixels leave room for its 0.9 radius and
      // soft edge.
      p.paint(fill(colour, dash), cx - half - 3, y - 3, cx + half + 3, y + 3);
    }
  }
  // Painted last, so this thin bright line covers the seam between sky and water.
  p.paint(fill([255, 236, 200, 0.6], (_x, y) => coverage(Math.abs(y - horizon) - 0.6)), 0, horizon - 2, w, horizon + 2);
  save('launch.png', p);
}

tabIcons();
photoWallIcon();
shareIcons();
launchPicture();
