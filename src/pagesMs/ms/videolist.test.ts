/*
 * Drives the homestay video list in a mounted app against a fake service, and checks the requests
 * sent, the cards drawn and the route stack. openList prepares the answers, mounts the app and
 * opens the list; bottom and tap then act on it and wait until it settles. The first cards come
 * from ms_videolist by the homestay's video ids, further ones from video_indexofajax by the third
 * column's id. Opening must come first, since the helpers look up the screen and the stack at the
 * moment they run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { firePageHook } from '@/platform/page';
import { navigateBack, redirectTo, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Answer } from '@/test/harness';
import { cards, columnPages, columns, firstPage, video } from '@/components/video-list/test-fixtures';

// Vitest hoists this above the imports, so the screens already load with the stubbed feedback
// functions.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesMs/ms/videolist';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const top = () => stackState.stack.at(-1)!;
const bottom = async () => {
  // The hook goes to whatever page is on top, so the list must be there when this is called.
  firePageHook(top(), 'reachBottom');
  await settle();
};
const tap = async (selector: string, index = 0) => {
  (screen().querySelectorAll(selector)[index] as HTMLElement).click();
  await settle();
};
const quiet = Object.fromEntries(['pages/index/index', 'pagesMs/ms/index', 'pagesMs/ms/indexnew', 'pagesVideo/video/info'].map((r) => [r, testScreen(() => {})]));

async function openList(answers: Record<string, Answer>, ids = '11,12') {
  // The default further pages come before the spread, so a test can replace them with its own
  // answer.
  const service = fakeService({ video_indexofajax: columnPages, ...answers });
  await mountApp(quiet);
  // Without the encoding, the & in '11,a&b' would end the parameter and leave only '11,a'.
  await open(`/${ROUTE}?video_ids=${encodeURIComponent(ids)}`);
  return service;
}

describe('homestay video list', () => {
  it('asks with the homestay video ids, pages on by the third column without them', async () => {
    useLoginStore().login({ utoken: 'tok' });
    const service = await openList({ ms_videolist: firstPage([video(11), video(12)]) });
    expect(service.to('ms_videolist')[0].fields).toEqual({ utoken: 'tok', video_ids: '11,12' });
    await bottom();
    await bottom();
    expect(service.to('video_indexofajax').map((r) => r.fields)).toEqual([
      { utoken: 'tok', page: '2', typeid: '3' },
      { utoken: 'tok', page: '3', typeid: '3' },
    ]);
    // Page 2 adds v321 and v322, page 3 adds v331 and v332, behind the first two cards in the
    // order of arrival.
    expect(cards(screen()).map((c) => c[0])).toEqual(['【v11】', '【v12】', '【v321】', '【v322】', '【v331】', '【v332】']);
  });

  it('likes carry the screen video_ids; a text count goes 12 → 13 → 12', async () => {
    const service = await openList(
      {
        ms_videolist: firstPage([video(11, { fabulous: '12' })]),
        ufabulous_fabulous: ok({ message: '点赞成功' }),
        ufabulous_unfabulous: ok({ message: '已取消点赞' }),
      },
      '11,a&b',
    );
    await tap('.videxin');
    // The count arrives as the text '12'; joining it with 1 would give '121', so 13 shows that it
    // is reckoned as a number.
    expect(cards(screen())[0]).toEqual(['【v11】', '13比心 10人观看', true]);
    await tap('.videxin');
    expect(cards(screen())[0]).toEqual(['【v11】', '12比心 10人观看', false]);
    // Like and unlike send equal fields, so the endpoint alone tells them apart.
    expect(service.sent.filter((r) => r.endpoint.startsWith('ufabulous')).map((r) => r.fields)).toEqual([
      { utoken: '', id: '11', typemark: 'VIDEO', video_ids: '11,a&b' },
      { utoken: '', id: '11', typemark: 'VIDEO', video_ids: '11,a&b' },
    ]);
  });

  it('a column tap opens its section; back here the list reloads and pages by the third column again', async () => {
    // The fourth column makes the third one differ from the last, so paging by the last column
    // would send '8' and fail below.
    const service = await openList({ ms_videolist: firstPage([video(11)], [...columns, { id: '8', name: '其他' }]) });
    await tap('.lanmulist_main', 3); // opens nothing
    expect(top().route).toBe(ROUTE);
    await tap('.lanmulist_main', 2);
    expect(top().route).toBe('pagesMs/ms/index');
    navigateBack();
    await settle();
    await bottom();
    // One request is from opening the list, the other from coming back to it.
    expect(service.to('ms_videolist')).toHaveLength(2);
    expect(service.to('video_indexofajax').map((r) => r.fields.typeid)).toEqual(['3']);
    await tap('.video_list_img');
    expect([top().route, top().query]).toEqual(['pagesVideo/video/info', { id: '11' }]);
  });

  it.each([
    ['two columns', columns.slice(0, 2)],
    ['no videotype', undefined],
    ['a third column without id', [...columns.slice(0, 2), { name: '无' }]],
  ])('%s: the list shows and nothing pages', async (_case, videotype) => {
    const service = await openList({ ms_videolist: ok({ videotype, videolist: { result: [video(11)] } }) });
    expect(cards(screen())).toHaveLength(1);
    await bottom();
    expect(service.to('video_indexofajax')).toHaveLength(0);
  });

  it('opened in place of the homestay detail, back leads to the screen under the detail', async () => {
    fakeService({ ms_videolist: firstPage([video(11)]) });
    const detail = testScreen(() => {});
    await mountApp({ ...quiet, 'pagesMs/ms/info': detail });
    await open('/pagesMs/ms/indexnew');
    await open('/pagesMs/ms/info?id=101');
    await redirectTo(`/${ROUTE}?video_ids=11`);
    await settle();
    // The redirect took the detail's place on the stack, so going back skips the detail.
    expect(stackState.stack.map((p) => p.route)).toEqual(['pagesMs/ms/indexnew', ROUTE]);
    expect(cards(screen())).toHaveLength(1);
    navigateBack();
    await settle();
    expect(top().route).toBe('pagesMs/ms/indexnew');
  });
});
