import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { firePageHook } from '@/platform/page';
import { currentRoute, navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const top = () => document.querySelector('section.page[aria-hidden="false"]')!;
const banners = () => [...top().querySelectorAll('.banners__item')] as HTMLElement[];
const quiet = {
  'pages/index/index': testScreen(() => {}),
  'pagesTravels/travels/prolist': testScreen(() => {}),
  'pagesTravels/travels/info': testScreen(() => {}),
  'pagesTravels/travels/indextwo': testScreen(() => {}),
};
const types = ok({ traveltype: [{ id: 7, imgurl: 'https://img.test/a.png' }, { id: '8', imgurl: 'https://img.test/b.png' }] });

describe('travel-plan types', () => {
  it.each([
    [0, 'pagesTravels/travels/prolist'],
    ['0', 'pagesTravels/travels/prolist'],
    ['', 'pagesTravels/travels/prolist'],
    [1, 'pagesTravels/travels/indextwo'],
    [null, 'pagesTravels/travels/indextwo'],
    [undefined, 'pagesTravels/travels/indextwo'],
  ])('count %j opens %s with the type id', async (count, route) => {
    const service = fakeService({ travels_index: types, travels_indexatuhtype: ok({ travelauth: count === undefined ? {} : { count } }), });
    await mountApp(quiet);
    await open('/pagesTravels/travels/index');
    banners()[1].click();
    await settle();
    expect(Object.entries(service.to('travels_indexatuhtype')[0].fields)).toEqual([['utoken', ''], ['typeid', '8']]);
    expect(currentRoute()).toBe(route);
    expect(stackState.stack.at(-1)?.query).toEqual({ typeid: '8' });
  });

  it('two quick taps push one screen; an answer without travelauth opens nothing and lets the next tap ask', async () => {
    const answers = [ok({}), ok({ travelauth: { count: 0 } })];
    const service = fakeService({ travels_index: types, travels_indexatuhtype: () => answers.shift() });
    await mountApp(quiet);
    await open('/pagesTravels/travels/index');
    banners()[0].click();
    banners()[0].click();
    await settle();
    expect([service.to('travels_indexatuhtype').length, currentRoute()]).toEqual([1, 'pagesTravels/travels/index']);
    banners()[0].click();
    await settle();
    expect(stackState.stack.map((p) => p.route).slice(-2)).toEqual(['pagesTravels/travels/index', 'pagesTravels/travels/prolist']);
  });

  it('reloads its types on coming back; a failed reload keeps the banners', async () => {
    const answers: unknown[] = [types, { code: 400, message: '忙', data: {} }];
    const service = fakeService({ travels_index: () => answers.shift(), travels_indexatuhtype: ok({ travelauth: { count: 0 } }) });
    await mountApp(quiet);
    await open('/pagesTravels/travels/index');
    banners()[0].click();
    await settle();
    await navigateBack();
    await settle();
    expect([service.to('travels_index').length, banners().length]).toEqual([2, 2]);
  });
});

describe('travel-plan sub-types', () => {
  it('asks for the sub-types of its type; a tap opens the products at once', async () => {
    const service = fakeService({ travels_indextwo: ok({ traveltype: [{ id: 21, imgurl: 'https://img.test/s.png' }] }) });
    const { 'pagesTravels/travels/indextwo': _real, ...others } = quiet;
    await mountApp({ ...others, 'pagesTravels/travels/protypelist': testScreen(() => {}) });
    await open('/pagesTravels/travels/indextwo?typeid=2');
    expect(service.sent.map((r) => [r.endpoint, r.fields])).toEqual([['travels_indextwo', { utoken: '', typeid: '2' }]]);
    banners()[0].click();
    await settle();
    expect([service.sent.length, currentRoute(), stackState.stack.at(-1)?.query]).toEqual([1, 'pagesTravels/travels/protypelist', { typeid: '21' }]);
  });
});

describe('sub-type products', () => {
  const item = (id: number, width: unknown, height: unknown) => ({ id, width, height, imgurl: `https://img.test/${id}.png` });
  const service = () =>
    fakeService({
      travels_protypelist: ok({ traveltype: { id: 21, name: '悬崖酒店蜜月' }, travellist: { result: [item(1, '330', 400)], page: 1, isnext: '1', pagenotice: '没有了' } }),
      travel_indexofajaxtype: (f: Fields) => ok({ travellist: { result: [item(2, 345.6, '12px')], page: f.page, isnext: '0', pagenotice: '没有了' } }),
    });

  it('heads with the sub-type, converts sizes of every page once, pages with fields in order', async () => {
    vi.stubGlobal('innerWidth', 375);
    const sent = service();
    await mountApp(quiet);
    await open('/pagesTravels/travels/protypelist?typeid=21');
    expect(top().querySelector('.protype__head')?.textContent).toBe('悬崖酒店蜜月/旅行计划');
    firePageHook(stackState.stack.at(-1), 'reachBottom');
    await settle();
    expect(Object.entries(sent.to('travel_indexofajaxtype')[0].fields)).toEqual([['utoken', ''], ['page', '2'], ['typeid', '21']]);
    const sizes = [...top().querySelectorAll('.waterfall__img')].map((img) => [(img as HTMLElement).style.width, (img as HTMLElement).style.height]);
    expect(sizes).toEqual([
      ['165px', '200px'],
      ['172.5px', '6px'], // 345 design units, the fraction of 345.6 dropped
    ]);
  });
});
