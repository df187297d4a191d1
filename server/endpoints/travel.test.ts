import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

async function call(app: ReturnType<typeof createApp>['app'], endpoint: string, fields: Record<string, string> = {}) {
  const [c, a] = endpoint.split('_');
  const res = await app.request(`/apis/v1.1.1/index.php?c=${c}&a=${a}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ utoken: '', ...fields }).toString(),
  });
  return (await res.json()) as { code: number; message: string; data: Record<string, any> };
}

describe('stand-in travel', () => {
  it('types lead both ways: one without sub-types to its products, one with them to its sub-types', async () => {
    const { app } = createApp();
    const types = (await call(app, 'travels_index')).data.traveltype;
    const counts = [];
    for (const t of types) counts.push((await call(app, 'travels_indexatuhtype', { typeid: String(t.id) })).data.travelauth.count);
    expect(counts).toEqual([0, '3', '0', 2]);
    expect((await call(app, 'travels_indextwo', { typeid: '2' })).data.traveltype.map((t: { id: number }) => t.id)).toEqual([21, 22, 23]);
  });

  it.each([
    ['travels_prolist', 'travel_indexofajax', '1', [4, 4, 1]],
    ['travels_protypelist', 'travel_indexofajaxtype', '21', [6, 4, 0]],
  ])('%s pages on through %s', async (first, next, typeid, sizes) => {
    const { app } = createApp();
    const firstPage = (await call(app, first, { typeid })).data;
    const pages = [firstPage.travellist.result.length];
    for (const page of ['2', '3']) pages.push((await call(app, next, { typeid, page })).data.travellist.result.length);
    expect(pages).toEqual(sizes);
    const product = firstPage.travellist.result[0];
    expect((await call(app, 'travels_info', { id: String(product.id) })).data.travelinfo.name).toBe(product.name);
  });

  it('trips of a theme and stories page to their end, and each opens its article', async () => {
    const { app } = createApp();
    const trips = (await call(app, 'trip_indexoftheme', { typeid: '2' })).data;
    expect(trips.themename).toBe('海岛潜水');
    expect((await call(app, 'trip_indexoftheme', { typeid: '2', page: '2' })).data.tripdatalist.isnext).toBe('0');
    expect((await call(app, 'trip_info', { id: String(trips.tripdatalist.result[0].id) })).data.tripinfo.name).toBe(trips.tripdatalist.result[0].name);
    expect((await call(app, 'trip_info', { id: '3' })).code).toBe(200);
    const stories = (await call(app, 'storys_indexlist')).data.list;
    expect([stories.result.length, stories.isnext]).toEqual([5, '1']);
    expect((await call(app, 'storys_index', { id: '1' })).data.story.name).toBe(stories.result[0].name);
  });
});
