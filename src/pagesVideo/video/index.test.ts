/*
 * Runs the video list screen against scripted first pages and column pages and checks paging,
 * column taps, likes and malformed answers. openList starts the service, mounts the app and opens
 * the screen; after that a test taps elements or fires page hooks by hand and reads the rendered
 * cards. The helpers query the document afresh on each call, because a reload can replace the
 * elements. Card texts come from the shared fixtures as name, counts and heart state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Answer } from '@/test/harness';
import { cards, columnPages, columns, firstPage, video } from '@/components/video-list/test-fixtures';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
// The helpers search the whole document, so a screen left over from an earlier test would be found
// first.
enableAutoUnmount(afterEach);
beforeEach(() => vi.mocked(showToast).mockClear());

const ROUTE = 'pagesVideo/video/index';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const top = () => stackState.stack.at(-1)!;
const bottom = async () => {
  // Nothing scrolls in the test DOM, so the hook that a scroll to the end would cause is fired
  // directly.
  firePageHook(top(), 'reachBottom');
  await settle();
};
const tap = async (selector: string, index = 0) => {
  (screen().querySelectorAll(selector)[index] as HTMLElement).click();
  await settle();
};
/**
 * Blank screens for the routes that taps lead to, so that opening them succeeds without requests
 * of their own.
 */
const quiet = Object.fromEntries(
  ['pages/index/index', 'pagesWedding/wedding/indexofb', 'pagesFlower/flower/index', 'pagesMs/ms/index', 'pagesVideo/video/info'].map((r) => [r, testScreen(() => {})]),
);

async function openList(answers: Record<string, Answer>) {
  // The given answers are spread last, so a test can override the default column pages.
  const service = fakeService({ video_indexofajax: columnPages, ...answers });
  await mountApp(quiet);
  await open(`/${ROUTE}`);
  return service;
}

describe('video list', () => {
  it('sends only the token first, pages on by the first column, and toasts the end text', async () => {
    useLoginStore().login({ utoken: 'tok' });
    const service = await openList({ video_index: firstPage([video(1), video(2)]) });
    // toEqual allows no further fields: the first request must carry neither a page nor a typeid.
    expect(service.to('video_index')[0].fields).toEqual({ utoken: 'tok' });
    expect([...screen().querySelectorAll('.lanmulist_main')].map((c) => c.textContent?.trim())).toEqual(['海外婚礼婚礼现场', '花艺搭建布置花絮', '民宿入住体验']);
    // Four bottoms but three requests, for pages 2 to 4: page 4 is the last, so the fourth bottom
    // just brings the toast.
    for (let i = 0; i < 4; i++) await bottom();
    expect(service.to('video_indexofajax').map((r) => r.fields)).toEqual(
      ['2', '3', '4'].map((page) => ({ utoken: 'tok', page, typeid: '1' })),
    );
    expect(cards(screen()).map((c) => c[0])).toEqual(['【v1】', '【v2】', '【v121】', '【v122】', '【v131】', '【v132】', '【v141】', '【v142】']);
    expect(showToast).toHaveBeenCalledWith({ title: '没有更多视频了', icon: 'none', duration: 2000, mask: true });
  });

  it('a first page with isnext "0" still pages (list only), and coming back starts again at page 2', async () => {
    const service = await openList({ video_index: firstPage([video(1)]) });
    await bottom();
    await bottom();
    // After two bottoms the list is v1, v121, v122 and the two of page 3, so index 2 opens video
    // 122.
    await tap('.video_list_img', 2);
    expect([top().route, top().query]).toEqual(['pagesVideo/video/info', { id: '122' }]);
    navigateBack();
    await settle();
    // The return loaded the first page anew and dropped the appended ones. The page counter has to
    // go back with it, or the next bottom would ask for page 4 and skip two pages.
    expect(cards(screen())).toHaveLength(1);
    await bottom();
    expect(service.to('video_indexofajax').map((r) => r.fields.page)).toEqual(['2', '3', '2']);
  });

  // column tapped → screen opened, typeid of the next page when the reload on return fails
  it.each([
    ['1', 'pagesWedding/wedding/indexofb', '1'],
    ['2', 'pagesFlower/flower/index', '2'],
    ['3', 'pagesMs/ms/index', '3'],
    [3, ROUTE, '7'],
    ['9', ROUTE, '7'],
  ])('column %j opens %s; further pages then ask for column %s', async (id, opened, typeid) => {
    let reloads = 0;
    const service = await openList({
      // The first load gets a list and each later one gets no answer, so the column chosen by the
      // tap is not overwritten on return. The column under test is appended fourth, at index 3.
      video_index: () => (reloads++ ? null : firstPage([video(1)], [{ id: '7', name: '首列' }, ...columns.slice(1), { id, name: 'x' }])),
    });
    await tap('.lanmulist_main', 3);
    expect(top().route).toBe(opened);
    // The number 3 and the unknown '9' open nothing, so there is no screen to leave and the first
    // column, '7', stays the one to page by.
    if (opened !== ROUTE) {
      navigateBack();
      await settle();
    }
    await bottom();
    expect(service.to('video_indexofajax')[0].fields.typeid).toBe(typeid);
  });
});

