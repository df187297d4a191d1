/*
 * Walks the travel section as its screens do: from types to sub-types or products, through the
 * pages of a list, and on to the article of an item. Ids mostly come from the list before, so the
 * tests also show that lists and articles agree on names.
 */
import { describe, expect, it } from 'vitest';
import { freshStandIn } from '../test-client';

describe('stand-in travel', () => {
  it('types lead both ways: one without sub-types to its products, one with them to its sub-types', async () => {
    const s = freshStandIn();
    const types = (await s.call('travels_index')).data.traveltype;
    const counts = [];
    for (const t of types) counts.push((await s.call('travels_indexatuhtype', { typeid: String(t.id) })).data.travelauth.count);
    // Counts come back as stored, some numbers and some strings, and `toEqual` holds them to that.
    expect(counts).toEqual([0, '3', '0', 2]);
    expect((await s.call('travels_indextwo', { typeid: '2' })).data.traveltype.map((t: { id: number }) => t.id)).toEqual([21, 22, 23]);
  });

  // Nine products in fours give 4, 4 and 1; ten in sixes give 6, 4 and an empty third page.
  it.each([
    ['travels_prolist', 'travel_indexofajax', '1', [4, 4, 1]],
    ['travels_protypelist', 'travel_indexofajaxtype', '21', [6, 4, 0]],
  ])('%s pages on through %s', async (first, next, typeid, sizes) => {
    const s = freshStandIn();
    const firstPage = (await s.call(first, { typeid })).data;
    const pages = [firstPage.travellist.result.length];
    // The first endpoint answers page 1 and the second the later pages, so both must cut the same
    // list.
    for (const page of ['2', '3']) pages.push((await s.call(next, { typeid, page })).data.travellist.result.length);
    expect(pages).toEqual(sizes);
    const product = firstPage.travellist.result[0];
    expect((await s.call('travels_info', { id: String(product.id) })).data.travelinfo.name).toBe(product.name);
  });

  it('trips of a theme and stories page to their end, and each opens its article', async () => {
    const s = freshStandIn();
    const trips = (await s.call('trip_indexoftheme', { typeid: '2' })).data;
    expect(trips.themename).toBe('海岛潜水');
    expect((await s.call('trip_indexoftheme', { typeid: '2', page: '2' })).data.tripdatalist.isnext).toBe('0');
    expect((await s.call('trip_info', { id: String(trips.tripdatalist.result[0].id) })).data.tripinfo.name).toBe(trips.tripdatalist.result[0].name);
    // Id 3 is not taken from a theme's list; it opens through the fallback for small ids.
    expect((await s.call('trip_info', { id: '3' })).code).toBe(200);
    const stories = (await s.call('storys_indexlist')).data.list;
    // A full page of five with `isnext` '1' means there are more than five stories.
    expect([stories.result.length, stories.isnext]).toEqual([5, '1']);
    expect((await s.call('storys_index', { id: '1' })).data.story.name).toBe(stories.result[0].name);
  });
});
