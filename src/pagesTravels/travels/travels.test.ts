/*
 * Walks the travel plans from types to sub-types and products, with the neighbouring screens
 * replaced by empty ones so that the route and query reached can be read off the stack. A tap on a
 * type first asks the service for its count and then chooses the screen; a sub-type goes straight
 * to its products. The product tests run one scenario over two routes that differ in endpoints, in
 * layout and in the form of traveltype.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);
beforeEach(() => {
  setActivePinia(createPinia());
  vi.mocked(showToast).mockClear();
  // Picture widths are worked out from the window's width, so it is fixed for the pixel values
  // checked below.
  vi.stubGlobal('innerWidth', 375);
});
afterEach(() => vi.unstubAllGlobals());

const screenOf = (route: string) => document.querySelector(`section.page[data-route="${route}"]`)!;
const top = () => stackState.stack.at(-1)!;
const routes = () => stackState.stack.map((p) => p.route);
const banner = (id: unknown) => ({ id, name: `类型${String(id)}`, imgurl: 'https://img.test/t.png' });
const product = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `产品${id}`, short: '简介', imgurl: 'https://img.test/p.png', width: '330', height: 400, ...extra });
/** Empty screens for every route but the one under test. */
const stubsBut = (route: string) =>
  Object.fromEntries(
    ['pages/index/index', 'pagesTravels/travels/prolist', 'pagesTravels/travels/indextwo', 'pagesTravels/travels/protypelist', 'pagesTravels/travels/info']
      .filter((r) => r !== route)
      .map((r) => [r, testScreen(() => {})]),
  );

describe('travel-plan types', () => {
  // Zero and the empty text lead to the products, '2' to the sub-types. Null goes to the sub-types
  // as well, although Number(null) is 0.
  it.each([
    [0, 'pagesTravels/travels/prolist'],
    ['', 'pagesTravels/travels/prolist'],
    ['2', 'pagesTravels/travels/indextwo'],
    [null, 'pagesTravels/travels/indextwo'],
  ])('count %j opens %s with the type id', async (count, opened) => {
    const service = fakeService({ travels_index: ok({ traveltype: [banner(7), banner('8')] }), travels_indexatuhtype: ok({ travelauth: { count } }) });
    await mountApp(stubsBut('pagesTravels/travels/index'));
    await open('/pagesTravels/travels/index');
    screenOf('pagesTravels/travels/index').querySelectorAll<HTMLElement>('.type-banners__img')[1].click();
    await settle();
    expect(Object.entries(service.to('travels_indexatuhtype')[0].fields)).toEqual([['utoken', ''], ['typeid', '8']]);
    expect([top().route, top().query]).toEqual([opened, { typeid: '8' }]);
  });

  it('two quick taps push one screen; an answer without travelauth opens nothing; a return reloads the types', async () => {
    let answer!: (v: unknown) => void;
    // The first request hangs until the test calls answer, which leaves time for a second tap; the
    // next one gets an answer without travelauth.
    const auths = [new Promise((r) => (answer = r)), ok({})];
    const service = fakeService({ travels_index: ok({ traveltype: [banner(1)] }), travels_indexatuhtype: () => auths.shift() });
    await mountApp(stubsBut('pagesTravels/travels/index'));
    await open('/pagesTravels/travels/index');
    const img = () => screenOf('pagesTravels/travels/index').querySelector<HTMLElement>('.type-banners__img')!;
    img().click();
    img().click();
    // Both taps have happened by now, so the single prolist entry on the stack shows that the
    // second one pushed nothing.
    answer(ok({ travelauth: { count: 0 } }));
    await settle();
    expect(routes()).toEqual(['pagesTravels/travels/index', 'pagesTravels/travels/prolist']);
    navigateBack();
    await settle();
    expect(service.to('travels_index')).toHaveLength(2);
    img().click();
    await settle();
    // Two requests in all, the second from the tap just made, so the pair of quick taps sent only
    // one.
    expect(service.to('travels_indexatuhtype')).toHaveLength(2);
    expect(top().route).toBe('pagesTravels/travels/index');
  });

  it('a sub-type opens its products at once, without asking', async () => {
    const service = fakeService({ travels_indextwo: ok({ traveltype: [banner(31)] }) });
    await mountApp(stubsBut('pagesTravels/travels/indextwo'));
    await open('/pagesTravels/travels/indextwo?typeid=3');
    expect(Object.entries(service.to('travels_indextwo')[0].fields)).toEqual([['utoken', ''], ['typeid', '3']]);
    screenOf('pagesTravels/travels/indextwo').querySelector<HTMLElement>('.type-banners__img')!.click();
    await settle();
    expect([top().route, top().query]).toEqual(['pagesTravels/travels/protypelist', { typeid: '31' }]);
    // The one request is for the list itself; the tap added none.
    expect(service.sent).toHaveLength(1);
  });
});

