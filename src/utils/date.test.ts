/*
 * Pins the zero-based month and the padding around 9: month index 8 gives "09", index 9 gives
 * "10".
 */
import { describe, expect, it } from 'vitest';
import { getDate } from './date';

describe('getDate', () => {
  it.each([
    [new Date(2025, 0, 5), '2025-01-05'],
    [new Date(2025, 8, 9), '2025-09-09'],
    [new Date(2025, 9, 10), '2025-10-10'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
  ])('%s gives %s', (when, text) => {
    expect(getDate(when)).toBe(text);
  });
});
