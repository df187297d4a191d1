/*
 * Opens the order list over a scripted service and checks its paging, its deletions, the step to
 * the order detail and a guest's way through the login screen. `openList` logs in and answers with
 * a function of the request's fields, so a reply can depend on the page asked for. `bottom` fires
 * the page hook for reaching the end, while hide followed by show makes the list load afresh. The
 * guard cases do their own setup, because they must start without a token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal, showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

const ROUTE = 'pagesUcenter/ucenter/myorderlist';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const names = () => [...screen().querySelectorAll('.orders__name')].map((e) => e.textContent);
const bottom = async () => {
  // The page is found by route, not taken from the top of the stack, so the hook reaches the list
  // itself.
  firePageHook(stackState.stack.find((p) => p.route === ROUTE), 'reachBottom');
  await settle();
};
/**
 * The position tells the end notice apart from other toasts, such as the one after a deletion.
 */
const footTips = () => vi.mocked(showToast).mock.calls.map(([o]) => o).filter((o) => o.position === 'bottom');

/**
 * `fields` is spread last, so a test can override `isdel` or any other default.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, typename: '海外婚礼', showname: `订单${id}`, isdel: 0, ...fields });
/**
 * `page` and `isnext` are untyped on purpose of the cases below, which serve them both as numbers
 * and as text.
 */
const pageOf = (page: unknown, ids: number[], isnext: unknown, pagenotice = '没有更多订单了') =>
  ok({ result: ids.map((id) => row(id)), page, isnext, pagenotice });

async function openList(answer: (f: Fields) => unknown, deleted: unknown = ok({ message: '订单已删除' })) {
  useLoginStore().login({ utoken: 'tok' });
  const service = fakeService({ ucenter_myorderlist: answer, ucenter_delmyorder: deleted });
  await mountApp({}, 'pages/ucenter/index');
  await open(`/${ROUTE}`);
  return service;
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // A reset also drops the scripted result, so one test's confirmation cannot answer the next
  // test's dialog.
  vi.mocked(showModal).mockReset();
});

describe('order list paging', () => {
  // The last column is the page asked for by the second scroll. Served 2 gives 3, served "2" must
  // also give 3 and not "21", and a service that answers 5 gives 6.
  it.each([
    ['the page asked for', (p: string) => Number(p), 3],
    ['the page as text', (p: string) => p, 3],
    ['another page than asked', () => 5, 6],
  ])('after %s the counter is the served page + 1', async (_case, served, next) => {
    // The opening request carries no `page`, which is how the first answer is told from the later
    // ones.
    const service = await openList((f) => (f.page ? pageOf(served(f.page as string), [3], '1') : pageOf(1, [1, 2], '1')));
    await bottom();
    await bottom();
    expect(service.to('ucenter_myorderlist').map((r) => r.fields)).toEqual([{ utoken: 'tok' }, { utoken: 'tok', page: '2' }, { utoken: 'tok', page: String(next) }]);
    // Both later pages contain order 3, and it appears twice: pages are appended without removing
    // duplicates.
    expect(names()).toEqual(['订单1', '订单2', '订单3', '订单3']);
  });

  it('sets the counter from the first answer too', async () => {
    // The first answer claims page 3, so the next request must ask for 4 rather than a fixed 2.
    const service = await openList((f) => (f.page ? pageOf(4, [9], '0') : pageOf(3, [1], '1')));
    await bottom();
    expect(service.to('ucenter_myorderlist')[1].fields.page).toBe('4');
  });

  it('shows the end notice at the bottom: its own before the first answer, then the service\'s, and nothing for an empty one', async () => {
    // Null stands for no answer, so the list still has its own starting notice when the bottom is
    // reached.
    let answer: unknown = null;
    const service = await openList(() => answer);
    await bottom();
    expect(footTips().map((t) => t.title)).toEqual(['下拉查看下一页']);
    expect(footTips()[0]).toMatchObject({ icon: 'none', duration: 1500, mask: false });

    answer = pageOf(1, [1], '0', '没有更多订单了');
    firePageHook(stackState.stack.at(-1), 'hide');
    firePageHook(stackState.stack.at(-1), 'show');
    await settle();
    await bottom();
    await bottom();
    expect(footTips().map((t) => t.title)).toEqual(['下拉查看下一页', '没有更多订单了', '没有更多订单了']);

    // A numeric 0 ends the list just as "0" did above, and the empty notice must add no toast, so
    // the count stays at 3.
    answer = pageOf(1, [1], 0, '');
    firePageHook(stackState.stack.at(-1), 'hide');
    firePageHook(stackState.stack.at(-1), 'show');
    await settle();
    await bottom();
    expect(footTips()).toHaveLength(3);
    // Reaching the bottom of an ended list must not ask for another page.
    expect(service.to('ucenter_myorderlist').every((r) => !('page' in r.fields))).toBe(true);
  });

  it('reloads page 1 on every show and restarts the counter from it', async () => {
    // Page n serves order n × 10, so the scrolls add orders 20 and 30. After the reload only order
    // 1 may remain, and the next request asks for page 2, not 4.
    const service = await openList((f) => (f.page ? pageOf(Number(f.page), [Number(f.page) * 10], '1') : pageOf(1, [1], '1')));
    await bottom();
    await bottom();
    firePageHook(stackState.stack.at(-1), 'hide');
    firePageHook(stackState.stack.at(-1), 'show');
    await settle();
    expect(names()).toEqual(['订单1']);
    await bottom();
    expect(service.to('ucenter_myorderlist').at(-1)!.fields.page).toBe('2');
  });
});

