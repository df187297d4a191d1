import { describe, expect, it } from 'vitest';
import { freshStandIn } from '../test-client';
import { homestays } from '../samples/catalogue';

describe('stand-in homestay detail', () => {
  it('answers a full detail for every catalogued homestay and refuses an unknown one', async () => {
    const { call } = freshStandIn();
    for (const h of homestays) {
      const { code, data } = await call('ms_info', { id: String(h.id) });
      // The id stands in both arrays so that a failure shows which homestay the loop had reached.
      expect([h.id, code, data.msinfo.id, data.msinfo.name]).toEqual([h.id, 200, h.id, h.name]);
      expect(data.msinfo.price_pdf_addr).toMatch(/^http:\/\/.+\.pdf$/);
    }
    expect((await call('ms_info', { id: '999' })).code).toBe(400);
    // An empty id is refused like an unknown one and does not fall back to some homestay.
    expect((await call('ms_info', { id: '' })).code).toBe(400);
  });

  it('has a theme-1 homestay, one with empty lists and one without wedding cases', async () => {
    const { call } = freshStandIn();
    const theme = (await call('ms_info', { id: '196' })).data;
    expect(theme.msinfo.theme_id).toBe('1');
    const fresh = (await call('ms_info', { id: '197' })).data;
    expect([fresh.cover, fresh.service, fresh.similar, fresh.nearby, fresh.wedding, fresh.evaluate, fresh.msinfo.video_ids]).toEqual([[], [], [], [], [], [], '']);
    // A missing key and an empty list are different answers: 197 sends `wedding` as [], 105 leaves
    // it out.
    expect('wedding' in (await call('ms_info', { id: '105' })).data).toBe(false);
  });

  it('the heart and the save count follow the wish list, a count sent as text stays a text', async () => {
    const { call } = freshStandIn();
    const info = async () => (await call('ms_info', { id: '104' })).data.msinfo;
    // 104 is saved from the start and its 212 already includes that save, so removing it gives
    // 211.
    expect(await info()).toMatchObject({ typemark: 'MS', collects: '212' });
    await call('ucenter_uncollect', { id: '104', typemark: 'MS' });
    expect(await info()).toMatchObject({ typemark: null, collects: '211' });
    await call('ucenter_collect', { id: '197', typemark: 'MS' });
    // The count of 197 is a number in the samples, so the answer is 1 and not '1'.
    expect((await call('ms_info', { id: '197' })).data.msinfo).toMatchObject({ typemark: 'MS', collects: 1 });
  });

  it('serves the price document as a PDF', async () => {
    const { call, app } = freshStandIn();
    // The answer holds an absolute address; only its path is passed on, so the request stays
    // within the app under test.
    const address = new URL((await call('ms_info', { id: '101' })).data.msinfo.price_pdf_addr);
    const res = await app.request(address.pathname);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF')).toBe(true);
  });

  it('pages the reviews over three pages', async () => {
    const { call } = freshStandIn();
    const pages = [];
    for (const page of ['', '2', '3']) pages.push((await call('ms_evaluate', { ms_id: '101', page })).data.list);
    // Three pages of 4 make 12 reviews. The last page is full, yet isnext is '0' because nothing
    // follows it.
    expect(pages.map((p) => [p.page, p.result.length, p.isnext])).toEqual([[1, 4, '1'], [2, 4, '1'], [3, 4, '0']]);
    // Leaving the page out means page 1, and a homestay without reviews answers an empty list, not
    // a failure.
    expect((await call('ms_evaluate', { ms_id: '197' })).data.list.result).toEqual([]);
  });

  it('answers the photo wall and the notes', async () => {
    const { call } = freshStandIn();
    const wall = (await call('ms_imgarray', { id: '101' })).data;
    expect([wall.msinfo.name, wall.cover.length]).toEqual([homestays[0].name, 5]);
    const notes = (await call('ms_description', { id: '101' })).data.list;
    // Object.keys follows insertion order for these names, so the order of the fields is pinned
    // too.
    expect(Object.keys(notes)).toEqual(['name', 'article_description', 'service_description', 'notice', 'price_description']);
  });

  it('serves the map page as HTML ahead of the JSON endpoints', async () => {
    const { app } = freshStandIn();
    // The map page shares its path with the JSON endpoints and differs only in the query, so it
    // has to be matched first. The last request of this test shows that other queries still reach
    // the JSON side.
    const res = await app.request('/apis/v1.1.1/index.php?c=webview&a=msmap&id=101');
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(homestays[0].name);
    expect(html).toContain('msmap_101@750x900.png');
    // An id that names no homestay gets an HTTP 404 from the page.
    expect((await app.request('/apis/v1.1.1/index.php?c=webview&a=msmap&id=<b>')).status).toBe(404);
    expect((await (await app.request('/apis/v1.1.1/index.php?c=index&a=index')).json()).code).toBe(200);
  });
});
