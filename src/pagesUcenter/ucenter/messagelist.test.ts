/*
 * Exercises the message list screen: filtering by chip, paging at the bottom, opening a message
 * and deleting one. A faked service answers by the fields it receives, so the tests can check both
 * the requests sent and the cards drawn from the answers. openList sets up the service, the app
 * and the route in that order, and the helpers above the tests query the list's section afresh on
 * each call. The dialog and toast mocks are shared by the whole file and are therefore emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { showModal, showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Reset rather than cleared, because tests install their own dialog answers and these must not
  // carry over.
  vi.mocked(showModal).mockReset();
});

const ROUTE = 'pagesUcenter/ucenter/messagelist';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const titles = () => [...screen().querySelectorAll('.msglist__title')].map((e) => e.textContent);
const reads = () => [...screen().querySelectorAll('.msglist__read')].map((e) => e.textContent?.trim());
const chips = () => [...screen().querySelectorAll('.msglist__chip')] as HTMLElement[];
/**
 * Fires the hook on the top screen of the stack, so the list has to be on top when this is called.
 */
const bottom = () => firePageHook(stackState.stack.at(-1), 'reachBottom');

const msg = (id: number | string, statue: unknown = '0') => ({ id, message_text: `m${id}`, short: 's', create_time: 't', imgurl: 'https://img.test/m.png', statue });
/** A service of messages 1..n (odd ones read), ten to a page. */
function inbox(n: number) {
  // Ids start at 1 and the parity of the id sets the state: message 1 gets '1' (read), message 2
  // gets '0' (unread).
  const all = Array.from({ length: n }, (_, i) => msg(i + 1, (i + 1) % 2 ? '1' : '0'));
  return (f: Fields) => {
    // typeindex '1' keeps the unread messages, '2' the read ones, and other values keep all.
    const shown = all.filter((m) => (f.typeindex === '1' ? m.statue !== '1' : f.typeindex === '2' ? m.statue === '1' : true));
    // The request for the first page carries no page field, so a missing one counts as 1.
    const page = Number(f.page ?? 1);
    // With 25 messages, page 2 gives 20 < 25 and isnext '1'; page 3 gives 30 < 25, which is false,
    // so isnext is '0' and the slice holds the last five.
    return ok({ messagelist: { result: shown.slice((page - 1) * 10, page * 10), page, isnext: page * 10 < shown.length ? '1' : '0', pagenotice: '没有更多消息了' } });
  };
}

async function openList(answers: Record<string, unknown>, typeid = '3') {
  const service = fakeService(answers);
  await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUcenter/ucenter/messageinfo': testScreen(() => {}) });
  await open(`/${ROUTE}?typeid=${typeid}`);
  return service;
}

describe('message list', () => {
  it('loads page 1 of the category, pages on with the same fields and toasts the end text', async () => {
    const service = await openList({ ucenter_messagelist: inbox(25) });
    expect(service.sent[0].fields).toEqual({ utoken: '', typeid: '3', typeindex: '0' });
    expect(chips().map((c) => [c.textContent?.trim(), c.classList.contains('msglist__chip--on')])).toEqual([
      ['全部消息', true],
      ['未读消息', false],
      ['已读消息', false],
    ]);
    // Three pulls but only two more requests: page 3 came with isnext '0', so the last pull sends
    // nothing.
    for (let i = 0; i < 3; i++) {
      bottom();
      await settle();
    }
    // in the order the service reads them
    expect(service.sent.map((r) => Object.entries(r.fields))).toEqual([
      [['utoken', ''], ['typeid', '3'], ['typeindex', '0']],
      [['utoken', ''], ['page', '2'], ['typeid', '3'], ['typeindex', '0']],
      [['utoken', ''], ['page', '3'], ['typeid', '3'], ['typeindex', '0']],
    ]);
    expect(titles()).toHaveLength(25);
    expect(showToast).toHaveBeenCalledWith({ title: '没有更多消息了', icon: 'none', duration: 2000, mask: true });
  });

  // Only 1 as number or text counts as read; a missing or unknown value falls to unread.
  it.each([
    [1, '已读'],
    ['1', '已读'],
    ['0', '未读'],
    ['', '未读'],
    [undefined, '未读'],
    ['read', '未读'],
  ])('statue %j reads %s', async (statue, shown) => {
    await openList({ ucenter_messagelist: ok({ messagelist: { result: [msg(1, statue)], page: 1, isnext: '0' } }) });
    expect(reads()).toEqual([shown]);
  });

  it('on page 3 of unread, the read chip brings page 1 of the read messages and paging starts again', async () => {
    // Sixty messages split into 30 unread and 30 read, enough for three full pages under either
    // filter.
    const service = await openList({ ucenter_messagelist: inbox(60) });
    chips()[1].click();
    await settle();
    bottom();
    await settle();
    bottom();
    await settle();
    expect(reads().every((r) => r === '未读')).toBe(true);
    chips()[2].click();
    await settle();
    // Ten cards, not forty: page 1 of the new filter replaces the 30 unread cards loaded before.
    expect(titles()).toHaveLength(10);
    expect(reads().every((r) => r === '已读')).toBe(true);
    expect(chips()[2].classList.contains('msglist__chip--on')).toBe(true);
    bottom();
    // Page 2, not 4, shows that the counter went back with the filter change. No settle is needed
    // before this check, since the request is recorded during the pull itself.
    expect(service.sent.at(-1)?.fields).toEqual({ utoken: '', typeid: '3', typeindex: '2', page: '2' });
  });

  it('a failed filter request keeps the old messages under the newly highlighted chip', async () => {
    // Only the unread filter is refused; the first load still gets its five messages.
    await openList({ ucenter_messagelist: (f: Fields) => (f.typeindex === '1' ? { code: 400, message: '忙', data: {} } : inbox(5)(f)) });
    chips()[1].click();
    await settle();
    expect(chips()[1].classList.contains('msglist__chip--on')).toBe(true);
    expect(titles()).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
  });
});