describe('travel-plan products', () => {
  const types = [{ id: 1, name: '海岛' }, { id: 2, name: '蜜月' }];
  // With two types, typeid '2' finds the second name, while '5' lies past the end and gives an
  // empty header. The text 'none' is no list and also gives an empty one. For protypelist,
  // traveltype is a single record that carries the name itself.
  it.each([
    ['pagesTravels/travels/prolist', '2', '蜜月', types, 'travels_prolist', 'travel_indexofajax'],
    ['pagesTravels/travels/prolist', '5', '', types, 'travels_prolist', 'travel_indexofajax'],
    ['pagesTravels/travels/prolist', '1', '', 'none', 'travels_prolist', 'travel_indexofajax'],
    ['pagesTravels/travels/protypelist', '21', '潜水', { id: 21, name: '潜水' }, 'travels_protypelist', 'travel_indexofajaxtype'],
  ])('%s typeid %s: header %j, sizes and further pages', async (route, typeid, heading, traveltype, first, next) => {
    const service = fakeService({
      [first]: ok({ traveltype, travellist: { result: [product(1)], page: 1, isnext: '1', pagenotice: '' } }),
      // A further page echoes the requested page number and is marked as the last, so the second
      // bottom has nothing more to load.
      [next]: (f: Fields) => ok({ travellist: { result: [product(2, { width: 345.6 })], page: f.page, isnext: '0', pagenotice: '没有更多了' } }),
    });
    await mountApp(stubsBut(route));
    await open(`/${route}?typeid=${typeid}`);
    const s = screenOf(route);
    expect(Object.entries(service.to(first)[0].fields)).toEqual([['utoken', ''], ['typeid', typeid]]);
    expect(s.querySelector('.index_little_maintext1')?.textContent).toBe(heading);
    firePageHook(top(), 'reachBottom');
    await settle();
    // The order of the keys matters in this check: page stands between utoken and typeid.
    expect(Object.keys(service.to(next)[0].fields)).toEqual(['utoken', 'page', 'typeid']);
    const pictures = route.endsWith('protypelist') ? '.waterfall__img' : '.picture-row__picture';
    // At a window width of 375, a width of '330' gives 330 × 375 / 750 = 165px. The 345.6 of the
    // second product comes out as 172.5px, which is 345 on the same scale and not 345.6.
    expect([...s.querySelectorAll<HTMLElement>(pictures)].map((p) => p.style.width)).toEqual(['165px', '172.5px']);
    firePageHook(top(), 'reachBottom');
    // Exactly one toast: the first bottom loaded a page silently, and the second showed the notice
    // of that last page.
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['没有更多了']);
    // In prolist the tap goes to a different element from the one measured above.
    s.querySelector<HTMLElement>(route.endsWith('protypelist') ? '.waterfall__img' : '.picture-row__img')!.click();
    await settle();
    expect([top().route, top().query]).toEqual(['pagesTravels/travels/info', { id: '1' }]);
  });
});
