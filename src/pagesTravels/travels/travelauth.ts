// Which screen follows a tap on a travel-plan type: its products, or its sub-types.

/**
 * The service's `count` compared loosely with zero: the number 0, false, and a text whose numeric
 * value is zero (the empty text and blanks included). null, a missing count and anything else are not.
 */
export function countIsZero(count: unknown): boolean {
  if (typeof count === 'number') return count === 0;
  if (typeof count === 'boolean') return !count;
  return typeof count === 'string' && Number(count) === 0;
}
