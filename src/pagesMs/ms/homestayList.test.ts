/*
 * Drives the two homestay list screens through the mounted app: the tests open a route, click
 * menus, cards and hearts, fire the bottom-of-page hook, and then read both the rendered DOM and
 * the requests the fake service recorded. The fake service picks its answer from the request
 * fields, so the ids on screen tell which filter and page produced them. Helpers look at the
 * topmost screen, and each step that triggers a request or a render is followed by settle() before
 * its result is read. The cases cover the first load, theme 1, filtering with paging, reloading on
 * return, and saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);
beforeEach(() => vi.mocked(showToast).mockClear());

const ALL = 'pagesMs/ms/index';
const THEME = 'pagesMs/ms/indexoftheme';
/**
 * Several page sections can be in the document at once, because covered screens stay mounted; the
 * last one belongs to the newest screen.
 */
const screen = () => [...document.querySelectorAll('section.page')].at(-1)!;
const all = <T extends Element = HTMLElement>(css: string) => [...screen().querySelectorAll(css)] as unknown as T[];
const titles = () => all('.homestay-card__title').map((e) => e.textContent);
/**
 * Calls the page's reachBottom hook directly on the top stack entry, so no layout or real
 * scrolling is needed to ask for the next page.
 */
const bottom = () => firePageHook(stackState.stack.at(-1), 'reachBottom');

/**
 * theme_id 2 keeps a card in its full form and typemark null leaves its heart unsaved; extra is
 * spread last, so a case can override either.
 */
const stay = (id: number, extra: Record<string, unknown> = {}) => ({ id, fname: `h${id}`, imgurl: 'https://img.test/h.png', roomtype: '别墅', numbers: 4, price: '¥9', theme_id: 2, typemark: null, ...extra });
const paged = (result: unknown[], page: unknown = 1, isnext: unknown = '1') => ({ result, page, isnext, pagenotice: '没有更多了' });
/**
 * Region ids 7 and 9 differ from their positions 0 and 1, so a request shows whether a choice was
 * sent by id or by position. Prices and guest counts carry no id.
 */
const menusOf = { area: [{ id: 7, name: '乌布' }, { id: 9, name: '库塔' }], price: [{ name: '低' }, { name: '高' }], number: [{ name: '2人' }, { name: '4人' }] };
/**
 * extra comes last and can therefore replace msdatalist as a whole, which is how a case sets a
 * different isnext.
 */
const firstAnswer = (result = [stay(1), stay(2)], extra: Record<string, unknown> = {}) => ok({ ...menusOf, msdatalist: paged(result), themename: '海景', ...extra });

/** A service whose first pages are ids 1-2 (no filter) or 5-6 (a filter), further pages two more ids each. */
function service(extra: Record<string, unknown> = {}) {
  // An empty filterResult is falsy and counts as no filter. A first page has no page field and
  // yields base and base + 1; a later page yields one stay with id base * 10 + page, so page 2
  // under a filter gives 5 * 10 + 2 = 52, titled h52.
  const lists = (f: Fields) => {
    const base = f.filterResult ? 5 : 1;
    if (!f.page) return firstAnswer([stay(base), stay(base + 1)]);
    const n = Number(f.page);
    return ok({ msdatalist: paged([stay(base * 10 + n)], n, '1') });
  };
  // Both endpoints share one answer function; extra follows them, so a case can replace either or
  // add the collect endpoints.
  return fakeService({ ms_index: lists, ms_indexoftheme: lists, ...extra });
}

async function show(url: string) {
  await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesMs/ms/info': testScreen(() => {}) });
  await open(url);
}

/** Opens a menu, taps chips by name and confirms. */
async function choose(menu: number, ...chips: string[]) {
  // The menu must be open and rendered before its chips can be found, hence the settle() after the
  // title click.
  all('.filter-menu__title')[menu].click();
  await settle();
  // The trimmed text must match exactly; a name that is not on the open menu makes the click throw
  // and fails the test there.
  for (const name of chips) all('.filter-menu__chip').find((c) => c.textContent?.trim() === name)!.click();
  await settle();
  all('.filter-menu__confirm')[0].click();
  await settle();
}

