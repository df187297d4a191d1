/*
 * Checks the homestay lists from the client's side: paging, the filter menus, themes, saved marks
 * and weddings. `everything` follows isnext to the last page and `filter` builds the JSON text
 * that filterResult carries. Together they let a filtered list be judged against the full one
 * instead of against fixed ids.
 */
import { describe, expect, it } from 'vitest';
import { freshStandIn } from '../test-client';

/** Every homestay of a list, page by page. */
async function everything(call: ReturnType<typeof freshStandIn>['call'], filterResult: string) {
  const found = [];
  for (let page = 1; ; page++) {
    // The first request leaves the page out, because sending one changes the shape of the answer;
    // later pages are sent as text.
    const list = (await call('ms_index', { filterResult, ...(page > 1 ? { page: String(page) } : {}) })).data.msdatalist;
    found.push(...list.result);
    // The loop has no bound of its own and ends only when a page reports something other than '1'.
    if (list.isnext !== '1') return found;
  }
}

/**
 * The defaults are menus left untouched: [''] and '' set no limit, so filter() asks for the whole
 * list.
 */
const filter = (jobType: string[] = [''], salary: string[] = [''], single = '') => JSON.stringify({ jobType, salary, single }, null, 2);

describe('stand-in homestay lists', () => {
  it('pages all homestays to the end; further pages hold the list alone', async () => {
    const { call } = freshStandIn();
    const first = (await call('ms_index', { utoken: '' })).data;
    // The entries of the price menu carry their name alone, without the limits behind it.
    expect([first.area.length, first.price[0], first.number.length]).toEqual([6, { name: '¥600以下' }, 4]);
    const pages = [first.msdatalist];
    for (const page of ['2', '3', '4', '5']) {
      const data = (await call('ms_index', { utoken: '', page, filterResult: '' })).data;
      expect(Object.keys(data)).toEqual(['msdatalist']);
      pages.push(data.msdatalist);
    }
    expect(pages.map((p) => [p.page, p.isnext, p.result.length])).toEqual([
      [1, '1', 8], [2, '1', 8], [3, '1', 8], [4, '1', 8], [5, '0', 8],
    ]);
    // Forty different ids over five pages of 8 rule out a homestay that is listed twice.
    expect(new Set(pages.flatMap((p) => p.result.map((h: { id: number }) => h.id))).size).toBe(40);
  });

  // each menu narrows the list, and what it keeps fits the choice
  it.each([
    ['a region', filter(['11']), (h: any) => h.fname.startsWith('乌布')],
    ['two price ranges', filter([''], ['0', '3']), (h: any) => { const p = Number(h.price.slice(1)); return p < 600 || p > 2000; }],
    ['a guest count', filter([''], [''], '2'), (h: any) => [5, 6].includes(Number(h.numbers))],
  ])('filtered by %s', async (_case, filterResult, fits) => {
    const { call } = freshStandIn();
    const all = await everything(call, filter());
    const some = await everything(call, filterResult);
    // Guards the next check, which two empty lists would also pass.
    expect(some.length).toBeGreaterThan(0);
    // The comparison catches a homestay wrongly kept, one wrongly dropped and a changed order
    // alike. In the price case, a homestay fitting either of the two ranges must stay.
    expect(some).toEqual(all.filter(fits));
  });

  it('a theme list holds its theme only and names it; an unknown theme or an unreadable filter is refused', async () => {
    const { call } = freshStandIn();
    const data = (await call('ms_indexoftheme', { typeid: '2' })).data;
    expect(data.themename).toBe('森林秘境');
    // theme_id is compared as text, so it does not matter whether a sample holds 2 or '2'.
    expect(data.msdatalist.result.every((h: { theme_id: unknown }) => String(h.theme_id) === '2')).toBe(true);
    expect((await call('ms_indexoftheme', { typeid: '99' })).code).toBe(400);
    // Text that is not JSON is refused, unlike an empty filterResult, which sets no limit.
    expect((await call('ms_index', { filterResult: '{not json' })).code).toBe(400);
  });

  it('marks the caller\'s saved homestays, and a new list homestay can be saved', async () => {
    const { call, login } = freshStandIn();
    // The same token goes with the save and both lists, so all three concern one caller.
    const { utoken } = login();
    expect((await call('ucenter_collect', { utoken, id: '107', typemark: 'MS' })).data.message).toBe('收藏成功');
    const marks = (await call('ms_index', { utoken })).data.msdatalist.result.map((h: { id: number; typemark: unknown }) => [h.id, h.typemark]);
    // The neighbours are checked as well, so a mark on the wrong card or on every card would show.
    expect(marks.slice(0, 3)).toEqual([[106, null], [107, 'MS'], [108, null]]);
    const wish = (await call('ucenter_collectindex', { utoken })).data.travelprolist.map((h: { id: number }) => h.id);
    expect(wish[0]).toBe(107);
  });

  it('pages the homestay weddings and gives a wedding text by id', async () => {
    const { call } = freshStandIn();
    const first = (await call('ms_weddinglist')).data.msdatalist;
    const second = (await call('ms_weddinglist', { page: '2' })).data.msdatalist;
    // Twenty weddings fill both pages, so the second is full and still the last.
    expect([first.result.length, first.isnext, second.result.length, second.isnext]).toEqual([10, '1', 10, '0']);
    // The id is taken from the second page, so the lookup has to reach beyond the first ten
    // weddings.
    const text = (await call('ms_weddingdescription', { id: String(second.result[0].id) })).data.list;
    expect([text.name, text.description]).toEqual([second.result[0].name, expect.stringContaining('<ul>')]);
    expect((await call('ms_weddingdescription', { id: '1' })).code).toBe(400);
  });
});
