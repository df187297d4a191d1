/*
 * Checks the wish list tab in the mounted app: its three sections, the picture sizes, where taps
 * lead and how hearts behave when items are taken out or saved again. `showWishList` installs the
 * replies and opens the tab directly, so its list request is the first one sent. A toggled heart
 * changes in place, and the list itself changes only when a later show brings a new answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { stackState, switchTab } from '@/platform/router';
import { fakeService, mountApp, ok, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);
// Picture sizes follow the window width, so it is fixed before each mount. At 375 they halve: 330
// by 440.5 in the answer is expected as 165px by 220px.
beforeEach(() => vi.stubGlobal('innerWidth', 375));

const ROUTE = 'pages/ucenter/collectindex';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
/**
 * In document order, flower-art works before weddings, so with one flower the index 2 is the
 * second wedding.
 */
const hearts = () => [...screen().querySelectorAll('.waterfall__heart')] as HTMLElement[];
const reds = () => hearts().map((h) => h.classList.contains('red'));

/**
 * Sizes are `unknown` so that a test can pass them as texts, such as '330.00'.
 */
const wedding = (id: number, width: unknown = 330, height: unknown = 440) => ({ id, imgurl: `https://img.test/w${id}.png`, width, height, typemark: 'WEDDING' });
const flower = (id: number) => ({ id, imgurl: `https://img.test/f${id}.png`, width: 330, height: 300, typemark: 'FLOWER' });

async function showWishList(answers: Record<string, unknown>) {
  const service = fakeService(answers);
  await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesWedding/wedding/info': testScreen(() => {}), 'pagesFlower/flower/infolist': testScreen(() => {}) }, ROUTE);
  return service;
}

describe('wish list', () => {
  it('shows the three sections; pictures at their converted sizes; taps open the item screens', async () => {
    await showWishList({
      ucenter_collectindex: ok({
        travelprolist: [{ id: 9, name: '别墅', housetype: '整套', collectnum: 3, price: '¥1' }],
        flowerlist: [flower(5)],
        weddinglist: [wedding(1, '330.00', '440.5')],
      }),
    });
    expect([...screen().querySelectorAll('.index_little_maintext1')].map((e) => e.textContent)).toEqual(['出行', '花艺', '海外婚礼']);
    const imgs = [...screen().querySelectorAll('.waterfall__img')] as HTMLElement[];
    // Index 1 is the wedding, since the flower's picture comes first.
    expect(imgs[1].getAttribute('style')).toContain('width: 165px; height: 220px');
    imgs[1].click();
    await settle();
    expect(stackState.stack.at(-1)?.route).toBe('pagesWedding/wedding/info');
    expect(stackState.stack.at(-1)?.query).toEqual({ id: '1' });
    // The wish list stays in the document beneath the opened screen, so the elements found earlier
    // can still be tapped.
    imgs[0].click();
    await settle();
    expect(stackState.stack.at(-1)?.route).toBe('pagesFlower/flower/infolist');
  });

  it('a wedding taken out and saved again stays in place while its heart goes plain and red again', async () => {
    const service = await showWishList({
      ucenter_collectindex: ok({ flowerlist: [flower(5)], weddinglist: [wedding(1), wedding(2)] }),
      ucenter_uncollect: ok({ message: '已取消收藏' }),
      ucenter_collect: ok({ message: '收藏成功' }),
    });
    expect(reds()).toEqual([true, true, true]);
    hearts()[2].click();
    await settle();
    expect(reds()).toEqual([true, true, false]);
    hearts()[2].click();
    await settle();
    expect(reds()).toEqual([true, true, true]);
    // `slice(1)` skips the list request. The id is compared as the text '2', though the item holds
    // the number 2.
    expect(service.sent.slice(1).map((r) => [r.endpoint, r.fields.id, r.fields.typemark])).toEqual([
      ['ucenter_uncollect', '2', 'WEDDING'],
      ['ucenter_collect', '2', 'WEDDING'],
    ]);
    // All three cells remain, so the item was neither removed nor added a second time.
    expect(screen().querySelectorAll('.waterfall__cell')).toHaveLength(3);
  });

  it('a flower-art work taken out is gone when the tab is shown again; a failed reload keeps the lists', async () => {
    // Plays the service's memory: taking an item out deletes it here, and the next list is built
    // from what is left.
    const saved = new Set([5, 6]);
    let refuse = false;
    const service = await showWishList({
      ucenter_collectindex: () => (refuse ? { code: 400, message: '忙', data: {} } : ok({ flowerlist: [...saved].map(flower), weddinglist: [] })),
      // The comma expression deletes first and then returns the answer. `Number` is needed because
      // the id arrives as text, while the set holds numbers.
      ucenter_uncollect: (f: Fields) => (saved.delete(Number(f.id)), ok({ message: '已取消收藏' })),
    });
    hearts()[0].click();
    await settle();
    // Work 5 is already gone from `saved`, but its cell stays with a plain heart until the tab is
    // shown again.
    expect(reds()).toEqual([false, true]);
    await switchTab('/pages/index/index');
    await switchTab(`/${ROUTE}`);
    await settle();
    expect(reds()).toEqual([true]);
    refuse = true;
    await switchTab('/pages/index/index');
    await switchTab(`/${ROUTE}`);
    await settle();
    // Still one red heart: the refused answer has empty data, yet the list from the show before
    // remains.
    expect(reds()).toEqual([true]);
    // One request for the first show and one for each of the two returns, the refused one
    // included.
    expect(service.to('ucenter_collectindex')).toHaveLength(3);
  });

  // In the last case the weddings are a real list holding null and a text, so wrong items must be
  // dropped as well as wrong lists.
  it.each([
    ['empty lists', ok({ travelprolist: [], flowerlist: [], weddinglist: [] })],
    ['no data', { code: 200, data: null }],
    ['lists of the wrong kind', ok({ travelprolist: 'x', flowerlist: { a: 1 }, weddinglist: [null, 'y'] })],
  ])('%s: the three headers stand alone', async (_case, reply) => {
    await showWishList({ ucenter_collectindex: reply });
    expect(screen().querySelectorAll('.index_little')).toHaveLength(3);
    expect(screen().querySelectorAll('.waterfall__cell, .homestay-card')).toHaveLength(0);
  });
});
