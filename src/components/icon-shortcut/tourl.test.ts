/*
 * Checks that only an exact table key gives a route; another case, a trailing space or a
 * non-string gives null.
 */
import { describe, expect, it } from 'vitest';
import { tourlRoute } from './tourl';

describe('tourl table', () => {
  // 'constructor' guards the own-key test: a plain lookup would find it on `Object.prototype`.
  it.each([
    ['wedding/indexofb', '/pagesWedding/wedding/indexofb'],
    ['users/login', '/pagesUsers/users/login'],
    ['ms/indexnew', '/pagesMs/ms/indexnew'],
    ['flower/index', '/pagesFlower/flower/index'],
    ['video/index', '/pagesVideo/video/index'],
    ['travels/index', '/pagesTravels/travels/index'],
    ['Video/index', null],
    ['video/index ', null],
    ['hotel/indexofb', null],
    ['constructor', null],
    ['', null],
    [null, null],
    [5, null],
  ])('%s → %s', (tourl, route) => {
    expect(tourlRoute(tourl)).toBe(route);
  });
});