/**
 * Leaves out the ucenter_ requests, so counts and positions refer to list loads alone.
 */
const lists = (s: ReturnType<typeof fakeService>) => s.sent.filter((r) => r.endpoint.startsWith('ms_'));

describe('first showing', () => {
  it.each([
    [ALL, { utoken: '' }, '精选民宿/'],
    [`${THEME}?id=5`, { utoken: '', typeid: '5' }, '海景/'],
  ])('%s asks without filterResult and shows the heading, the cards and the filled menus', async (url, fields, heading) => {
    const s = service();
    await show(`/${url}`);
    // Compares the whole list, so a second request or an additional field such as page would fail.
    // typeid is the text '5' because it comes from the route's query.
    expect(lists(s).map((r) => r.fields)).toEqual([fields]);
    expect(all('.index_little_maintext1')[0].textContent).toBe(heading);
    expect(all('.index_little_slash')).toHaveLength(0);
    expect(titles()).toEqual(['h1', 'h2']);
    expect(all('.homestay-card__facts')[0].textContent).toBe('别墅 可住4人');
    expect(all('.homestay-card__money')[0].textContent).toBe('¥9起');
    all('.filter-menu__title')[0].click();
    await settle();
    expect(all('.filter-menu__chip').map((c) => c.textContent?.trim())).toEqual(['不限', '乌布', '库塔']);
  });

  it('shows what it can of an answer whose lists and fields are missing or of the wrong kind', async () => {
    // The region without an id is dropped, since its value would equal that of "不限". The null
    // price list leaves "不限" alone. In number, the object as a name becomes an empty title and the
    // bare 'y' yields no chip. The themename object turns into empty text, so the heading is just
    // the slash.
    fakeService({
      ms_indexoftheme: ok({ area: [{ name: '无编号' }, { id: 3, name: '库塔' }], price: null, number: [{ name: {} }, 'y'], themename: { name: '海景' }, msdatalist: { result: [{ id: 1 }, null, 'z'] } }),
    });
    await show(`/${THEME}?id=5`);
    expect(all('.index_little_maintext1')[0].textContent).toBe('/');
    expect(all('.homestay-card__facts')[0].textContent).toBe(' 可住人');
    expect(all('.homestay-card__money')[0].textContent).toBe('起');
    const chipsOf = async (menu: number) => {
      all('.filter-menu__title')[menu].click();
      await settle();
      return all('.filter-menu__chip').map((c) => c.textContent?.trim());
    };
    expect(await chipsOf(0)).toEqual(['不限', '库塔']);
    expect(await chipsOf(1)).toEqual(['不限']);
    expect(await chipsOf(2)).toEqual(['不限', '']);
  });
});

describe('theme 1', () => {
  // the loose comparison with 1, for the route's id and for a homestay's theme_id
  const cases: [unknown, boolean][] = [
    [1, true],
    ['1', true],
    [11, false],
    [0, false],
    ['', false],
  ];

  // The number 1 is left out because in a URL it reads the same as the text '1', which stays in
  // the cases.
  it.each(cases.filter(([v]) => typeof v === 'string' || v !== 1))('theme list with id %j: filter bar hidden %s', async (id, hidden) => {
    service();
    await show(`/${THEME}?id=${id}`);
    expect((all('.content')[0] as HTMLElement).style.display === 'none').toBe(hidden);
  });

  it.each(cases)('a homestay with theme_id %j: plain %s; compact on the theme list only', async (themeId, one) => {
    // The theme list is opened with id 3, so a compact card there can come only from the
    // homestay's own theme_id, not from the list's theme.
    for (const url of [`/${ALL}`, `/${THEME}?id=3`]) {
      fakeService({ [url.includes('theme') ? 'ms_indexoftheme' : 'ms_index']: firstAnswer([stay(1, { theme_id: themeId })]) });
      await show(url);
      const card = all('.homestay-card--grid')[0];
      // Capacity and price have to hide together; on the theme list the card also turns compact,
      // on the full list it does not.
      expect([(all('.homestay-card__facts')[0] as HTMLElement).style.display === 'none', (all('.homestay-card__money')[0] as HTMLElement).style.display === 'none']).toEqual([one, one]);
      expect(card.classList.contains('homestay-card--compact')).toBe(one && url.includes('theme'));
    }
  });
});

