// Rules of the image grid that do not depend on the page: room, upload answers, drop targets.
import type { RawAnswer } from '@/platform/request';

export const COLUMNS = 4;
/** What the picker is asked for when there is no limit. */
export const UNLIMITED_PICK = 999;

/** A limit is a positive whole number; anything else (0 included) means no limit. */
export function readLimit(limit: unknown): number {
  const n = Number(limit);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** How many pictures the picker may still hand over. */
export function pickCount(limit: number, held: number): number {
  return limit ? Math.max(0, limit - held) : UNLIMITED_PICK;
}

export function limitText(limit: number, room: number): string {
  return `图片总数限制为${limit}张，当前还可以选${room}张`;
}

/** The stored image's address an upload answered with, or null when the upload failed in any way. */
export function uploadedAddress(answer: RawAnswer): string | null {
  if (answer.status !== 200) return null;
  let body: unknown;
  try {
    body = JSON.parse(answer.text);
  } catch {
    return null;
  }
  if (!body || typeof body !== 'object') return null;
  const { code, data } = body as { code?: unknown; data?: unknown };
  if (String(code) !== '200') return null;
  return typeof data === 'string' && data ? data : null;
}

/** Entries that are still a picked file on this device, not yet an address of the service. */
export function isLocalPath(entry: string): boolean {
  return entry.startsWith('blob:');
}

/** What a screen says when it is asked to send while picked files are still uploading. */
export const UPLOADING_TEXT = '图片正在上传，请稍候';

export interface GridGeometry {
  /** Left edge of the first column and top of the first row, in window pixels. */
  x0: number;
  y0: number;
  /** Side of one tile including its gap. */
  w: number;
  h: number;
}

export const UNMEASURED: GridGeometry = { x0: -1, y0: -1, w: -1, h: -1 };

/** The geometry of a grid box of four square columns, from its place in the window. */
export function measureGeometry(box: { left: number; top: number; width: number }): GridGeometry {
  const w = box.width / COLUMNS;
  return { x0: box.left, y0: box.top, w, h: w };
}

/**
 * The tile under a finger. The column is not bounded: a point right of the last column counts
 * into the next row, one left of the grid into the row before.
 */
export function findOverlapImage(geo: GridGeometry, x: number, y: number): number {
  if (geo.w <= 0 || geo.h <= 0) return -1;
  return COLUMNS * Math.floor((y - geo.y0) / geo.h) + Math.floor((x - geo.x0) / geo.w);
}

export function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
}

/** Swaps two entries in place; no other entry moves. */
export function swapEntries(list: string[], from: number, to: number): void {
  const moved = list[from]!;
  list[from] = list[to]!;
  list[to] = moved;
}
