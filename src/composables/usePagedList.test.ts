/*
 * Runs `usePagedList` inside a mounted screen against a fake service and checks what is sent, what
 * the list holds and how the page counter moves. `host` mounts the app and then opens the list
 * screen, so the composable has a page whose route names the endpoint and whose show event can
 * load page 1. From there the tests drive the pager with `next`, `reload` or a visit to another
 * screen, and call `settle` before looking at the effects of an answer. Several fake handlers tell
 * a first page from a further one by the missing `page` field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { computed } from 'vue';
import { showToast } from '@/platform/feedback';
import { navigateBack } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';
import { usePagedList, type PagedListOptions, type PagedListState } from './usePagedList';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

const ROUTE = 'pagesUcenter/ucenter/messagelist';
/**
 * `host` is given no `url` here, so the composable derives this name from the route: its last two
 * segments joined by an underscore.
 */
const ENDPOINT = 'ucenter_messagelist';

async function host(options: PagedListOptions<{ id: number }>): Promise<PagedListState<{ id: number }>> {
  let pager!: PagedListState<{ id: number }>;
  // `quiet` is declared below, which works because `host` is called from tests, after the whole
  // module has been evaluated.
  await mountApp({ ...quiet, [ROUTE]: testScreen(() => (pager = usePagedList<{ id: number }>(options))) });
  await open(`/${ROUTE}`);
  return pager;
}

// an empty home tab and detail, so only the list under test talks to the service
const quiet = { 'pages/index/index': testScreen(() => {}), 'pagesUcenter/ucenter/messageinfo': testScreen(() => {}) };

const ids = (pager: PagedListState<{ id: number }>) => pager.list.value.result.map((r) => r.id);
const items = (...list: number[]) => list.map((id) => ({ id }));
/** A page answer under `messagelist`. */
const pageOf = (result: unknown, page: unknown, isnext: unknown, pagenotice = '到底了') => ok({ messagelist: { result, page, isnext, pagenotice } });

/**
 * Undefined when no toast was shown, so a missing toast fails the comparison instead of throwing.
 */
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];

enableAutoUnmount(afterEach);
beforeEach(() => vi.mocked(showToast).mockClear());

