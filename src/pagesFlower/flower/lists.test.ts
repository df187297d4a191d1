/*
 * Runs the four paged flower lists through the mounted app: first page, further pages, end notices
 * and the return from an article. A shared table drives the common paging rules, and separate
 * cases cover saving, tapping and picture sizes. The fake service records the requests, bottom()
 * triggers paging, and toasts() reads the end notices. Most steps need a settle() before the next
 * one, because an answer has to arrive before the list knows its next page or its end.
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
  // The size checks rest on this width: at 375 pixels the sizes in the answers are halved, so 330
  // becomes 165px.
  vi.stubGlobal('innerWidth', 375);
});
// Gives innerWidth its real value back, so the stub doesn't outlast the test.
afterEach(() => vi.unstubAllGlobals());

const screenOf = (route: string) => document.querySelector(`section.page[data-route="${route}"]`)!;
const top = () => stackState.stack.at(-1)!;
/**
 * Fires the hook directly on the top page instead of scrolling. It doesn't wait for the answer, so
 * callers settle before they look at new rows.
 */
const bottom = () => firePageHook(top(), 'reachBottom');
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);
const work = (id: number | string, extra: Record<string, unknown> = {}) => ({ id, name: `作品${id}`, short: '手绘', imgurl: 'https://img.test/w.png', width: '330', height: '440', ...extra });
const others = { 'pages/index/index': testScreen(() => {}), 'pagesFlower/flower/description': testScreen(() => {}), 'pagesFlower/flower/info': testScreen(() => {}) };

// route, query, key, first endpoint, next endpoint, first fields, next fields, whether a first page's isnext/pagenotice are taken
const lists: [string, string, string, string, string, [string, string][], string[], boolean][] = [
  ['pagesFlower/flower/indexflower', '', 'flowerlist', 'flower_indexflower', 'flower_indexofajax', [['utoken', ''], ['typeid', '0']], ['utoken', 'page', 'typeid'], true],
  ['pagesFlower/flower/caselist', '', 'caselist', 'flower_caselist', 'flower_caselist', [['utoken', '']], ['utoken', 'page'], false],
  ['pagesFlower/flower/infolist', '?id=301', 'infolist', 'flower_infolist', 'flower_infolist', [['utoken', ''], ['id', '301']], ['utoken', 'page', 'id'], false],
  ['pagesFlower/flower/designlist', '', 'designlist', 'flower_designlist', 'flower_designlist', [['utoken', '']], ['utoken', 'page'], false],
];