describe('opening a message', () => {
  it('opens the detail with its id; back on the list, page 1 stands alone with the read state the service now reports', async () => {
    const read = new Set<string>();
    const service = await openList({
      ucenter_messagelist: (f: Fields) => {
        const page = Number(f.page ?? 1);
        // The state is worked out anew for each request from the read set, so a reload can differ
        // from the first load. Page 1 holds ids 11 and 12, page 2 holds 21 and 22.
        const result = [msg(page * 10 + 1), msg(page * 10 + 2)].map((m) => ({ ...m, statue: read.has(String(m.id)) ? '1' : '0' }));
        return ok({ messagelist: { result, page, isnext: '1' } });
      },
    });
    bottom();
    await settle();
    expect(titles()).toEqual(['m11', 'm12', 'm21', 'm22']);
    (screen().querySelectorAll('.msglist__body')[1] as HTMLElement).click();
    await settle();
    expect([stackState.stack.at(-1)?.route, stackState.stack.at(-1)?.query]).toEqual(['pagesUcenter/ucenter/messageinfo', { id: '12' }]);
    read.add('12'); // the service marks what the detail showed
    await navigateBack();
    await settle();
    // Two cards instead of four: the return reloads page 1 and drops the page 2 cards loaded
    // earlier.
    expect(titles()).toEqual(['m11', 'm12']);
    expect(reads()).toEqual(['未读', '已读']);
    bottom();
    // Paging restarts too, so the next pull asks for page 2 again and not page 3.
    expect(service.sent.at(-1)?.fields.page).toBe('2');
  });
});

describe('deleting a message', () => {
  it('asks first; removes the card of that id even when the list moved meanwhile; paging keeps its counter', async () => {
    let order = [msg(1), msg(2), msg(3)];
    // Holds the resolver of the open dialog, so the list can change while the question is still
    // unanswered.
    let confirmNow!: (r: { confirm: boolean }) => void;
    vi.mocked(showModal).mockImplementation(() => new Promise((resolve) => (confirmNow = resolve)));
    const service = await openList({
      // A request without a page gets the current order, so swapping that array changes what the
      // next reload shows.
      ucenter_messagelist: (f: Fields) => ok({ messagelist: { result: f.page ? [msg(9)] : order, page: f.page ?? 1, isnext: '1' } }),
      ucenter_deletemessage: ok({ message: '删除成功' }),
    });
    (screen().querySelectorAll('.msglist__delete')[1] as HTMLElement).click(); // message 2, second card
    await settle();
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确认删除该消息吗?', showCancel: true });
    order = [msg(2), msg(1), msg(3)];
    chips()[0].click(); // a reload puts message 2 first before the user confirms
    await settle();
    confirmNow({ confirm: true });
    await settle();
    expect(service.to('ucenter_deletemessage')[0].fields).toEqual({ utoken: '', id: '2' });
    // Message 2 was the second card when tapped and is the first now. Removing by the old position
    // would have taken message 1 instead.
    expect(titles()).toEqual(['m1', 'm3']);
    expect(showToast).toHaveBeenCalledWith({ title: '删除成功', duration: 2000 });
    bottom();
    // The deletion leaves the page counter alone: after page 1 the next request is still page 2.
    expect(service.sent.at(-1)?.fields.page).toBe('2');
  });

  // The last column is the number of delete requests expected: none after a cancel, one when the
  // service refuses or gives no answer.
  it.each([
    ['cancelled', false, ok({ message: '删除成功' }), 0],
    ['refused', true, { code: 400, message: '删除失败', data: {} }, 1],
    ['no answer', true, null, 1],
  ])('%s: the card stays', async (_case, confirmed, reply, sent) => {
    vi.mocked(showModal).mockResolvedValue({ confirm: confirmed as boolean });
    const service = await openList({ ucenter_messagelist: inbox(3), ucenter_deletemessage: reply });
    (screen().querySelector('.msglist__delete') as HTMLElement).click();
    await settle();
    expect(service.to('ucenter_deletemessage')).toHaveLength(sent);
    expect(titles()).toEqual(['m1', 'm2', 'm3']);
  });
});
