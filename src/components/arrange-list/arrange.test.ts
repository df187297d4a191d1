/*
 * Tests the headings of the arrange lists and the wedding and hotel list screens that show them.
 * The screens run in a mounted app against a faked service that gives one card per page, so the
 * captions reveal which pages are displayed. Reaching the bottom is simulated through the page
 * hook, and `settle` lets the answer arrive before the next step. The sent requests, the captions
 * and the router's stack are then compared with what is expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';
import { arrangeHeading } from './headings';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
// Unmounts each test's app so that its screens do not stay in the document, where `screenOf` would
// find them by route.
enableAutoUnmount(afterEach);

describe('arrange headings', () => {
  // Types come as numbers or as texts, since a route query carries text, and both must give the
  // same heading. The same type can read differently by section: 3 has one heading for weddings
  // and another for hotels. Unknown types give an empty heading.
  it.each([
    ['wedding', 1, '婚礼布置'],
    ['wedding', '3', '场地布置'],
    ['wedding', 2, '晚宴场地'],
    ['wedding', '6', '晚宴场地'],
    ['wedding', 7, '晚宴套系'],
    ['wedding', 8, ''],
    ['wedding', undefined, ''],
    ['hotel', '1', '场地介绍'],
    ['hotel', 3, '晚宴场地'],
    ['hotel', 4, '晚宴套系'],
    ['hotel', 5, ''],
    ['hotel', 0, ''],
  ] as const)('%s type %j: %j', (section, type, heading) => {
    expect(arrangeHeading(section, type)).toBe(heading);
  });
});

const card = (id: number) => ({ id, imgurl: `https://img.test/a${id}.png`, name: `案例${id}` });
/**
 * Looks a screen up by route, not by what is in front, because the login page may lie on top of
 * the list under test.
 */
const screenOf = (route: string) => document.querySelector(`section.page[data-route="${route}"]`)!;
const captions = (route: string) => [...screenOf(route).querySelectorAll('.captioned__name')].map((e) => e.textContent);
/**
 * Fires on the top screen only, so the list must be in front when this is called.
 */
const bottom = () => firePageHook(stackState.stack.at(-1), 'reachBottom');
/**
 * The two list routes are left out, so the app mounts the real screens for them and stubs for the
 * pages they lead to.
 */
const stubs = Object.fromEntries(
  ['pages/index/index', 'pagesUsers/users/login', 'pagesWedding/wedding/arrangeinfo', 'pagesHotel/hotel/arrangeinfo'].map((r) => [r, testScreen(() => {})]),
);

/** One card per page; the first page says it is the last, which the screen does not read. */
function cases(endpoint: string, last = 2) {
  // A request without `page` counts as page 1. With `last` = 2, page 1 answers isnext '1' and page
  // 2 answers '0'.
  return fakeService({
    [endpoint]: (f: Fields) => {
      const page = Number(f.page ?? 1);
      return ok({ arrangelist: { result: [card(page)], page, isnext: page < last ? '1' : '0', pagenotice: '没有更多案例了' } });
    },
  });
}

describe('the arrange lists', () => {
  it.each([
    ['pagesWedding/wedding/arrange', 'wedding_arrange', '3', '场地布置', 'pagesUsers/users/login'],
    ['pagesHotel/hotel/arrange', 'hotel_arrange', '5', '', 'pagesHotel/hotel/arrange'],
  ])('%s type %s: heading, hint, the route’s fields; only the wedding list guards', async (route, endpoint, type, heading, onTop) => {
    const service = cases(endpoint);
    await mountApp(stubs);
    await open(`/${route}?type=${type}&id=9`);
    expect(screenOf(route).querySelector('.arrange__heading')?.textContent).toBe(heading);
    expect(screenOf(route).querySelector('.arrange__hint')?.textContent).toBe(`以下是一些您可能想要了解的${heading}，请您查看~`);
    // The first request carries no `page` field, and the guarded wedding list sends it even for a
    // guest, with an empty token.
    expect(service.to(endpoint)[0].fields).toEqual({ utoken: '', id: '9', type });
    expect(stackState.stack.at(-1)?.route).toBe(onTop);
  });

  it('a single page still asks for page 2 once, then toasts the end; a card opens its article', async () => {
    const route = 'pagesHotel/hotel/arrange';
    const service = cases('hotel_arrange', 1);
    await mountApp(stubs);
    await open(`/${route}?type=2&id=9`);
    bottom();
    await settle();
    // Page 2 has answered isnext '0' by now, so this second bottom must show the notice and send
    // nothing; the two requests listed below prove it.
    bottom();
    expect(service.to('hotel_arrange').map((r) => r.fields)).toEqual([
      { utoken: '', id: '9', type: '2' },
      { utoken: '', page: '2', id: '9', type: '2' },
    ]);
    expect(captions(route)).toEqual(['案例1', '案例2']);
    expect(showToast).toHaveBeenCalledWith({ title: '没有更多案例了', icon: 'none', duration: 2000, mask: true });
    (screenOf(route).querySelectorAll('.captioned')[1] as HTMLElement).click();
    await settle();
    expect([stackState.stack.at(-1)?.route, stackState.stack.at(-1)?.query]).toEqual(['pagesHotel/hotel/arrangeinfo', { id: '2' }]);
  });

  it('back from an article after paging shows page 1 alone, and the next bottom asks for page 2', async () => {
    const route = 'pagesWedding/wedding/arrange';
    const service = cases('wedding_arrange', 9);
    await mountApp(stubs);
    // Without a login the guard would put the login page on top, and `bottom` would then fire on
    // that page.
    useLoginStore().login({ utoken: 'tok' });
    await open(`/${route}?type=1&id=9`);
    // Each answer must settle before the next bottom; three rounds add pages 2, 3 and 4 to the
    // first.
    for (let i = 0; i < 3; i++) {
      bottom();
      await settle();
    }
    expect(captions(route)).toEqual(['案例1', '案例2', '案例3', '案例4']);
    (screenOf(route).querySelector('.captioned') as HTMLElement).click();
    await settle();
    await navigateBack();
    await settle();
    expect(captions(route)).toEqual(['案例1']);
    bottom();
    // Page 2 and not 5: returning must reset the page counter along with the cards, or pages 2 to
    // 4 would be skipped.
    expect(service.sent.at(-1)?.fields.page).toBe('2');
  });
});
