/*
 * Tests the password change screen: what the three inputs send, when the screen closes, and what
 * survives a refusal. openPwd logs in, fakes the single service answer, mounts the app and opens
 * the route, leaving the form as the only screen on the stack. The confirm dialog is mocked, so
 * each test decides how the user answers it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal } from '@/platform/feedback';
import { stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

const ROUTE = 'pagesUcenter/ucenter/modifypwd';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const input = (name: string) => screen().querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
/**
 * Compares the untrimmed text, so the button is found only if its content is exactly 提交.
 */
const submit = () => [...screen().querySelectorAll('button')].find((b) => b.textContent === '提交')!.click();
const routes = () => stackState.stack.map((p) => p.route);
// what a keyboard's Enter or Go in a field does to its form
const pressEnter = (field: HTMLInputElement) => field.form!.dispatchEvent(new Event('submit', { cancelable: true }));

async function openPwd(answer: unknown) {
  useLoginStore().login({ utoken: 'tok' });
  const service = fakeService({ ucenter_modifypwd: answer });
  await mountApp({}, 'pages/ucenter/index');
  await open(`/${ROUTE}`);
  return service;
}

beforeEach(() => vi.mocked(showModal).mockReset());

describe('password change', () => {
  it('sends three empty inputs as empty texts, once for two quick taps', async () => {
    const service = await openPwd(ok({ message: '' }));
    submit();
    submit();
    await settle();
    // A single entry for two taps: the second one came while the first request was still open.
    expect(service.to('ucenter_modifypwd').map((r) => r.fields)).toEqual([{ oralpassword: '', password: '', repassword: '', utoken: 'tok' }]);
    expect(showModal).not.toHaveBeenCalled();
    expect(routes()).toEqual([ROUTE]);
  });

  // The form is alone on the stack, so a confirmed return leaves it empty, while an unconfirmed
  // dialog leaves the route in place.
  it.each([
    [true, []],
    [false, [ROUTE]],
  ])('returns only when the dialog is confirmed (%s), still logged in', async (confirmed, after) => {
    vi.mocked(showModal).mockResolvedValue({ confirm: confirmed });
    await openPwd(ok({ message: '密码修改成功' }));
    submit();
    await settle();
    // The dialog offers no cancel button, yet it can resolve with confirm false, and the screen
    // then has to stay.
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '密码修改成功', showCancel: false }));
    expect(routes()).toEqual(after);
    expect(useLoginStore().userinfo.utoken).toBe('tok');
  });

  it('keeps what was typed when refused and sends again on the next tap', async () => {
    const service = await openPwd({ code: 400, message: '原始密码错误', data: {} });
    for (const [name, value] of [['oralpassword', 'old1'], ['password', 'new123'], ['repassword', 'new123']]) {
      input(name).value = value;
      // Setting value from code fires no event, so the form learns of the text only through this
      // one.
      input(name).dispatchEvent(new Event('input'));
    }
    submit();
    await settle();
    expect(input('password').value).toBe('new123');
    // Goes out only if the refusal ended the block on repeated taps.
    submit();
    await settle();
    expect(service.to('ucenter_modifypwd')).toHaveLength(2);
    expect(service.to('ucenter_modifypwd')[1].fields).toEqual({ oralpassword: 'old1', password: 'new123', repassword: 'new123', utoken: 'tok' });
  });

  it('sends nothing on Enter in a field: only "提交" does', async () => {
    const service = await openPwd(ok({ message: '' }));
    pressEnter(input('repassword'));
    await settle();
    expect(service.to('ucenter_modifypwd')).toHaveLength(0);
    // Confirms that the form does send when tapped, which gives the zero after Enter its meaning.
    submit();
    await settle();
    expect(service.to('ucenter_modifypwd')).toHaveLength(1);
  });
});
