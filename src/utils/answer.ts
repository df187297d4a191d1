// Readers for service answers: every field may be missing, null or of the other primitive type.

export type Item = Record<string, unknown>;

export function isRecord(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): Item {
  return isRecord(value) ? value : {};
}

/** The records of a list; anything else (null, a text, a record) reads as an empty list. */
export function asList<T extends Item = Item>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Texts and numbers as text; anything else as the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The service's loose equality: 1 and "1" are equal, "" and 0 or null and "" are not. */
export function looseEq(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' || typeof b === 'number') {
    const n = (typeof a === 'number' ? a : b) as number;
    const other = typeof a === 'number' ? b : a;
    if (typeof other === 'number') return other === n;
    return typeof other === 'string' && other.trim() !== '' && Number(other) === n;
  }
  return typeof a === 'string' && typeof b === 'string' && a === b;
}

/**
 * A value that stands for exactly this number: the number itself or its plain decimal text.
 * Unlike `looseEq`, "05", " 5" and "5.0" are not 5.
 */
export function isNumber(value: unknown, n: number): boolean {
  return value === n || value === String(n);
}

/** The whole number at the start of a value ("12.5" gives 12); NaN when there is none. */
export function toInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

/** A picture address the screen may show: http(s) only, never built into a style text. */
export function imgSrc(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return undefined;
  try {
    new URL(value);
    return value;
  } catch {
    return undefined;
  }
}
