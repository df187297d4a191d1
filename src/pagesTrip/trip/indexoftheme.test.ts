/*
 * Follows one visit to the trips of a theme: first page, a further page, a trip opened from it and
 * the way back, then one more page. Everything happens on the same list, so the order of the steps
 * matters: the card tapped is one that page 2 brought, and the last request shows that paging went
 * on from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);
beforeEach(() => setActivePinia(createPinia()));

const screenOf = (route: string) => document.querySelector(`section.page[data-route="${route}"]`)!;
const top = () => stackState.stack.at(-1)!;
const card = (id: unknown) => ({ id, name: `条目${String(id)}`, fname: '副标题', createtime: '2026-08-01', imgurl: 'https://img.test/c.png' });
const stubs = { 'pages/index/index': testScreen(() => {}), 'pagesTrip/trip/info': testScreen(() => {}), 'pagesStorys/storys/index': testScreen(() => {}), 'pagesUsers/users/login': testScreen(() => {}) };

describe('trips of a theme', () => {
  const ROUTE = 'pagesTrip/trip/indexoftheme';
  it('loads once: a visit to a trip keeps the list and its paging; the first bottom asks for page 2 whatever the first page said', async () => {
    const service = fakeService({
      // Without a page the card has id 1 and isnext is '0'; page '2' gives id 2 × 10 = 20 and
      // isnext '1'. The ids thus show which page a card came from.
      trip_indexoftheme: (f: Fields) => ok({ themename: '蜜月之旅', tripdatalist: { result: [card(f.page ? Number(f.page) * 10 : 1)], page: f.page ?? 1, isnext: f.page ? '1' : '0', pagenotice: '' } }),
    });
    await mountApp(stubs);
    await open(`/${ROUTE}?id=4`);
    expect(Object.entries(service.sent[0].fields)).toEqual([['utoken', ''], ['typeid', '4']]);
    expect([...screenOf(ROUTE).querySelectorAll('.index_little span')].map((e) => e.textContent)).toEqual(['蜜月之旅', '/', 'TRIP']);
    firePageHook(top(), 'reachBottom');
    await settle();
    // Page 2 is requested even though the first page came with isnext '0'.
    expect(Object.entries(service.sent[1].fields)).toEqual([['utoken', ''], ['page', '2'], ['typeid', '4']]);

    screenOf(ROUTE).querySelector<HTMLElement>('.trip-card__name')!.click();
    await settle();
    // A tap on the name opens nothing; the picture does.
    expect(top().route).toBe(ROUTE);
    // The second picture belongs to the card from page 2, hence the id '20' in the query.
    screenOf(ROUTE).querySelectorAll<HTMLElement>('.trip-card__img')[1].click();
    await settle();
    expect([top().route, top().query]).toEqual(['pagesTrip/trip/info', { id: '20' }]);
    navigateBack();
    await settle();
    // The count stays at two after the return, so the list wasn't loaded again.
    expect(service.sent).toHaveLength(2);
    expect([...screenOf(ROUTE).querySelectorAll('.trip-card__name')].map((e) => e.textContent)).toEqual(['条目1', '条目20']);
    firePageHook(top(), 'reachBottom');
    await settle();
    // Page 3, not 2: the paging position outlived the visit to the trip.
    expect(service.sent.at(-1)?.fields.page).toBe('3');
  });
});
