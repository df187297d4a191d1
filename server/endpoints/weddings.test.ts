/*
 * Follows a caller through the wedding and hotel endpoints as a client would: open a list, page
 * on, then use an id found there for details, saving or booking. Several endpoint groups are
 * exercised together, because the hearts in the wedding lists come from the wish list and the home
 * screen points at hotels and hotel types. Ids mostly come from earlier answers, so the tests
 * check that the samples agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { freshStandIn } from '../test-client';

const ids = (list: { result: { id: number }[] }) => list.result.map((r) => r.id);

describe('stand-in weddings and hotels', () => {
  it('pages the first wedding type over three pages; the hearts follow the caller’s wish list', async () => {
    const s = freshStandIn();
    const { utoken } = s.login();
    // '0' matches no type and falls back to the first, which has id 1. That is why pages 2 and 3,
    // asked for with '1', continue the same list.
    const first = (await s.call('wedding_indexofb', { utoken, typeid: '0' })).data;
    expect(first.weddingtype.length).toBeGreaterThan(3);
    const pages = [first.weddinglist];
    for (const page of ['2', '3']) pages.push((await s.call('wedding_indexofbofajax', { utoken, typeid: '1', page })).data.weddinglist);
    expect(pages.map((p) => [p.page, p.isnext])).toEqual([[1, '1'], [2, '1'], [3, '0']]);
    const id = String(pages[0].result[0].id);
    // The package must not be among those saved from the start, or this null and the change after
    // `ucenter_collect` would prove nothing.
    expect(pages[0].result[0].typemark).toBeNull();
    await s.call('ucenter_collect', { utoken, id, typemark: 'WEDDING' });
    expect((await s.call('wedding_index', { utoken })).data.weddinglist.result[0].typemark).toBe('WEDDING');
    const church = (await s.call('wedding_indexofb', { utoken, typeid: '2' })).data.weddinglist;
    // A different type must bring different packages; an ignored typeid would show the first
    // type's id here again.
    expect(ids(church)).not.toContain(Number(id));
  });

  it('a package it lists can be opened, has cases and can be booked; an unknown one is refused', async () => {
    const s = freshStandIn();
    const [pkg] = (await s.call('wedding_indexofb', { typeid: '1' })).data.weddinglist.result;
    const { weddinginfo } = (await s.call('wedding_info', { id: String(pkg.id) })).data;
    // Compares the exact fields and their order, so adding one to the detail breaks this line.
    expect(Object.keys(weddinginfo)).toEqual(['id', 'imgurl', 'name', 'ename', 'price', 'deposit_ioc', 'deposit']);
    expect((await s.call('ucenter_orderindex', { typemark: 'WEDDING', id: String(pkg.id) })).data.info.name).toBe(weddinginfo.name);
    const cases = (await s.call('wedding_arrange', { id: String(pkg.id), type: '1' })).data.arrangelist;
    // No page is sent, so this is the first page: six cases, with more to follow.
    expect([cases.result.length, cases.isnext]).toEqual([6, '1']);
    expect((await s.call('wedding_info', { id: '9999' })).code).toBe(400);
    expect((await s.call('wedding_arrange', { id: '9999', type: '1' })).code).toBe(400);
  });

  it('marks the hotel type asked for, the first one when none is; the home’s picks are hotels and types it has', async () => {
    const s = freshStandIn();
    const asked = async (typeid: string) => (await s.call('hotel_indexofb', { typeid })).data;
    // `typeindex` is a position counted from 0, not an id: type 2 sits at index 1, and an empty
    // typeid marks index 0.
    expect((await asked('2')).typeindex).toBe(1);
    expect((await asked('')).typeindex).toBe(0);
    const pages = [(await asked('1')).hotellist];
    for (const page of ['2', '3']) pages.push((await s.call('hotel_indexofbofajax', { typeid: '1', page })).data.hotellist);
    expect(pages.map((p) => p.isnext)).toEqual(['1', '1', '0']);
    const home = (await s.call('index_index')).data.guess as { id: number; istype: unknown }[];
    for (const pick of home) {
      // A pick with istype 1 carries the id of a hotel type and must appear in `hoteltype`; any
      // other pick is a hotel, and `hotel_info` must know it.
      const found = String(pick.istype) === '1' ? (await asked(String(pick.id))).hoteltype.some((t: { id: number }) => t.id === pick.id) : (await s.call('hotel_info', { id: String(pick.id) })).code === 200;
      expect(found).toBe(true);
    }
    expect((await s.call('hotel_arrange', { id: '11', type: '4' })).data.arrangelist.result).toHaveLength(5);
  });
});