describe('the paging convention', () => {
  it('loads page 1 without a page field on show, then appends page 2 and asks for page 3', async () => {
    const service = fakeService({
      [ENDPOINT]: (f: Fields) => (f.page ? pageOf(items(3, 4), f.page, '1') : pageOf(items(1, 2), 1, '1')),
    });
    const pager = await host({ key: 'messagelist', fields: () => ({ utoken: '', typeid: '7' }) });
    expect(service.to(ENDPOINT)[0].fields).toEqual({ utoken: '', typeid: '7' });
    pager.next();
    await settle();
    expect(service.to(ENDPOINT)[1].fields).toEqual({ utoken: '', typeid: '7', page: '2' });
    expect(ids(pager)).toEqual([1, 2, 3, 4]);
    // The answer served '2' for the 2 that was asked, so the counter becomes 2 + 1.
    expect(pager.page.value).toBe(3);
  });

  it('a further page leaves the items shown as they are: a change made to one before stays on it', async () => {
    // Each answer holds one item whose id is the page number, so the ids show which pages were
    // applied and in what order.
    fakeService({ [ENDPOINT]: (f: Fields) => pageOf(items(Number(f.page ?? 1)), f.page ?? 1, '1') });
    const pager = await host({ key: 'messagelist' });
    const first = pager.list.value.result[0] as { id: number; typemark?: string };
    first.typemark = 'MS'; // as a heart does
    pager.next();
    await settle();
    // Identity, not just equality: a further page must not replace the object a card already
    // holds, or the mark set on it would be lost.
    expect(pager.list.value.result[0]).toBe(first);
    expect(pager.list.value.result).toEqual([{ id: 1, typemark: 'MS' }, { id: 2 }]);
    // and the items stay reactive, so a card follows a later change
    const mark = computed(() => (pager.list.value.result[1] as { typemark?: string }).typemark);
    expect(mark.value).toBeUndefined();
    // Item 2 came in through the push; writing it through the list must trigger the computed
    // value, which has already been read once and is cached.
    (pager.list.value.result[1] as { typemark?: string }).typemark = 'MS';
    expect(mark.value).toBe('MS');
  });

  // what the answer to "page 2" carries → counter after it, and whether the next bottom asks again
  it.each([
    ['page 2 as number', 2, 3],
    ['page "2" as text', '2', 3],
    ['no page at all', undefined, 2],
    ['another page than asked for', 3, 2],
    ['page as a non-number text', 'x', 2],
  ])('counter after an answer with %s', async (_case, served, counter) => {
    // `served` is what the second answer claims to be; the first page leaves the counter at 2 in
    // each row.
    fakeService({ [ENDPOINT]: (f: Fields) => (f.page ? pageOf(items(9), served, '1') : pageOf(items(1), 1, '1')) });
    const pager = await host({ key: 'messagelist' });
    pager.next();
    await settle();
    expect(ids(pager)).toEqual([1, 9]); // the items are appended whatever the page says
    // Served 3 for asked 2 is no match, so the counter stays 2 and the next bottom event would ask
    // for page 2 again.
    expect(pager.page.value).toBe(counter);
  });

  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('isnext %s on the first page decides the first bottom event', async (_case, isnext, asks) => {
    const service = fakeService({ [ENDPOINT]: (f: Fields) => (f.page ? pageOf([], 2, '0') : pageOf(items(1), 1, isnext, '没有更多了')) });
    const pager = await host({ key: 'messagelist' });
    pager.next();
    await settle();
    // One request is the first page's own; the second exists only where `isnext` loosely equals
    // "1".
    expect(service.to(ENDPOINT)).toHaveLength(asks ? 2 : 1);
    if (!asks) expect(lastToast()).toEqual({ title: '没有更多了', icon: 'none', duration: 2000, mask: true });
  });

  it('an empty page appends nothing but brings the end text; a failure keeps everything for the same page', async () => {
    let fail = true;
    const service = fakeService({
      // Three stages: the first page succeeds, page 2 is refused while `fail` holds, then page 2
      // answers empty with `isnext` "0".
      [ENDPOINT]: (f: Fields) => (!f.page ? pageOf(items(1), 1, '1') : fail ? { code: 400, message: '忙', data: {} } : pageOf([], 2, '0', '已到底部')),
    });
    const pager = await host({ key: 'messagelist' });
    pager.next();
    await settle();
    // The refusal changed only the status back to idle; with the counter still 2 and `isnext`
    // still "1", the next bottom event repeats the same page.
    expect([ids(pager), pager.page.value, pager.isnext.value, pager.status.value]).toEqual([[1], 2, '1', 'idle']);
    fail = false;
    pager.next();
    await settle();
    expect(service.to(ENDPOINT).map((r) => r.fields.page)).toEqual([undefined, '2', '2']);
    expect(ids(pager)).toEqual([1]);
    // No `settle` is needed: `isnext` is "0" by now, so the end text is shown at once and nothing
    // is sent.
    pager.next();
    expect(lastToast()).toMatchObject({ title: '已到底部' });
  });

  it('restarts on every show: after paging and a visit to a detail, page 1 stands alone and page 2 comes next', async () => {
    const service = fakeService({ [ENDPOINT]: (f: Fields) => pageOf(items(Number(f.page ?? 1)), f.page ?? 1, '1') });
    const pager = await host({ key: 'messagelist' });
    for (let i = 0; i < 3; i++) {
      pager.next();
      await settle();
    }
    // Three rounds append pages 2, 3 and 4, which leaves 5 as the next page to ask for.
    expect([ids(pager), pager.page.value]).toEqual([[1, 2, 3, 4], 5]);
    await open('/pagesUcenter/ucenter/messageinfo?id=1');
    await navigateBack();
    await settle();
    // Coming back fires the show event again, and the fresh first page replaces the list and
    // resets the counter.
    expect([ids(pager), pager.page.value]).toEqual([[1], 2]);
    pager.next();
    expect(service.sent.at(-1)?.fields.page).toBe('2');
  });
});

