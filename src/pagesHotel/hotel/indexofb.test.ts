/*
 * Drives the hotel list through opening, choosing a type, paging and returning from a detail. The
 * fake service builds hotel ids from the type and page it was asked for, so a tapped hotel tells
 * which request produced it. The marked chip has two sources, the answer's typeindex on a show and
 * the user's tap in between, and the tests keep these apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesHotel/hotel/indexofb';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const chips = () => [...screen().querySelectorAll('.buzhimain')] as HTMLElement[];
/**
 * Gives the position of the marked chip, or -1 when none is marked.
 */
const marked = () => chips().findIndex((c) => c.classList.contains('buzhimainss'));
const hotels = () => [...screen().querySelectorAll('.hotels__item')] as HTMLElement[];

const TYPES = [{ id: 1, name: '海景' }, { id: 2, name: '悬崖' }, { id: 3, name: '森林' }];
const hotel = (id: number) => ({ id, rimgurl: `https://img.test/h${id}.png` });

/**
 * By default the answer names the chip that fits the type: type 2 gives index 1, and an empty type
 * gives 0 because of the lower bound. A test may pass a fixed value instead.
 */
async function openHotels(query: string, typeindex: unknown = (f: Fields) => Math.max(0, Number(f.typeid) - 1)) {
  const service = fakeService({
    hotel_indexofb: (f: Fields) =>
      ok({ typeindex: typeof typeindex === 'function' ? typeindex(f) : typeindex, hoteltype: TYPES, hotellist: { result: [hotel(Number(f.typeid || 1) * 10)], page: 1, isnext: '1' } }),
    // Type 2 has hotel 20 on its first page and 22 on page 2.
    hotel_indexofbofajax: (f: Fields) => ok({ hotellist: { result: [hotel(Number(f.typeid) * 10 + Number(f.page))], page: f.page, isnext: '0' } }),
  });
  await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesHotel/hotel/info': testScreen(() => {}) });
  await open(`/${ROUTE}${query}`);
  return service;
}

describe('the hotel list', () => {
  it('asks for the route’s type, marks the chip the answer names, sends no one to log in; a hotel opens its detail', async () => {
    const service = await openHotels('?id=2');
    expect(service.to('hotel_indexofb')[0].fields).toEqual({ utoken: '', typeid: '2' });
    expect([marked(), stackState.stack.at(-1)?.route]).toEqual([1, ROUTE]);
    firePageHook(stackState.stack.at(-1), 'reachBottom');
    await settle();
    expect(service.to('hotel_indexofbofajax')[0].fields).toEqual({ utoken: '', page: '2', typeid: '2' });
    // The second hotel came with page 2, so id 22 shows that further pages are appended after the
    // first.
    hotels()[1].click();
    await settle();
    expect([stackState.stack.at(-1)?.route, stackState.stack.at(-1)?.query]).toEqual(['pagesHotel/hotel/info', { id: '22' }]);
  });

  it('opened without a type it sends the type empty', async () => {
    const service = await openHotels('');
    expect(service.to('hotel_indexofb')[0].fields).toEqual({ utoken: '', typeid: '' });
    expect(marked()).toBe(0);
  });

  it('reads the mark from the answer on showing only: a chip keeps the tapped chip, the next show asks for it', async () => {
    const service = await openHotels('?id=1', 2);
    expect(marked()).toBe(2);
    // The answer keeps naming chip 2, yet after the tap the mark must stay on chip 1.
    chips()[1].click();
    await settle();
    expect(marked()).toBe(1);
    hotels()[0].click();
    await settle();
    await navigateBack();
    await settle();
    // The requests are the opening with type 1, the tap on the second chip, and the show after the
    // return, which keeps the tapped type 2. Only then does the answer's index move the mark
    // again.
    expect(service.to('hotel_indexofb').map((r) => r.fields.typeid)).toEqual(['1', '2', '2']);
    expect(marked()).toBe(2);
  });

  // A numeric text is taken as the index, and a text that is no number falls back to the first
  // chip.
  it.each([
    ['a text', '1', 1],
    ['no number', 'x', 0],
    ['missing', undefined, 0],
  ])('a typeindex that is %s marks chip %i', async (_case, typeindex, chip) => {
    await openHotels('?id=1', typeindex);
    expect(marked()).toBe(chip);
  });
});