describe('filter and paging', () => {
  // The exact text is compared, so key order and indentation count. Regions are tapped as 9 then 7
  // but sent as "7", "9", in menu order. The first price range goes out as position "0" and the
  // second guest count as "1"; single is a plain text because that menu allows one choice.
  it.each([
    ['nothing chosen', 0, [], '{\n  "jobType": [\n    ""\n  ],\n  "salary": [\n    ""\n  ],\n  "single": ""\n}'],
    ['two regions', 0, ['库塔', '乌布'], '{\n  "jobType": [\n    "7",\n    "9"\n  ],\n  "salary": [\n    ""\n  ],\n  "single": ""\n}'],
    ['the first price range', 1, ['低'], '{\n  "jobType": [\n    ""\n  ],\n  "salary": [\n    "0"\n  ],\n  "single": ""\n}'],
    ['the second guest count', 2, ['4人'], '{\n  "jobType": [\n    ""\n  ],\n  "salary": [\n    ""\n  ],\n  "single": "1"\n}'],
  ])('%s is sent as filterResult, indented by two spaces', async (_case, menu, chips, text) => {
    const s = service();
    await show(`/${THEME}?id=5`);
    await choose(menu, ...chips);
    expect(lists(s).at(-1)?.fields).toEqual({ utoken: '', typeid: '5', filterResult: text });
  });

  it('pages with an empty filterResult; a confirmed filter replaces the list and pages again from page 2 with it', async () => {
    const s = service();
    await show(`/${ALL}`);
    bottom();
    await settle();
    bottom();
    await settle();
    // The first load is skipped by slice(1). Later pages carry filterResult even when no filter
    // was confirmed, unlike the first request, which lacks the field.
    expect(lists(s).slice(1).map((r) => [r.fields.page, r.fields.filterResult])).toEqual([['2', ''], ['3', '']]);
    await choose(0, '乌布');
    expect(titles()).toEqual(['h5', 'h6']);
    bottom();
    await settle();
    const sent = lists(s).at(-1)!.fields;
    // The unfiltered list had already reached page 3, so page '2' here proves that a confirmed
    // filter restarts the counter.
    expect([sent.page, JSON.parse(sent.filterResult as string)]).toEqual(['2', { jobType: ['7'], salary: [''], single: '' }]);
    expect(titles()).toEqual(['h5', 'h6', 'h52']);
  });

  it('a filter whose first page is the last still asks for page 2 once, then shows the end text', async () => {
    const s = service({
      // isnext is '0' on the first page as well as on page 2, so the request for page 2 shows that
      // the first page's flag does not stop paging.
      ms_index: (f: Fields) => (f.page ? ok({ msdatalist: paged([], 2, '0') }) : firstAnswer([stay(1)], { msdatalist: paged([stay(1)], 1, '0') })),
    });
    await show(`/${ALL}`);
    await choose(0, '乌布');
    bottom();
    await settle();
    // No settle() follows: the end text has to appear at once, without a request, since page 2
    // already said there is nothing more.
    bottom();
    expect(lists(s).filter((r) => r.fields.page).map((r) => r.fields.page)).toEqual(['2']);
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith({ title: '没有更多了', icon: 'none', duration: 2000, mask: true });
  });

  it.each([
    ['refused', { code: 400, message: '忙', data: {} }],
    ['no answer', null],
  ])('a filter confirm %s leaves the list, the filter in use and the page counter as they were', async (_case, failure) => {
    let fail = false;
    const s = service();
    const lists0 = s.answers.ms_index as (f: Fields) => unknown;
    // Only requests without a page fail, so the filter confirm breaks while the later reachBottom
    // still gets a normal answer.
    s.answers.ms_index = (f: Fields) => (fail && !f.page ? failure : lists0(f));
    await show(`/${ALL}`);
    await choose(0, '乌布');
    bottom();
    await settle(); // the 乌布 list on page 2: the counter is 3
    fail = true;
    await choose(0, '库塔');
    expect(titles()).toEqual(['h5', 'h6', 'h52']);
    bottom();
    await settle();
    const sent = lists(s).at(-1)!.fields;
    // filterResult changes only when a first page arrives, so the failed confirm leaves region 7
    // in use; page '3' continues the count from before it.
    expect([sent.page, JSON.parse(sent.filterResult as string).jobType]).toEqual(['3', ['7']]);
  });
});

