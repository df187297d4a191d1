import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { firePageHook } from '@/platform/page';
import { currentRoute, navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesTrip/trip/indexoftheme';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const names = () => [...screen().querySelectorAll('.trip-card__name')].map((e) => e.textContent);
const trips = (f: Fields) => {
  const page = Number(f.page ?? 1);
  return ok({ themename: '蜜月之旅', tripdatalist: { result: [{ id: page * 10, name: `t${page}`, imgurl: 'https://img.test/t.png' }], page, isnext: '0', pagenotice: '' } });
};

describe('trips of a theme', () => {
  it('loads once: a visit to a trip keeps the list and its paging, and the first bottom asks for page 2', async () => {
    const service = fakeService({ trip_indexoftheme: trips });
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesTrip/trip/info': testScreen(() => {}) });
    await open(`/${ROUTE}?id=3`);
    expect(screen().querySelector('.trips__head')?.textContent).toBe('蜜月之旅/TRIP');
    firePageHook(stackState.stack.at(-1), 'reachBottom');
    await settle();
    expect(Object.entries(service.to('trip_indexoftheme')[1].fields)).toEqual([['utoken', ''], ['page', '2'], ['typeid', '3']]);
    (screen().querySelectorAll('.trip-card__img')[1] as HTMLElement).click();
    await settle();
    expect([currentRoute(), stackState.stack.at(-1)?.query]).toEqual(['pagesTrip/trip/info', { id: '20' }]);
    await navigateBack();
    await settle();
    expect([service.to('trip_indexoftheme').length, names()]).toEqual([2, ['t1', 't2']]);
  });

  it('a first load that failed loads again on the next showing; an empty theme name leaves "/TRIP"', async () => {
    const answers: unknown[] = [null, ok({ themename: '', tripdatalist: { result: [] } })];
    const service = fakeService({ trip_indexoftheme: () => answers.shift() });
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesTrip/trip/info': testScreen(() => {}) });
    await open(`/${ROUTE}?id=3`);
    await open('/pagesTrip/trip/info?id=1');
    await navigateBack();
    await settle();
    expect([service.to('trip_indexoftheme').length, screen().querySelector('.trips__head')?.textContent]).toEqual([2, '/TRIP']);
  });
});
