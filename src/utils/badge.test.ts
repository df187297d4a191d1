/*
 * Tables that pin when each badge disappears: the bell compares texts exactly, so "00" still
 * shows, while a category tells the number 0 (hidden) from the text "0" (shown).
 */
import { describe, expect, it } from 'vitest';
import { bellBadge, categoryBadge } from './badge';

describe('badges', () => {
  it.each([
    ['0', undefined],
    ['', undefined],
    ['5', '5'],
    ['99+', '99+'],
    ['00', '00'],
  ])('the bell with messagecount %j shows %j', (count, shown) => {
    expect(bellBadge(count)).toBe(shown);
  });

  it.each([
    ['0', '0'],
    [0, undefined],
    ['', undefined],
    [3, '3'],
    ['12', '12'],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('a category with count %j shows %j', (count, shown) => {
    expect(categoryBadge(count)).toBe(shown);
  });
});
