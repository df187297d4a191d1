/*
 * Checks the homestay landing screen, where tiles from the service are mixed with fixed ones. A
 * shared answer feeds the theme rows, blank screens stand at the routes the tiles lead to, and the
 * tests read texts, image sources and the route on top of the stack after a tap. Unlike the
 * filtered lists, this screen asks the service again on each show, and the last case relies on
 * that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { ApiStatic } from '@/utils/config';
import { fakeService, mountApp, ok, open, settle, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesMs/ms/indexnew';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const all = (css: string) => [...screen().querySelectorAll(css)] as HTMLElement[];
const texts = (css: string) => all(css).map((e) => e.textContent?.trim());
const srcs = (css: string) => all(css).map((e) => e.getAttribute('src'));

/**
 * The second theme's id contains an ampersand, to show that it survives the trip through a URL,
 * and its image address is not http(s), so it must not reach the src. ishot is set on the first
 * theme although no hot badge is expected.
 */
const answer = ok({
  theme_up: [
    { id: 3, name: '稻田', imgurl: 'https://img.test/t3.png', ishot: 1 },
    { id: 'a&b', name: '海边', imgurl: 'javascript:alert(1)' },
  ],
  theme_down: [{ id: 4, imgurltwo: 'https://img.test/w4.png' }],
});

/**
 * Registered as blank screens so that a tap has a route to land on and nothing else sends
 * requests.
 */
const targets = ['pagesMs/ms/indexoftheme', 'pagesMs/ms/weddinglist', 'pagesMs/ms/index', 'pagesWedding/wedding/indexofb', 'pagesFlower/flower/index', 'pagesTravels/travels/index', 'pagesVideo/video/index'];

async function showLanding(reply: unknown = answer) {
  const service = fakeService({ ms_indexnew: reply });
  await mountApp({ 'pages/index/index': testScreen(() => {}), ...Object.fromEntries(targets.map((t) => [t, testScreen(() => {})])) });
  await open(`/${ROUTE}`);
  return service;
}

describe('homestay landing', () => {
  it('asks with no fields at all, also for a logged-in user, and shows the themes twice around the fixed tiles', async () => {
    const service = fakeService({ ms_indexnew: answer });
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    useLoginStore().login({ utoken: 'tok' });
    await open(`/${ROUTE}`);
    // The token exists by now, yet the fields must stay empty; a utoken sent here would fail the
    // comparison.
    expect(service.to('ms_indexnew').map((r) => r.fields)).toEqual([{}]);
    expect(texts('.scroll-view-item_H')).toEqual(['稻田', '海边', '民宿婚宴']);
    expect(all('.theme__hot')).toHaveLength(0);
    // The null is the theme whose address was refused: its tile stays, without a source. The last
    // image belongs to the fixed wedding tile.
    expect(srcs('.theme__img')).toEqual(['https://img.test/t3.png', null, `${ApiStatic}ms_1.png`]);
    expect(srcs('.msimss')).toEqual(['https://img.test/w4.png', `${ApiStatic}ms_2.png`]);
    expect(texts('.indextra_name')).toEqual(['海外婚礼', '花艺搭建', '行程', 'Tallix视频']);
    expect(srcs('.indextra_imgmain')).toEqual([3, 4, 5, 6].map((n) => `${ApiStatic}ms_${n}.png`));
  });

  it.each([
    ['.scroll-view-item_H', 0, 'pagesMs/ms/indexoftheme', { id: '3' }],
    ['.scroll-view-item_H', 1, 'pagesMs/ms/indexoftheme', { id: 'a&b' }],
    ['.scroll-view-item_H', 2, 'pagesMs/ms/weddinglist', {}],
    ['.ms_list_img', 0, 'pagesMs/ms/indexoftheme', { id: '4' }],
    ['.ms_list_img', 1, 'pagesMs/ms/index', {}],
    ['.tramain', 0, 'pagesWedding/wedding/indexofb', {}],
    ['.tramain', 1, 'pagesFlower/flower/index', {}],
    ['.tramain', 2, 'pagesTravels/travels/index', {}],
    ['.tramain', 3, 'pagesVideo/video/index', {}],
  ])('a tap on %s #%i opens %s %j', async (css, nth, route, query) => {
    await showLanding();
    all(css)[nth].click();
    await settle();
    // The query is compared after parsing, so 'a&b' coming back whole shows that the id was
    // encoded when the link was built.
    expect([stackState.stack.at(-1)?.route, stackState.stack.at(-1)?.query]).toEqual([route, query]);
  });

  it.each([
    ['empty lists', ok({ theme_up: [], theme_down: [] })],
    ['lists of the wrong kind', ok({ theme_up: 'x', theme_down: { id: 1 } })],
    ['a refusal', { code: 400, message: '忙', data: {} }],
  ])('with %s it shows the wedding tile, the all-homestays banner and the section tiles', async (_case, reply) => {
    // Only the fixed tiles are left: one wedding tile, one banner and four sections, whatever was
    // wrong with the answer.
    await showLanding(reply);
    expect(texts('.scroll-view-item_H')).toEqual(['民宿婚宴']);
    expect(all('.ms_list_img')).toHaveLength(1);
    expect(all('.tramain')).toHaveLength(4);
  });

  it('asks again on every show; a failed answer keeps the rows it showed', async () => {
    const service = await showLanding();
    // null means no answer. It is set after the first load, so only the request made on coming
    // back fails.
    service.answers.ms_indexnew = null;
    all('.tramain')[0].click();
    await settle();
    navigateBack();
    await settle();
    expect(service.to('ms_indexnew')).toHaveLength(2);
    // The second request failed without clearing anything, so both themes from the first answer
    // are still there.
    expect(texts('.scroll-view-item_H')).toEqual(['稻田', '海边', '民宿婚宴']);
  });
});
