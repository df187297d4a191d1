/*
 * Checks the flower-art landing in two steps: first the pure mapping from card id to route, then
 * the mounted screen that uses such cards. The screen tests feed answers through the fake service
 * and read the sent fields, the drawn cards and the router stack. Opening and coming back both
 * count as a show, and each asks the service again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen } from '@/test/harness';
import { navTarget } from './nav';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);
// A fresh Pinia for each test keeps store state from carrying over.
beforeEach(() => setActivePinia(createPinia()));

const ROUTE = 'pagesFlower/flower/index';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const card = (id: unknown, name = `卡${String(id)}`) => ({ id, name, sort1: 'FLOWER', sort2: '花艺', imgurl: 'https://img.test/f.png' });

describe('landing card ids', () => {
  // Number and text forms of an id are equal, but only when written exactly: '05' and ' 5' open
  // nothing, although Number() would turn both into 5.
  it.each([
    [1, '/pagesFlower/flower/articles?id=1'],
    ['3', '/pagesFlower/flower/articles?id=3'],
    [4, '/pagesFlower/flower/articles?id=4'],
    [5, '/pagesFlower/flower/caselist'],
    ['5', '/pagesFlower/flower/caselist'],
    ['6', '/pagesFlower/flower/infobar'],
    [7, '/pagesFlower/flower/indexflower'],
    ['05', undefined],
    [' 5', undefined],
    [1.5, undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    [8, undefined],
  ])('%j opens %s', (id, expected) => {
    expect(navTarget(id)).toBe(expected);
  });
});

describe('flower-art landing', () => {
  it('asks on every show with utoken and typeid, and only the picture opens a card', async () => {
    // One answer is taken per request, so the second show gets other cards in another order and
    // proves that the list was replaced.
    const answers = [ok({ flowernav: [card(5, '案例'), card('x')] }), ok({ flowernav: [card(7, '手绘'), card(5, '案例')] })];
    const service = fakeService({ flower_index: () => answers.shift() });
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesFlower/flower/caselist': testScreen(() => {}) });
    await open(`/${ROUTE}?typeid=abc`);
    // Comparing entries also fixes the order of the fields. The query's abc goes out as '0'.
    expect(Object.entries(service.to('flower_index')[0].fields)).toEqual([['utoken', ''], ['typeid', '0']]);
    screen().querySelector<HTMLElement>('.flowernav__name')!.click();
    // The second card has the id 'x', which leads nowhere, so the route must still be the landing.
    screen().querySelectorAll<HTMLElement>('.flowernav__img')[1].click();
    await settle();
    expect(stackState.stack.at(-1)?.route).toBe(ROUTE);
    screen().querySelector<HTMLElement>('.flowernav__img')!.click();
    await settle();
    expect(stackState.stack.at(-1)?.route).toBe('pagesFlower/flower/caselist');
    navigateBack();
    await settle();
    expect(service.to('flower_index')).toHaveLength(2);
    expect([...screen().querySelectorAll('.flowernav__name')].map((e) => e.textContent)).toEqual(['手绘', '案例']);
  });

  // A text such as '2x' is passed on unchanged, while '-1' becomes '0'. The answer holds a text
  // instead of a list, which must draw no cards.
  it.each([
    ['3', '3'],
    ['2x', '2x'],
    ['0', '0'],
    ['-1', '0'],
  ])('typeid %j in the query is sent as %j', async (given, sent) => {
    const service = fakeService({ flower_index: ok({ flowernav: 'none' }) });
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    await open(`/${ROUTE}?typeid=${given}`);
    expect(service.to('flower_index')[0].fields.typeid).toBe(sent);
    expect(screen().querySelectorAll('.flowernav__card')).toHaveLength(0);
  });
});
