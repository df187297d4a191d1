/*
 * Checks that the exact texts "1", "2" and "3" open a section, while numbers, padded texts and
 * missing ids open nothing.
 */
import { describe, expect, it } from 'vitest';
import { columnRoute } from './route';

describe('video column routes', () => {
  // 'toString' is inherited by ordinary objects, so it must not pass for a column.
  it.each([
    ['1', '/pagesWedding/wedding/indexofb'],
    ['2', '/pagesFlower/flower/index'],
    ['3', '/pagesMs/ms/index'],
    [3, undefined],
    [1, undefined],
    [' 3', undefined],
    ['03', undefined],
    ['4', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('column %j opens %s', (id, route) => {
    expect(columnRoute(id)).toBe(route);
  });
});