describe('order list rows', () => {
  it('hides rows marked deleted, loosely', async () => {
    // Both 1 and "1" hide a row, while 0 and "0" keep it. A plain truthiness test would wrongly
    // hide order 4, since "0" is a non-empty string.
    await openList(() => ok({ result: [row(1), row(2, { isdel: 1 }), row(3, { isdel: '1' }), row(4, { isdel: '0' })], page: 1, isnext: 0 }));
    expect(names()).toEqual(['订单1', '订单4']);
  });

  it.each([
    [true, '订单已删除', ['订单1', '订单3'], ['订单已删除']],
    [true, '', ['订单1', '订单3'], []],
    [false, '订单已删除', ['订单1', '订单2', '订单3'], []],
  ])('deletes an order by its id after confirmation (%s, message %j)', async (confirmed, message, after, toasts) => {
    vi.mocked(showModal).mockResolvedValue({ confirm: confirmed });
    const service = await openList(() => pageOf(1, [1, 2, 3], 0), ok({ message }));
    // Index 1 is order 2, matching the id expected in the request.
    (screen().querySelectorAll<HTMLElement>('.orders__del')[1]).click();
    await settle();
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '确认删除该订单吗?' }));
    expect(service.to('ucenter_delmyorder').map((r) => r.fields)).toEqual(confirmed ? [{ utoken: 'tok', id: '2' }] : []);
    expect(names()).toEqual(after);
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(toasts);
    // Still the one opening request: the row vanishes from the loaded list without a reload.
    expect(service.to('ucenter_myorderlist')).toHaveLength(1);
  });

  it('marks the deleted order even when the rows were reloaded in another order meanwhile', async () => {
    let release: (v: { confirm: boolean }) => void = () => {};
    // Holds the dialog open so that the rows can be reloaded before the user confirms.
    vi.mocked(showModal).mockReturnValue(new Promise((r) => (release = r)));
    let ids = [1, 2, 3];
    await openList(() => pageOf(1, ids, 0));
    (screen().querySelectorAll<HTMLElement>('.orders__del')[1]).click();
    ids = [5, 2, 1, 3];
    firePageHook(stackState.stack.at(-1), 'hide');
    firePageHook(stackState.stack.at(-1), 'show');
    await settle();
    release({ confirm: true });
    await settle();
    expect(names()).toEqual(['订单5', '订单1', '订单3']);
  });

  it('replaces itself with the order detail, so back leads to the my-account tab', async () => {
    await openList(() => pageOf(1, [7], 0));
    (screen().querySelector<HTMLElement>('.orders__text')!).click();
    // One entry is left on the stack, so the detail took the list's place instead of being pushed
    // above it.
    await vi.waitFor(() =>
      expect(stackState.stack.map((p) => [p.route, p.query])).toEqual([['pagesUcenter/ucenter/myorderinfo', { id: '7' }]]),
      { timeout: 5000 },
    );
  });
});

describe('order list guard', () => {
  const login = () => document.querySelector<HTMLElement>('section.page[data-route="pagesUsers/users/login"]')!;
  // how the guest leaves the login screen → the screens left on the stack
  it.each<[string, () => Promise<void>, string[]]>([
    ['by the browser back', async () => {
      // The browser handles this navigation asynchronously, so the stack is polled until the login
      // screen is gone.
      history.back();
      await vi.waitFor(() => expect(stackState.stack.map((p) => p.route)).not.toContain('pagesUsers/users/login'));
    }, []],
    ['to the registration and back from there', async () => {
      login().querySelector<HTMLElement>('.account__link')!.click();
      await vi.waitFor(() => expect(stackState.stack.at(-1)?.route).toBe('pagesUsers/users/reg'), { timeout: 5000 });
      navigateBack();
    }, []],
    ['by logging in', async () => {
      // The token must be stored before going back, because the list reads it when it loads again.
      useLoginStore().login({ utoken: 'tok' });
      navigateBack();
    }, [ROUTE]],
  ])('a guest who leaves the login screen %s is not sent back to it', async (_case, leave, left) => {
    // The answer depends on the token sent: a guest gets code 501, a logged-in user gets a page.
    const service = fakeService({ ucenter_myorderlist: (f: Fields) => (f.utoken ? pageOf(1, [1], 0) : { code: 501, message: '请先登录', data: {} }) });
    await mountApp({}, 'pages/ucenter/index');
    await open(`/${ROUTE}`);
    await vi.waitFor(() => expect(stackState.stack.map((p) => p.route)).toEqual([ROUTE, 'pagesUsers/users/login']), { timeout: 5000 });
    await leave();
    await settle();
    expect(stackState.stack.map((p) => p.route)).toEqual(left);
    expect(stackState.currentTab).toBe('pages/ucenter/index');
    // A guest who gives up causes no second request; after a login the list asks again with the
    // new token.
    expect(service.to('ucenter_myorderlist').map((r) => r.fields.utoken)).toEqual(left.length ? ['', 'tok'] : ['']);
  });
});
