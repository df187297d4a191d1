/*
 * Fills in and sends the booking form against a scripted service, then checks the fields sent and
 * where the user ends up. `openBooking` puts a stub detail page under the form, so the return
 * after a booking has somewhere to land. Most cases store a user before opening, because the form
 * is prefilled from that user and a guest is taken to the login screen. Fake timers let the tests
 * step across the delay between the success toast and the return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/feedback';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { getDate } from '@/utils/date';
import { fakeService, mountApp, ok, open, settle, testScreen, typeInto } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

const ROUTE = 'pagesUcenter/ucenter/orderindex';
const DETAIL = 'pagesWedding/wedding/info';
const user = { utoken: 'tok', realname: '林小满', regtel: '13800000000', regemail: 'xm@example.com' };

const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const input = (name: string) => screen().querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
/**
 * Matches the whole trimmed label, so a button whose text merely contains it is not taken.
 */
const button = (text: string) => [...screen().querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLElement;
const routes = () => stackState.stack.map((p) => p.route);
// what a keyboard's Enter or Go in a field does to its form
const pressEnter = (field: HTMLInputElement) => field.form!.dispatchEvent(new Event('submit', { cancelable: true }));

async function openBooking(query = '?typemark=WEDDING&id=2') {
  await mountApp({ [DETAIL]: testScreen(() => {}) }, 'pages/ucenter/index');
  // Opened first so that it lies below the form; the return checks expect exactly this page to
  // remain.
  await open(`/${DETAIL}`);
  await open(`/${ROUTE}${query}`);
}

const type = (name: string, value: string) => typeInto(input(name), value);

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The fake clock also advances with real time, so waits inside the app and the harness still
  // finish, while a test can jump ahead by seconds.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// Restores the real clock so that later code does not inherit the fake one.
afterEach(() => vi.useRealTimers());

describe('booking form', () => {
  // Only the WEDDING mark changes the title in these cases. With no mark in the query, an empty
  // text is sent rather than the field being left out.
  it.each([
    ['?typemark=WEDDING&id=2', '海外婚礼', 'WEDDING'],
    ['?typemark=MS&id=2', '订单预定', 'MS'],
    ['?id=2', '订单预定', ''],
  ])('opened with %s is titled %s and sends its kind mark unchanged', async (query, title, typemark) => {
    useLoginStore().login(user);
    const service = fakeService({ ucenter_orderindex: ok({ info: { name: '金巴兰海滩日落婚礼' } }), ucenter_setorder: ok({ message: '' }) });
    await openBooking(query);
    expect(stackState.stack.at(-1)?.title.value).toBe(title);
    expect(service.to('ucenter_orderindex')[0].fields).toEqual({ utoken: 'tok', id: '2', typemark });
    button('立即预定').click();
    await settle();
    expect(service.to('ucenter_setorder')[0].fields.typemark).toBe(typemark);
  });

  it("sends every field in the form's order, prefilled from the user and with today's dates", async () => {
    useLoginStore().login(user);
    const service = fakeService({ ucenter_orderindex: ok({ info: { name: '金巴兰海滩日落婚礼' } }), ucenter_setorder: ok({ message: 'ok' }) });
    await openBooking();
    await type('city', '上海');
    button('立即预定').click();
    await settle();
    const today = getDate();
    const sent = service.to('ucenter_setorder')[0].fields;
    // `Object.keys` lists such names in insertion order, so this checks the order of the fields as
    // well as their presence. The token, id and mark come after the form's own fields.
    expect(Object.keys(sent)).toEqual([
      'proname', 'realname', 'regtel', 'regemail', 'address', 'leavetime', 'number', 'city', 'groom', 'bride', 'weddingtime', 'adviser', 'remarks', 'utoken', 'id', 'typemark',
    ]);
    expect(sent).toMatchObject({ proname: '金巴兰海滩日落婚礼', realname: '林小满', regtel: '13800000000', city: '上海', leavetime: today, weddingtime: today, number: '' });
  });

  it('lets the domestic wedding date be cleared and sends it empty', async () => {
    useLoginStore().login(user);
    // An item without a name must leave the product field empty instead of showing "undefined".
    const service = fakeService({ ucenter_orderindex: ok({ info: {} }), ucenter_setorder: ok({ message: '' }) });
    await openBooking();
    expect(input('proname').value).toBe('');
    button('清除').click();
    await settle();
    expect(input('weddingtime').value).toBe('');
    button('立即预定').click();
    await settle();
    // Clearing affects the wedding date alone; the leave date keeps today's value.
    expect(service.to('ucenter_setorder')[0].fields).toMatchObject({ weddingtime: '', leavetime: getDate() });
  });

  it('sends one booking for two quick taps and returns once, two seconds after the toast', async () => {
    useLoginStore().login(user);
    const service = fakeService({ ucenter_orderindex: ok({ info: { name: 'x' } }), ucenter_setorder: ok({ message: '预定成功' }) });
    await openBooking();
    button('立即预定').click();
    // Tapped again before the first answer, while the next tap comes after the success but before
    // the return. Neither may send a second booking.
    button('立即预定').click();
    await settle();
    button('立即预定').click();
    await settle();
    expect(service.to('ucenter_setorder')).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '预定成功', duration: 2000, mask: true }));
    // The success toast names no icon, so the choice is left to the toast itself.
    expect(vi.mocked(showToast).mock.calls.find(([o]) => o.title === '预定成功')?.[0].icon).toBeUndefined();
    // One second is inside the two-second delay, so the form must still be open. The next step
    // brings the total past 2000 ms and the return has happened.
    await vi.advanceTimersByTimeAsync(1000);
    expect(routes()).toEqual([DETAIL, ROUTE]);
    await vi.advanceTimersByTimeAsync(1100);
    await settle();
    expect(routes()).toEqual([DETAIL]);
    // Waits well beyond the delay, so a second scheduled return would show up as a missing detail
    // page.
    await vi.advanceTimersByTimeAsync(4000);
    expect(routes()).toEqual([DETAIL]);
  });

  it.each([
    ['a refusal', { code: 400, message: '请填写正确的手机号码', data: {} }],
    ['no answer', null],
  ])('keeps what was typed after %s and sends again on the next tap', async (_case, answer) => {
    useLoginStore().login(user);
    const service = fakeService({ ucenter_orderindex: ok({ info: { name: 'x' } }), ucenter_setorder: answer });
    await openBooking();
    // Replaces the prefilled number, so a form filled again from the stored user would be noticed.
    await type('regtel', '138');
    await type('remarks', '希望安排日落仪式');
    button('立即预定').click();
    await settle();
    // Longer than the delay after a success, which proves that a failed booking schedules no
    // return.
    await vi.advanceTimersByTimeAsync(2500);
    expect(routes()).toEqual([DETAIL, ROUTE]);
    expect([input('regtel').value, input('remarks').value]).toEqual(['138', '希望安排日落仪式']);
    button('立即预定').click();
    await settle();
    expect(service.to('ucenter_setorder')).toHaveLength(2);
  });

  it("asks a guest to log in, still asks for the item, and shows the user's details after the login", async () => {
    const service = fakeService({ ucenter_orderindex: ok({ info: { name: 'x' } }) });
    await openBooking();
    expect(routes()).toEqual([DETAIL, ROUTE, 'pagesUsers/users/login']);
    // The item is requested even for a guest, with an empty token.
    expect(service.to('ucenter_orderindex')[0].fields.utoken).toBe('');
    // The login comes before going back, so the form finds the user when it returns to the front
    // and repeats its request with the token.
    useLoginStore().login(user);
    navigateBack();
    await settle();
    expect(service.to('ucenter_orderindex')[1].fields.utoken).toBe('tok');
    expect([input('realname').value, input('regtel').value, input('regemail').value]).toEqual(['林小满', '13800000000', 'xm@example.com']);
  });

  it('books nothing on Enter in a field: only "立即预定" sends', async () => {
    useLoginStore().login(user);
    const service = fakeService({ ucenter_orderindex: ok({ info: { name: '婚礼' } }), ucenter_setorder: ok({ message: '预定成功' }) });
    await openBooking();
    await type('city', '上海');
    // The event is dispatched on the form directly, without a tap on any button.
    pressEnter(input('city'));
    await settle();
    expect(service.to('ucenter_setorder')).toHaveLength(0);
    button('立即预定').click();
    await settle();
    // The typed city is still there afterwards, so Enter neither sent nor reset the form.
    expect(service.to('ucenter_setorder')[0].fields.city).toBe('上海');
  });
});