describe('likes on the list', () => {
  it('a count sent as text moves 12 → 13 → 12 with the heart, and the request carries id and mark', async () => {
    const service = await openList({
      video_index: firstPage([video(1), video(2, { fabulous: '12', browse: '300' })]),
      ufabulous_fabulous: ok({ message: '点赞成功' }),
      ufabulous_unfabulous: ok({ message: '已取消点赞' }),
    });
    await tap('.videxin', 1);
    // The count arrives as the text '12'; joined as text it would become '121', so 13 shows that
    // it is added as a number.
    expect(cards(screen())[1]).toEqual(['【v2】', '13比心 300人观看', true]);
    expect(showToast).toHaveBeenLastCalledWith({ title: '点赞成功', icon: 'none', duration: 2000, mask: true });
    await tap('.videxin', 1);
    expect(cards(screen())[1]).toEqual(['【v2】', '12比心 300人观看', false]);
    // Without a login the token is sent as an empty string, and the request names the video by its
    // id, not by its place in the list.
    expect(service.sent.filter((r) => r.endpoint.startsWith('ufabulous')).map((r) => [r.endpoint, r.fields])).toEqual([
      ['ufabulous_fabulous', { utoken: '', id: '2', typemark: 'VIDEO' }],
      ['ufabulous_unfabulous', { utoken: '', id: '2', typemark: 'VIDEO' }],
    ]);
  });

  it('an answer that arrives after the list reloaded in another order leaves the video now at that place alone', async () => {
    let release!: (v: unknown) => void;
    let order = [video(1), video(2, { fabulous: 4 })];
    await openList({
      video_index: () => firstPage(order),
      ufabulous_fabulous: () => new Promise((resolve) => (release = resolve)),
    });
    await tap('.videxin', 1);
    // The reload swaps the two videos while the like for video 2 is pending, so the place that was
    // tapped now holds video 1.
    order = [video(2, { fabulous: 4 }), video(1)];
    firePageHook(top(), 'hide');
    firePageHook(top(), 'show');
    await settle();
    release(ok({ message: '点赞成功' }));
    await settle();
    // Video 1 keeps its 5; an answer applied by position would have made it 6. Video 2 shows the 4
    // of the reload.
    expect(cards(screen()).map((c) => c[1])).toEqual(['4比心 10人观看', '5比心 10人观看']);
  });

  it('a refused like keeps heart and count', async () => {
    // The typemark marks the video as already liked, so the tap asks for an unlike; after the
    // refusal the heart stays red and the count 3.
    await openList({ video_index: firstPage([video(1, { typemark: 'VIDEO', fabulous: 3 })]), ufabulous_unfabulous: { code: 400, message: '失败', data: {} } });
    await tap('.videxin');
    expect(cards(screen())[0]).toEqual(['【v1】', '3比心 10人观看', true]);
  });
});

describe('odd answers', () => {
  // videotype, videos → what the cards show; whether a bottom asks for a page
  it.each([
    ['no videotype', undefined, [video(1)], 0],
    ['an empty videotype', [], [video(1)], 0],
    ['a text as videotype', 'x', [video(1)], 0],
    ['a column without id', [{ name: '无' }], [video(1)], 0],
    ['one column', [columns[0]], [video(1)], 1],
  ])('%s: the list shows, never throws', async (_case, videotype, result, pages) => {
    const service = await openList({ video_index: ok({ videotype, videolist: { result } }) });
    expect(cards(screen())).toHaveLength(1);
    // Further pages are requested by column id. Without a usable one the bottom must send nothing,
    // which is why just the last case expects a request.
    await bottom();
    expect(service.to('video_indexofajax')).toHaveLength(pages);
  });

  it('videos without counts or names, and a videolist that is no record, show empty places', async () => {
    await openList({ video_index: ok({ videotype: columns, videolist: { result: [{ id: 1, imgurl: 'javascript:alert(1)' }, 'junk'] } }) });
    // The text entry yields no card, missing counts become empty places and not "undefined", and
    // the script address produces no img element.
    expect(cards(screen())).toEqual([['【】', '比心 人观看', false]]);
    expect(screen().querySelector('.video_list img')).toBeNull();
  });

  it('a failed first page keeps the columns and videos shown before', async () => {
    let reloads = 0;
    // The first load succeeds and the reload is refused; the error answer has an empty data
    // record, which must not clear what is on screen.
    await openList({ video_index: () => (reloads++ ? { code: 500, message: '忙', data: {} } : firstPage([video(1)])) });
    firePageHook(top(), 'hide');
    firePageHook(top(), 'show');
    await settle();
    expect(cards(screen())).toHaveLength(1);
    expect(screen().querySelectorAll('.lanmulist_main')).toHaveLength(3);
  });
});