describe('variants', () => {
  it('list only: a single page still asks for page 2 once, whose answer brings the end text', async () => {
    // The first page says "0" and brings a notice of its own; 'listOnly' ignores both, so paging
    // starts as if more were there.
    const service = fakeService({ [ENDPOINT]: (f: Fields) => (f.page ? pageOf([], 2, '0', '没有了') : pageOf(items(1), 1, '0', '首页')) });
    const pager = await host({ key: 'messagelist', restart: 'listOnly' });
    expect([pager.page.value, pager.isnext.value]).toEqual([2, '1']);
    pager.next();
    await settle();
    pager.next();
    // The second bottom event sends nothing, because the answer to page 2 brought `isnext` "0" and
    // the text to show.
    expect(service.to(ENDPOINT)).toHaveLength(2);
    expect(lastToast()).toMatchObject({ title: '没有了' });
  });

  it('restart at send: a failed filter request keeps the restarted paging and the old items', async () => {
    let refuse = false;
    fakeService({ [ENDPOINT]: (f: Fields) => (refuse ? { code: 400, message: 'x', data: {} } : pageOf(items(Number(f.page ?? 1)), f.page ?? 1, '1')) });
    const pager = await host({ key: 'messagelist', restart: 'listOnly', start: 'firstShow' });
    pager.next();
    await settle();
    expect(pager.page.value).toBe(3);
    refuse = true;
    pager.reload({ restartNow: true });
    // Read before `settle`: `restartNow` sets the counter from 3 to 2 at the call, not when the
    // answer comes.
    expect(pager.page.value).toBe(2);
    await settle();
    // A failed first page touches only the status, so the restarted counter stands beside the two
    // old items.
    expect([ids(pager), pager.page.value, pager.isnext.value]).toEqual([[1, 2], 2, '1']);
  });

  it('the order list: top-level fields, counter from the served page, footTip end, before the first answer too', async () => {
    const answers: unknown[] = [];
    // Answers are handed out in the order of the requests, so the queue must be filled before the
    // screen opens.
    const service = fakeService({ ucenter_myorderlist: () => answers.shift() });
    let pager!: PagedListState<{ id: number }>;
    await mountApp({
      ...quiet,
      'pagesUcenter/ucenter/myorderlist': testScreen(() => {
        // `host` opens a fixed route, so this test mounts its own screen. `initial` sets `isnext`
        // to 0, which sends the early `next` to the end notice instead of the service.
        pager = usePagedList({ key: null, counter: 'served', end: 'footTip', via: 'sendUrl', initial: { isnext: 0, pagenotice: '下拉查看下一页' }, fields: () => ({ utoken: '' }) });
        pager.next(); // before any answer
      }),
    });
    answers.push(ok({ result: items(1), page: 1, isnext: '1', pagenotice: '' }), ok({ result: items(2), page: '4', isnext: 0, pagenotice: '没有更多订单' }));
    await open('/pagesUcenter/ucenter/myorderlist');
    // `footTip` ends in the same mocked `showToast`, but with a shorter duration, no mask and a
    // position at the bottom.
    expect(vi.mocked(showToast).mock.calls[0][0]).toEqual({ title: '下拉查看下一页', icon: 'none', duration: 1500, mask: false, position: 'bottom' });
    // With the 'served' rule the first page moves the counter as well: served 1 gives 2.
    expect(pager.page.value).toBe(2);
    pager.next();
    await settle();
    expect([ids(pager), pager.page.value]).toEqual([[1, 2], 5]); // served 4 though 2 was asked
    pager.next();
    expect(lastToast()).toMatchObject({ title: '没有更多订单', position: 'bottom' });
    expect(service.to('ucenter_myorderlist')).toHaveLength(2);
  });

  it('further pages from an endpoint and fields of their own', async () => {
    let column = 'a';
    // The first answer carries neither `page` nor `isnext`; 'listOnly' sets both itself, so page 2
    // can still be asked for.
    const service = fakeService({ [ENDPOINT]: ok({ videolist: { result: items(1) } }), video_indexofajax: ok({ videolist: { result: items(2), page: 2, isnext: 1 } }) });
    const pager = await host({ key: 'videolist', restart: 'listOnly', nextUrl: 'video_indexofajax', fields: () => ({ utoken: '', video_ids: '5' }), nextFields: () => ({ utoken: '', typeid: column }) });
    column = 'b'; // read when the request goes out
    pager.next();
    await settle();
    // `nextFields` takes the place of `fields` instead of adding to it, so `video_ids` is absent
    // here.
    expect(service.to('video_indexofajax')[0].fields).toEqual({ utoken: '', typeid: 'b', page: '2' });
    expect(ids(pager)).toEqual([1, 2]);
  });

  it.each([
    ['firstShow', 1],
    ['show', 2],
    ['manual', 0],
  ] as const)('start %s: first-page loads over two shows', async (start, loads) => {
    const service = fakeService({ [ENDPOINT]: pageOf(items(1), 1, '1') });
    await host({ key: 'messagelist', start });
    await open('/pagesUcenter/ucenter/messageinfo');
    // The return is the second show of the list screen: 'show' loads again, 'firstShow' already
    // has its page, and 'manual' waits for a `reload` call.
    await navigateBack();
    await settle();
    expect(service.to(ENDPOINT)).toHaveLength(loads);
  });
  it('a load-once list whose first load failed loads again on its next showing, then never', async () => {
    let refuse = true;
    const service = fakeService({ [ENDPOINT]: () => (refuse ? { code: 400, message: '忙', data: {} } : pageOf(items(1), 1, '1')) });
    const pager = await host({ key: 'messagelist', start: 'firstShow' });
    const away = async () => {
      await open('/pagesUcenter/ucenter/messageinfo');
      await navigateBack();
      await settle();
    };
    await away();
    refuse = false;
    await away();
    await away();
    // Four shows, three loads: the first two are refused, the third succeeds and marks the list as
    // loaded, and the fourth sends nothing.
    expect(service.to(ENDPOINT)).toHaveLength(3);
    expect(ids(pager)).toEqual([1]);
  });
});

