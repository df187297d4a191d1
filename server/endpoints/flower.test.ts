import { describe, expect, it } from 'vitest';
import { freshStandIn } from '../test-client';

describe('stand-in flower art', () => {
  it('pages the works to their end and marks the saved ones; a saved work shows on the wish list', async () => {
    const s = freshStandIn();
    const first = (await s.call('flower_indexflower', { typeid: '0' })).data.flowerlist;
    // Later pages come from the list-only endpoint, which shares the landing's page size of 6, so
    // 14 works split into 6, 6 and 2.
    const second = (await s.call('flower_indexofajax', { page: '2', typeid: '0' })).data.flowerlist;
    const third = (await s.call('flower_indexofajax', { page: '3', typeid: '0' })).data.flowerlist;
    expect([first, second, third].map((p) => [p.result.length, p.isnext])).toEqual([[6, '1'], [6, '1'], [2, '0']]);
    // The first two works count as saved before anything is collected; an unsaved one carries
    // null.
    expect(first.result.slice(0, 3).map((w: { typemark: unknown }) => w.typemark)).toEqual(['FLOWER', 'FLOWER', null]);
    const last = third.result.at(-1);
    expect((await s.call('ucenter_collect', { id: String(last.id), typemark: 'FLOWER' })).code).toBe(200);
    expect((await s.call('ucenter_collectindex')).data.flowerlist.map((f: { id: number }) => f.id)[0]).toBe(last.id);
  });

  // Each row gives the endpoint, its answer key, extra fields and the cards expected on pages 1 to
  // 3. A 0 stands for a page past the end, which answers an empty list instead of failing.
  it.each([
    ['flower_caselist', 'caselist', {}, [4, 4, 1]],
    ['flower_infolist', 'infolist', { id: '301' }, [4, 2, 0]],
    ['flower_designlist', 'designlist', {}, [6, 2, 0]],
  ])('%s pages through its cards', async (endpoint, key, fields, sizes) => {
    const s = freshStandIn();
    const pages = [];
    for (const page of ['', '2', '3']) pages.push((await s.call(endpoint, { ...fields, page })).data[key].result.length);
    expect(pages).toEqual(sizes);
  });

  it('answers every article of the cards it lists, and refuses an unknown one', async () => {
    const s = freshStandIn();
    const nav = (await s.call('flower_index')).data.flowernav;
    // toEqual tells 2 from '2', so this pins the mix of number and text ids that the article
    // lookup has to cope with.
    expect(nav.map((c: { id: unknown }) => c.id)).toEqual([1, '2', 3, 4, '5', 6, 7]);
    const aCase = (await s.call('flower_caselist')).data.caselist.result[0];
    expect((await s.call('flower_description', { id: String(aCase.id), type: 'case' })).data.list.name).toBe(aCase.name);
    // The type picks the list that is searched, so a case's id asked for as a design finds
    // nothing.
    expect((await s.call('flower_description', { id: String(aCase.id), type: 'design' })).code).toBe(400);
    const aType = (await s.call('flower_infolist', { id: '302' })).data.infolist.result[0];
    expect((await s.call('flower_info', { id: String(aType.id) })).data.flowerinfo.name).toBe(aType.name);
    expect((await s.call('wedding_setmeal', { id: '201' })).data.weddinginfo).toHaveProperty('set_meal');
    expect((await s.call('hotel_introduce', { id: '1' })).data.hotelinfo).toHaveProperty('description');
  });
});
