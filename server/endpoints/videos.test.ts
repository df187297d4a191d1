import { describe, expect, it } from 'vitest';
import { freshStandIn } from '../test-client';
import { parseRange } from '../video-files';

/**
 * Both counts are `unknown` because samples hold them as number or text, and the tests check that
 * the type survives.
 */
type Listed = { id: number; fabulous: unknown; browse: unknown; typemark: string; videourl: string };

describe('stand-in videos', () => {
  it('the list starts with the first column and pages on by column to its end', async () => {
    const { call } = freshStandIn();
    const first = (await call('video_index')).data;
    expect(first.videotype.map((c: { id: string }) => c.id)).toEqual(['1', '2', '3']);
    expect(first.videolist.result.map((v: Listed) => v.id)).toEqual([701, 702, 703, 704]);
    const pages = [];
    // With four videos to a page, column 1 holds six, so page 2 brings the last two and isnext
    // '0'. An unknown column gives an empty list but keeps the page asked for, and the page 'x'
    // falls back to page 1.
    for (const [typeid, page] of [['1', '2'], ['3', '2'], ['9', '2'], ['1', 'x']]) {
      const { videolist } = (await call('video_indexofajax', { typeid, page })).data;
      pages.push([videolist.result.map((v: Listed) => v.id), videolist.page, videolist.isnext]);
    }
    expect(pages).toEqual([
      [[705, 706], 2, '0'],
      [[714], 2, '0'],
      [[], 2, '0'],
      [[701, 702, 703, 704], 1, '1'],
    ]);
  });

  it('the homestay list brings the videos of its ids; unknown ids are left out', async () => {
    const { call } = freshStandIn();
    // The blank before 999 is deliberate: ids are trimmed before lookup. The result follows the
    // order asked for, without a gap for the unknown id.
    const { data } = await call('ms_videolist', { video_ids: '711, 999,713' });
    expect(data.videolist.result.map((v: Listed) => v.id)).toEqual([711, 713]);
    expect(data.videotype).toHaveLength(3);
  });

  it('a like moves the count in the type it came in, once per change, for that user only', async () => {
    const { call, login } = freshStandIn();
    const { utoken } = login();
    // Reads the count and the mark together, as the given token sees them; an empty token stands
    // for a caller who is not logged in.
    const shown = async (token: string) => {
      const v = (await call('video_info', { utoken: token, id: '701' })).data.videoinfo;
      return [v.fabulous, v.typemark];
    };
    expect(await shown(utoken)).toEqual(['12', '']);
    expect((await call('ufabulous_fabulous', { utoken, id: '701', typemark: 'VIDEO' })).data.message).toBe('点赞成功');
    // A second like in a row must change nothing: the count goes from '12' to '13', not '14'.
    await call('ufabulous_fabulous', { utoken, id: '701', typemark: 'VIDEO' });
    expect(await shown(utoken)).toEqual(['13', 'VIDEO']);
    // Another caller still sees the sample's '12' and no mark, since likes are kept per user.
    expect(await shown('')).toEqual(['12', '']);
    expect((await call('ufabulous_unfabulous', { utoken, id: '701', typemark: 'VIDEO' })).data.message).toBe('已取消点赞');
    expect(await shown(utoken)).toEqual(['12', '']);
    expect((await call('ufabulous_fabulous', { utoken, id: '999', typemark: 'VIDEO' })).code).toBe(400);
    // The video exists here, but a typemark other than VIDEO is refused as well.
    expect((await call('ufabulous_fabulous', { utoken, id: '701', typemark: 'MS' })).code).toBe(400);
  });

  it('each view request raises the view count', async () => {
    const { call } = freshStandIn();
    await call('video_setbrowse', { id: '702' });
    await call('video_setbrowse', { id: '702' });
    // Repeated views by one caller add up, unlike likes: the sample's count of 1024 becomes 1026
    // after two requests.
    expect((await call('video_info', { id: '702' })).data.videoinfo.browse).toBe('1026');
    expect((await call('video_setbrowse', { id: 'nope' })).code).toBe(400);
  });
});

describe('stand-in video files', () => {
  // With 1000 bytes the last position is 999, so an end of 5000 is cut to 999 and '-10' means 990
  // to 999. A start at 1000, a reversed range or a suffix of zero bytes cannot be met. Several
  // ranges at once or a unit other than bytes fall back to the whole file.
  it.each([
    [undefined, 'whole'],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', 'whole'],
    ['items=0-1', 'whole'],
  ])('range %s of 1000 bytes', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });

  it('serves a clip whole, by range (206) and refuses a range past its end (416)', async () => {
    const { app } = freshStandIn();
    const url = '/apis/v1.1.1/videos/clip_2.webm';
    const whole = await app.request(url);
    // The size is measured from the full answer, so the checks below hold for a clip of another
    // length.
    const size = (await whole.arrayBuffer()).byteLength;
    expect([whole.status, whole.headers.get('Content-Type'), whole.headers.get('Accept-Ranges')]).toEqual([200, 'video/webm', 'bytes']);
    // Both ends of a range count, so 4-11 is 8 bytes.
    const part = await app.request(url, { headers: { Range: 'bytes=4-11' } });
    const bytes = new Uint8Array(await part.arrayBuffer());
    expect([part.status, part.headers.get('Content-Range'), bytes.length]).toEqual([206, `bytes 4-11/${size}`, 8]);
    const past = await app.request(url, { headers: { Range: `bytes=${size}-` } });
    expect([past.status, past.headers.get('Content-Range')]).toEqual([416, `bytes */${size}`]);
    // The encoded slash keeps the URL parser from resolving the `..` beforehand, so the server
    // receives the name as written.
    for (const name of ['nope.webm', '..%2Fapp.ts', 'clip_2.mp4']) expect((await app.request(`/apis/v1.1.1/videos/${name}`)).status).toBe(404);
  });
});
