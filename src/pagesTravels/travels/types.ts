// Reading the travel-plan answers: which screen follows a type, and the name over a type's products.
import { asRecord, asText, type Item } from '@/utils/answer';

/**
 * Whether a type's `count` says it has no sub-types: the number 0, false, or a text whose numeric
 * value is zero (the empty text and blanks included). Null, a missing count or any other value is not.
 */
export function countIsZero(count: unknown): boolean {
  if (typeof count === 'number') return count === 0;
  if (typeof count === 'string') return Number(count) === 0;
  return count === false;
}

/** The name of the type at position `typeid` − 1 of the list; empty when there is no such entry. */
export function typeNameAt(types: Item[], typeid: unknown): string {
  const n = Number(typeid);
  if (!Number.isInteger(n) || n < 1 || n > types.length) return '';
  return asText(asRecord(types[n - 1]).name);
}
