/*
 * Mounts the real login screen against a scripted service and checks the SMS countdown, what a
 * submit sends and does with the answer, and the screen the user ends on. A test sets the answers
 * with fakeService first and then calls openLogin, which puts the login screen above a detail page
 * so that a return has somewhere to go. Requests finish asynchronously, so results are read after
 * settle. The mounted app is shared through one module variable and unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen } from '@/test/harness';

// vi.mock is hoisted above the imports, so the showToast imported here is this spy, and the tests
// read toast texts from its calls.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

const LOGIN = 'pagesUsers/users/login';
const user = { utoken: 'tok-1', identity: 1, realname: '林小雨', regtel: '13800138000' };
let app: VueWrapper;

const screen = () => app.find(`section.page[data-route="${LOGIN}"]`);
const smsButton = () => screen().get('.account__sms');
/**
 * An empty stack means a tab page is showing, so the current tab then counts as the route on top.
 */
const top = () => stackState.stack.at(-1)?.route ?? stackState.currentTab;

async function openLogin() {
  app = await mountApp({
    'pages/index/index': testScreen(() => {}),
    'pages/ucenter/index': testScreen(() => {}),
    'pagesMs/ms/info': testScreen(() => {}),
    'pagesUsers/users/reg': testScreen(() => {}),
  });
  // This page lies under the login screen; a successful login must uncover it again.
  await open('/pagesMs/ms/info?id=3');
  await open(`/${LOGIN}`);
}

async function type(regtel: string, code: string) {
  await screen().get('input[name="regtel"]').setValue(regtel);
  await screen().get('input[name="code"]').setValue(code);
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Just the interval functions are faked: the countdown moves when a test advances the clock,
  // while other timers and promises run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that the countdown's clearInterval reaches
  // the same fake clock that issued its handle.
  app?.unmount();
  vi.useRealTimers();
});

describe('SMS button', () => {
  // sec of the answer → the button right after it
  it.each<[string, unknown, string]>([
    ['60', 60, '60秒'],
    ['"90"', '90', '90秒'],
    ['"90abc"', '90abc', '90秒'],
    ['"1.5"', '1.5', '1秒'],
    ['""', '', '获取验证码'],
    ['"x"', 'x', '获取验证码'],
    ['0', 0, '获取验证码'],
    ['-3', -3, '获取验证码'],
    ['missing', undefined, '获取验证码'],
  ])('sec %s', async (_case, sec, text) => {
    // No time is advanced in these cases, so the button shows the parsed start value itself; an
    // answer that parses to 0 starts no countdown.
    fakeService({ users_getsms: ok({ sec }) });
    await openLogin();
    await smsButton().trigger('click');
    await settle();
    expect(smsButton().text()).toBe(text);
    // Vue renders a true `disabled` as an empty attribute and leaves a false one out, hence ''
    // against undefined.
    expect(smsButton().attributes('disabled')).toBe(text === '获取验证码' ? undefined : '');
  });

  it('counts down by one a second, refuses taps meanwhile and stops with its screen', async () => {
    const service = fakeService({ users_getsms: ok({ sec: 60 }) });
    await openLogin();
    await screen().get('input[name="regtel"]').setValue('13800138000');
    await smsButton().trigger('click');
    await settle();
    expect(service.to('users_getsms').map((r) => r.fields)).toEqual([{ regtel: '13800138000' }]);
    // 59 ticks from 60 leave 1, the last value at which the button is still blocked; the 60th tick
    // brings 0 and frees it.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(smsButton().text()).toBe('1秒');
    await smsButton().trigger('click');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(smsButton().text()).toBe('获取验证码');
    expect(smsButton().attributes('disabled')).toBeUndefined();
    expect(service.to('users_getsms')).toHaveLength(1);

    await smsButton().trigger('click');
    await settle();
    navigateBack();
    // The second countdown still had 60 seconds to run, so a count of zero shows that leaving the
    // screen cleared its interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends an empty number as it is and restarts the countdown with each answer', async () => {
    let sec = 30;
    const service = fakeService({ users_getsms: () => ok({ sec: sec++ }) });
    await openLogin();
    // both taps before the first answer
    (smsButton().element as HTMLButtonElement).click();
    // Native clicks fire synchronously, so this one arrives while the button is still enabled: an
    // answer, not a tap, starts the countdown.
    (smsButton().element as HTMLButtonElement).click();
    await settle();
    expect(service.to('users_getsms').map((r) => r.fields.regtel)).toEqual(['', '']);
    expect(smsButton().text()).toBe('31秒');
    // The answers carried 30 and then 31. One second later the text is 30; had the first interval
    // survived, two ticks would have made it 29.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(smsButton().text()).toBe('30秒');
  });
});

describe('log in', () => {
  it('sends what was typed, keeps the user and returns where it came from, once for a double tap', async () => {
    const service = fakeService({ users_login: ok({ userinfo: user }) });
    await openLogin();
    await type('13800138000', '246810');
    // the second tap comes before the first answer
    const form = screen().get('form').element;
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
    // Two submits but one request: the second is dropped while the first is still unanswered.
    expect(service.to('users_login').map((r) => r.fields)).toEqual([{ regtel: '13800138000', code: '246810' }]);
    expect(useLoginStore().hasLogin).toBe(true);
    expect(JSON.parse(localStorage.getItem('userinfo')!)).toMatchObject({ utoken: 'tok-1' });
    expect(top()).toBe('pagesMs/ms/info');
    // The login screen has left the stack, so going back later cannot lead to it again.
    expect(stackState.stack).toHaveLength(1);
  });

  // service answer → toast, and the form stays as typed for another try
  it.each<[string, unknown, string]>([
    ['a refusal', { code: 400, message: '验证码错误', data: {} }, '验证码错误'],
    ['no answer', null, '请稍后重试'],
    ['success without a user record', ok({}), '服务返回异常，请稍后重试'],
  ])('after %s', async (_case, answer, toast) => {
    const service = fakeService({ users_login: answer });
    await openLogin();
    await type('13800138000', '1111');
    await screen().get('form').trigger('submit');
    await settle();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast, icon: 'none' }));
    expect(useLoginStore().hasLogin).toBe(false);
    expect(top()).toBe(LOGIN);
    expect((screen().get('input[name="code"]').element as HTMLInputElement).value).toBe('1111');
    // Sending again must work, so the guard against double submits has to be released after a
    // failure as well.
    await screen().get('form').trigger('submit');
    await settle();
    expect(service.to('users_login')).toHaveLength(2);
  });
});

describe('ways out', () => {
  it('switches a logged-in user to the my-account tab', async () => {
    useLoginStore().login(user);
    await openLogin();
    expect(stackState.currentTab).toBe('pages/ucenter/index');
    // The detail page that openLogin put on the stack is gone too, since switching to a tab
    // empties it.
    expect(stackState.stack).toHaveLength(0);
  });

  it('is replaced by the registration screen, and goes home by "返回主页"', async () => {
    await openLogin();
    await screen().get('.account__link').trigger('click');
    await settle();
    // Registration takes the login screen's place instead of lying above it, so a return from
    // there leads straight to the detail page.
    expect(stackState.stack.map((p) => p.route)).toEqual(['pagesMs/ms/info', 'pagesUsers/users/reg']);

    await open(`/${LOGIN}`);
    await screen().findAll('button').find((b) => b.text() === '返回主页')!.trigger('click');
    await settle();
    expect(stackState.stack).toHaveLength(0);
    expect(stackState.currentTab).toBe('pages/index/index');
  });
});
