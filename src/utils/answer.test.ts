/*
 * Pins down which values count as exactly 5, and where that differs from the loose comparison.
 */
import { describe, expect, it } from 'vitest';
import { isNumber, looseEq } from './answer';

describe('exact number match', () => {
  it.each([
    [5, true],
    ['5', true],
    ['05', false],
    [' 5', false],
    ['5 ', false],
    ['5.0', false],
    [5.0001, false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    [[5], false],
  ])('%j is 5: %s', (value, expected) => {
    expect(isNumber(value, 5)).toBe(expected);
  });

  it('is stricter than the loose comparison', () => {
    // Number('05') is 5, but String(5) is '5', not '05'.
    expect([looseEq('05', 5), isNumber('05', 5)]).toEqual([true, false]);
  });
});