describe('flower paged lists', () => {
  it.each(lists)('%s: first page, its end flags, further pages and a return', async (route, query, key, first, next, firstFields, nextFields, takesFirst) => {
    // A request without a page field counts as the first page. Both kinds of answer say that
    // nothing follows, but with different notices, so the toast reveals which answer the list
    // believed.
    const page = (f: Fields) => ok({ [key]: { result: [work(f.page ? `p${f.page}` : 1)], page: f.page ?? 1, isnext: f.page ? '0' : 0, pagenotice: f.page ? '到底了' : '只有一页' } });
    // For three of the lists both names are the same endpoint; the keys then merge, which changes
    // nothing as both hold the same function.
    const service = fakeService({ [first]: page, [next]: page });
    await mountApp(others);
    await open(`/${route}${query}`);
    // Entries are compared rather than an object, so the order of the fields counts as well.
    expect(Object.entries(service.to(first)[0].fields)).toEqual(firstFields);

    bottom();
    await settle();
    // The lists differ here: the hand-drawn works believe the first answer's isnext of 0 and show
    // its notice at once, while the other three ignore it and ask for page 2.
    if (takesFirst) {
      // the first page said it was the last
      expect(toasts()).toEqual(['只有一页']);
      expect(service.sent.filter((r) => r.fields.page)).toHaveLength(0);
      return;
    }
    // The first request carries no page, so this filter keeps just the further ones.
    const asked = service.sent.filter((r) => r.fields.page);
    expect(asked.map((r) => [r.endpoint, Object.keys(r.fields), r.fields.page])).toEqual([[next, nextFields, '2']]);
    // Page 2 answered isnext '0', so this second bottom must show its notice and send nothing for
    // page 3.
    bottom();
    await settle();
    expect(toasts()).toEqual(['到底了']);

    // back from an article: the first page again, and paging starts over at page 2
    await open('/pagesFlower/flower/info');
    // Coming back shows the list again, which must also forget that the end was reached. The next
    // bottom therefore asks for '2' once more, giving '2' twice in all.
    navigateBack();
    await settle();
    bottom();
    await settle();
    expect(service.sent.filter((r) => r.fields.page).map((r) => r.fields.page)).toEqual(['2', '2']);
  });

  it('hand-drawn works: first page takes its isnext, pages on from the other endpoint and converts every size', async () => {
    // The flags come as numbers in one answer and as text in the other, and both forms must work:
    // 1 allows a further page, '0' ends the list.
    const service = fakeService({
      flower_indexflower: ok({ flowerlist: { result: [work(1, { width: 330 })], page: 1, isnext: 1, pagenotice: '' } }),
      flower_indexofajax: ok({ flowerlist: { result: [work(2, { width: '345.6px' }), work(3, { width: null })], page: '2', isnext: '0', pagenotice: '没有更多作品' } }),
    });
    await mountApp(others);
    await open('/pagesFlower/flower/indexflower');
    bottom();
    await settle();
    expect(service.to('flower_indexofajax')).toHaveLength(1);
    const pictures = [...screenOf('pagesFlower/flower/indexflower').querySelectorAll<HTMLElement>('.picture-row__picture')];
    // The fraction is dropped before halving: '345.6px' counts as 345 and gives 172.5px, not
    // 172.8px. A null width sets no style at all.
    expect(pictures.map((p) => p.style.width)).toEqual(['165px', '172.5px', '']);
    bottom();
    // No settle() is needed before this check, since the end notice is shown without a request.
    expect(toasts()).toEqual(['没有更多作品']);
  });

  it('hand-drawn works: the heart saves and removes in place, the picture opens the types, the text nothing', async () => {
    // The typemark decides what a tap does: 301 is marked FLOWER and is removed, 302 is marked MS
    // and is saved.
    const service = fakeService({
      flower_indexflower: ok({ flowerlist: { result: [work(301, { typemark: 'FLOWER' }), work(302, { typemark: 'MS' })] } }),
      ucenter_uncollect: ok({ message: '已取消收藏' }),
      ucenter_collect: ok({ message: '收藏成功' }),
    });
    await mountApp(others);
    await open('/pagesFlower/flower/indexflower');
    const s = screenOf('pagesFlower/flower/indexflower');
    const hearts = () => [...s.querySelectorAll<HTMLElement>('.picture-row__heart')];
    // Both hearts start red although the marks differ, so the colour alone doesn't tell which
    // request a tap sends.
    expect(hearts().map((h) => h.classList.contains('red'))).toEqual([true, true]);
    hearts()[0].click();
    await settle();
    hearts()[1].click();
    await settle();
    // Both requests carry FLOWER, also for the work that came with the mark MS.
    expect(service.sent.filter((r) => r.endpoint.startsWith('ucenter')).map((r) => [r.endpoint, r.fields.id, r.fields.typemark])).toEqual([
      ['ucenter_uncollect', '301', 'FLOWER'],
      ['ucenter_collect', '302', 'FLOWER'],
    ]);
    // The first heart clears after its removal, the second stays red after saving, and neither
    // needs the list to be loaded again.
    expect(hearts().map((h) => h.classList.contains('red'))).toEqual([false, true]);
    expect(toasts()).toEqual(['已取消收藏', '收藏成功']);
    // A tap on the heart must not also count as a tap on the picture, which would open another
    // screen.
    expect(top().route).toBe('pagesFlower/flower/indexflower');
    s.querySelector<HTMLElement>('.picture-row__text')!.click();
    await settle();
    expect(top().route).toBe('pagesFlower/flower/indexflower');
    s.querySelectorAll<HTMLElement>('.picture-row__img')[1].click();
    await settle();
    expect([top().route, top().query]).toEqual(['pagesFlower/flower/infolist', { id: '302' }]);
  });

  // The list is opened with id 9 and its first card has id 12, so the expected query shows that
  // the card's own id is passed on. The type goes along for cases and designs but not for the info
  // list.
  it.each([
    ['pagesFlower/flower/caselist', 'caselist', '.captioned', 'pagesFlower/flower/description', { id: '12', type: 'case' }],
    ['pagesFlower/flower/infolist', 'infolist', '.captioned', 'pagesFlower/flower/info', { id: '12' }],
    ['pagesFlower/flower/designlist', 'designlist', '.waterfall__label', 'pagesFlower/flower/description', { id: '12', type: 'design' }],
  ])('%s: a card opens its article', async (route, key, target, opened, openedQuery) => {
    fakeService({ [`flower_${key}`]: ok({ [key]: { result: [work(12), work(13)] } }) });
    await mountApp(others);
    await open(`/${route}?id=9`);
    screenOf(route).querySelector<HTMLElement>(target)!.click();
    await settle();
    expect([top().route, top().query]).toEqual([opened, openedQuery]);
  });

  it('design drawings are drawn at their converted sizes with their names and no hearts', async () => {
    fakeService({ flower_designlist: ok({ designlist: { result: [work(1), work(2, { width: 'abc', height: undefined })] } }) });
    await mountApp(others);
    await open('/pagesFlower/flower/designlist');
    const s = screenOf('pagesFlower/flower/designlist');
    // Width and height are halved to 165px and 220px. An unreadable width falls back to the full
    // width and a missing height to auto, so the drawing still shows.
    expect([...s.querySelectorAll<HTMLElement>('.waterfall__img')].map((i) => [i.style.width, i.style.height])).toEqual([
      ['165px', '220px'],
      ['100%', 'auto'],
    ]);
    expect([...s.querySelectorAll('.cardlist__label')].map((l) => l.textContent)).toEqual(['作品1', '作品2']);
    expect(s.querySelectorAll('.waterfall__heart')).toHaveLength(0);
  });
});