describe('outstanding requests and restarts', () => {
  it('a bottom event while a page is outstanding sends nothing, the first page included', async () => {
    const service = fakeService({ [ENDPOINT]: (f: Fields) => pageOf(items(Number(f.page ?? 1)), f.page ?? 1, '1') });
    const pager = await host({ key: 'messagelist' });
    pager.next();
    pager.next();
    await settle();
    pager.reload();
    pager.next();
    await settle();
    // '-' stands for a first page. The second `next` met the status 'more' and the one after
    // `reload` met 'loading', so neither was sent.
    expect(service.to(ENDPOINT).map((r) => r.fields.page ?? '-')).toEqual(['-', '2', '-']);
    expect(ids(pager)).toEqual([1]);
  });

  it('the answer to a page asked for before a reload is dropped, and so is an older first page', async () => {
    // A further page yields its page number as id, a first page ten times its filter, so the
    // surviving id tells which request was applied.
    const service = fakeService({ [ENDPOINT]: (f: Fields) => pageOf(items(Number(f.page ?? 0) || Number(f.typeindex) * 10), f.page ?? 1, '1') });
    let typeindex = 0;
    const pager = await host({ key: 'messagelist', fields: () => ({ typeindex }) });
    pager.next(); // page 2 of filter 0 goes out
    typeindex = 1;
    pager.reload();
    typeindex = 2;
    pager.reload();
    await settle();
    expect(service.to(ENDPOINT)).toHaveLength(4);
    // All four requests are answered, but each `reload` raised the generation, so only the last
    // one still matches: filter 2 gives 20.
    expect([ids(pager), pager.page.value, pager.status.value]).toEqual([[20], 2, 'idle']);
  });
});

describe('bad answers', () => {
  it.each([
    ['data null', null, []],
    ['list missing', {}, []],
    ['list null', { messagelist: null }, []],
    ['result null', { messagelist: { result: null, page: 1, isnext: '1' } }, []],
    ['result a text', { messagelist: { result: 'x', isnext: '1' } }, []],
    ['null items in result', { messagelist: { result: [null, { id: 5 }, 3], isnext: 1 } }, [5]],
    ['numbers as texts', { messagelist: { result: [{ id: '6' }], page: '1', isnext: '1', pagenotice: 7 } }, ['6']],
  ])('%s: the list shows what it can and paging goes on', async (_case, data, shown) => {
    // Page 1 is sound and the odd data arrives as page 2 with code 200, so it passes through the
    // success path and not the failure path.
    const service = fakeService({ [ENDPOINT]: (f: Fields) => (f.page ? { code: 200, data } : ok({ messagelist: { result: items(1), page: 1, isnext: '1' } })) });
    const pager = await host({ key: 'messagelist' });
    pager.next();
    await settle();
    expect(ids(pager)).toEqual([1, ...shown]);
    pager.next(); // no throw, whatever came
    pager.reload();
    // From here the same data also answers first pages. The `reload` above is overtaken by the one
    // below, so its answer cannot bring item 1 back.
    fakeService({ [ENDPOINT]: { code: 200, data } });
    pager.reload();
    await settle();
    // A first page replaces the list, so item 1 is gone and only what the data yields remains.
    expect(ids(pager)).toEqual(shown);
    expect(service.sent.length).toBeGreaterThan(1);
  });
});
