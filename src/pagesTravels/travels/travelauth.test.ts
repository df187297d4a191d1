/*
 * Checks the loose comparison with zero, including null and an empty array, which Number would
 * turn into 0 but which must not count as zero here.
 */
import { describe, expect, it } from 'vitest';
import { countIsZero } from './travelauth';

describe('the count of a travel-plan type', () => {
  it.each([
    [0, true],
    [-0, true],
    [false, true],
    ['0', true],
    ['0.0', true],
    ['', true],
    ['  ', true],
    [1, false],
    ['2', false],
    ['0a', false],
    ['x', false],
    [true, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [[], false],
    [{}, false],
  ])('%j counts as zero: %s', (count, zero) => {
    expect(countIsZero(count)).toBe(zero);
  });
});
