// The sample video files, answered whole or by byte range so the player can seek.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DIR = join(dirname(fileURLToPath(import.meta.url)), 'videos');
const cache = new Map<string, Buffer>();

/** The bytes of a committed sample video; undefined for any other name. */
export function videoFile(name: string): Buffer | undefined {
  if (!/^[\w-]+\.webm$/.test(name)) return undefined;
  if (!cache.has(name)) {
    const path = join(DIR, name);
    if (!existsSync(path)) return undefined;
    cache.set(name, readFileSync(path));
  }
  return cache.get(name);
}

export type ByteRange = { start: number; end: number } | 'whole' | 'unsatisfiable';

/** One `bytes=` range of a file of `size` bytes; several ranges or another unit get the whole file. */
export function parseRange(header: string | undefined, size: number): ByteRange {
  const m = header?.trim().match(/^bytes=(\d*)-(\d*)$/);
  if (!m || (m[1] === '' && m[2] === '')) return 'whole';
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** The answer to a GET of a video: 200 whole, 206 a range, 416 a range beyond the end. */
export function videoResponse(bytes: Buffer, rangeHeader: string | undefined): Response {
  const size = bytes.length;
  const headers: Record<string, string> = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=86400' };
  const range = parseRange(rangeHeader, size);
  if (range === 'unsatisfiable') return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } });
  if (range === 'whole') return new Response(new Uint8Array(bytes), { status: 200, headers: { ...headers, 'Content-Length': String(size) } });
  const part = bytes.subarray(range.start, range.end + 1);
  return new Response(new Uint8Array(part), {
    status: 206,
    headers: { ...headers, 'Content-Length': String(part.length), 'Content-Range': `bytes ${range.start}-${range.end}/${size}` },
  });
}
