/*
 * Follows the wedding list through one visit: first page, paging to the end, a tap on a name, a
 * tap on a picture and the way back. The steps build on one another, since the request count and
 * the names checked at the end include what the earlier bottoms loaded. Fields without a page get
 * page 1 from weddings, and fields with one get the last page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);
// The mock is shared by the whole file, so calls from an earlier test would otherwise count here.
beforeEach(() => vi.mocked(showToast).mockClear());

const LIST = 'pagesMs/ms/weddinglist';
const TEXT = 'pagesMs/ms/weddingdescription';
const screen = (route: string) => [...document.querySelectorAll(`section.page[data-route="${route}"]`)].at(-1)!;
const all = (route: string, css: string) => [...screen(route).querySelectorAll(css)] as HTMLElement[];
const names = () => all(LIST, '.ms_list_bt').map((e) => e.textContent);
/**
 * Doesn't wait by itself; the test settles after it where an answer is due.
 */
const bottom = () => firePageHook(stackState.stack.at(-1), 'reachBottom');

const wedding = (id: unknown) => ({ id, name: `w${String(id)}`, imgurl: 'https://img.test/w.png' });
/** Page 1 holds weddings 1-2, page 2 wedding 3 and is the last. */
const weddings = (f: Fields) =>
  f.page ? ok({ msdatalist: { result: [wedding(3)], page: f.page, isnext: '0', pagenotice: '没有更多婚宴了' } }) : ok({ msdatalist: { result: [wedding(1), wedding('a&b')], page: 1, isnext: '0' } });

async function show(answers: Record<string, unknown>, url: string, stubs: string[] = []) {
  const service = fakeService(answers);
  await mountApp({ 'pages/index/index': testScreen(() => {}), ...Object.fromEntries(stubs.map((r) => [r, testScreen(() => {})])) });
  await open(url);
  return service;
}

describe('homestay weddings', () => {
  it('loads once, pages past a last first page once, shows the end text; only a picture opens the text', async () => {
    const service = await show({ ms_weddinglist: weddings }, `/${LIST}`, [TEXT]);
    expect(all(LIST, '.index_little_maintext1')[0].textContent).toBe('民宿婚宴/');
    expect(names()).toEqual(['w1', 'wa&b']);
    expect(all(LIST, '.icon-xin')).toHaveLength(0);
    bottom();
    await settle();
    bottom();
    // The first bottom asks for page 2 although page 1 came with isnext '0'. The second sends
    // nothing, because page 2 said the same, and shows that page's pagenotice.
    expect(service.to('ms_weddinglist').map((r) => r.fields)).toEqual([{ utoken: '' }, { utoken: '', page: '2' }]);
    expect(names()).toEqual(['w1', 'wa&b', 'w3']);
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith({ title: '没有更多婚宴了', icon: 'none', duration: 2000, mask: true });

    all(LIST, '.ms_list_bt')[1].click();
    await settle();
    expect(stackState.stack.at(-1)?.route).toBe(LIST);
    all(LIST, '.msimss')[1].click();
    await settle();
    // The id 'a&b' has to come through the route whole; unencoded, it would arrive as 'a'.
    expect([stackState.stack.at(-1)?.route, stackState.stack.at(-1)?.query]).toEqual([TEXT, { id: 'a&b' }]);
    navigateBack();
    await settle();
    // Still the two requests from before, so coming back neither reloads the list nor drops the
    // third wedding.
    expect(service.to('ms_weddinglist')).toHaveLength(2);
    expect(names()).toEqual(['w1', 'wa&b', 'w3']);
  });
});