describe('load once', () => {
  it('keeps items, filter and paging across a detail, the background and back; a new opening loads afresh', async () => {
    const s = service();
    await show(`/${ALL}`);
    await choose(0, '乌布');
    bottom();
    await settle();
    all('.homestay-card__photo')[1].click();
    await settle();
    expect([stackState.stack.at(-1)?.route, stackState.stack.at(-1)?.query]).toEqual(['pagesMs/ms/info', { id: '6' }]);
    navigateBack();
    await settle();
    for (const state of ['hidden', 'visible']) {
      // The property is shadowed on the document itself and kept configurable, so the second pass
      // can redefine it; the loop ends on 'visible'.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    await settle();
    // The three are the first load, the filtered first page and page 2; neither coming back nor
    // the visibility change adds one.
    expect(lists(s)).toHaveLength(3);
    expect(titles()).toEqual(['h5', 'h6', 'h52']);
    bottom();
    await settle();
    expect([lists(s).at(-1)?.fields.page, JSON.parse(lists(s).at(-1)?.fields.filterResult as string).jobType]).toEqual(['3', ['7']]);
    // Opening the same route again creates a new screen with its own state, so its request has no
    // filterResult although the earlier screen was filtered.
    await open(`/${ALL}`);
    expect(lists(s).at(-1)?.fields).toEqual({ utoken: '' });
  });

  it('a first load that failed loads again on the next showing', async () => {
    let answer: unknown = { code: 400, message: '忙', data: {} };
    const s = fakeService({ ms_index: () => answer });
    await show(`/${ALL}`);
    // Swapped before leaving the list, so the showing after navigateBack() gets a good answer to
    // the same first-page request.
    answer = firstAnswer();
    await open('/pagesMs/ms/info?id=1');
    navigateBack();
    await settle();
    expect(lists(s).map((r) => r.fields)).toEqual([{ utoken: '' }, { utoken: '' }]);
    expect(titles()).toEqual(['h1', 'h2']);
  });
});

describe('hearts', () => {
  it('save and take out the homestay itself; an answer after a filter replaced the list marks no other card', async () => {
    let release!: () => void;
    // The executor runs synchronously, so release is set before the service can hand out this
    // promise. The save stays pending until the test calls it.
    const held = new Promise<unknown>((r) => (release = () => r(ok({ message: '收藏成功' }))));
    const s = service({ ucenter_collect: () => held, ucenter_uncollect: ok({ message: '已取消收藏' }) });
    await show(`/${ALL}`);
    const hearts = () => all('.homestay-card__heart');
    hearts()[0].click();
    await settle();
    await choose(0, '乌布');
    release();
    await settle();
    expect(titles()).toEqual(['h5', 'h6']);
    // The late answer belongs to homestay 1, which is gone; marking by position would have turned
    // the card of homestay 5 red.
    expect(hearts().map((h) => h.classList.contains('red'))).toEqual([false, false]);
    expect(s.to('ucenter_collect')[0].fields).toEqual({ utoken: '', id: '1', typemark: 'MS' });

    // From here a save is answered at once, so the same heart can go through saving and removing.
    s.answers.ucenter_collect = ok({ message: '收藏成功' });
    hearts()[1].click();
    await settle();
    expect(hearts().map((h) => h.classList.contains('red'))).toEqual([false, true]);
    hearts()[1].click();
    await settle();
    expect(hearts().map((h) => h.classList.contains('red'))).toEqual([false, false]);
    expect(s.to('ucenter_uncollect').map((r) => r.fields.id)).toEqual(['6']);
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith({ title: '已取消收藏', icon: 'none', duration: 2000, mask: true });
  });
});
