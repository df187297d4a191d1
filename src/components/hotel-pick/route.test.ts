/*
 * Pins which `istype` values open the hotel list: 1 as number or text does, while 0, empty,
 * missing and the padded ' 1' open the detail.
 */
import { describe, expect, it } from 'vitest';
import { hotelPickRoute } from './route';

describe('hotel pick', () => {
  it.each([
    [1, '/pagesHotel/hotel/indexofb?id=9'],
    ['1', '/pagesHotel/hotel/indexofb?id=9'],
    ['2', '/pagesHotel/hotel/info?id=9'],
    [0, '/pagesHotel/hotel/info?id=9'],
    ['', '/pagesHotel/hotel/info?id=9'],
    [undefined, '/pagesHotel/hotel/info?id=9'],
    [' 1', '/pagesHotel/hotel/info?id=9'],
  ])('istype %s opens %s', (istype, url) => {
    expect(hotelPickRoute({ id: 9, istype })).toBe(url);
  });
});
