// The info record of the latest build and how the update screen words it.
import { isHttpUrl } from '@/platform/safeurl';

export interface LatestInfo {
  id?: unknown;
  name?: unknown;
  number?: unknown;
  info?: unknown;
  packgeSize?: unknown;
  type?: unknown;
  androidLink?: unknown;
  iosLink?: unknown;
}

/** `latest.info` of an info file, or null when the file holds no such record. */
export function readLatest(text: string): LatestInfo | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  const info = (body as { latest?: { info?: unknown } } | null)?.latest?.info;
  return info && typeof info === 'object' && !Array.isArray(info) ? (info as LatestInfo) : null;
}

const KIND_LABELS: Record<string, string> = {
  base: '结构版',
  alpha: '内测版',
  beta: '公测版',
  rc: '终测版',
  release: '正式版',
};

export function kindLabel(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(KIND_LABELS, type) ? KIND_LABELS[type]! : '未知';
}

/** Bytes as megabytes with two decimals, a half rounded up: 131072 gives "0.13MB". */
export function sizeText(bytes: unknown): string {
  const n = typeof bytes === 'number' || typeof bytes === 'string' ? Number(bytes) : NaN;
  if (!Number.isFinite(n) || n < 0 || (typeof bytes === 'string' && !bytes.trim())) return '未知';
  // bytes / 2^20 is exact in binary, so toFixed's own tie rule (the larger) rounds halves up.
  return `${(n / 1048576).toFixed(2)}MB`;
}

export type LatestState = 'none' | 'newer' | 'current';

/** Where the running build stands against the record. */
export function latestState(latest: LatestInfo, running: number): LatestState {
  const { id } = latest;
  if (id === undefined || id === null || id === '' || id === 0) return 'none';
  return running < Number(id) ? 'newer' : 'current';
}

export function titleText(latest: LatestInfo): string {
  const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return `${part(latest.name)} ${part(latest.number)}`;
}

/** The address to open on this system, or null when the record names none that may be opened. */
export function updateLink(latest: LatestInfo, platform: string): string | null {
  const link = platform.toLowerCase() === 'android' ? latest.androidLink : latest.iosLink;
  return typeof link === 'string' && link !== '#' && isHttpUrl(link) ? link : null;
}
