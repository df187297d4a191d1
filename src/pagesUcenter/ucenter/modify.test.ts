/*
 * Checks the profile edit screen: how the form is filled from the stored login, what it sends, and
 * what happens to the store and the screen stack afterwards. openProfile logs a user in, mounts
 * the app and opens another screen below the form, so a return has a known place to land. Time is
 * faked because a successful change goes back only after a delay. The tests also cover avatar
 * uploads, refused changes and a login that happens after the form was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/feedback';
import { chooseImage } from '@/platform/files';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore, type UserInfo } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, typeInto } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
// The other exports of the module stay real; only the picker is replaced, as a test has no one to
// choose a file.
vi.mock('@/platform/files', async (original) => ({ ...(await original<object>()), chooseImage: vi.fn() }));

const ROUTE = 'pagesUcenter/ucenter/modify';
const stored: UserInfo = { utoken: 'tok', realname: '林小满', regemail: 'xm@example.com', qqwx: 'wx1', imgheader: 'http://s/old.png', sex: '女', identity: 1 };

const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const input = (name: string) => screen().querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const button = (text: string) => [...screen().querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!;
const avatar = () => screen().querySelector('.modify__avatar img')?.getAttribute('src');
const routes = () => stackState.stack.map((p) => p.route);
// what a keyboard's Enter or Go in a field does to its form
const pressEnter = (field: HTMLInputElement) => field.form!.dispatchEvent(new Event('submit', { cancelable: true }));

/**
 * The login comes before the mount, so the form opens with a record and no login screen gets in
 * the way.
 */
async function openProfile(record: UserInfo = stored) {
  useLoginStore().login(record);
  await mountApp({ 'pagesIndex/index/bannerinfo': testScreen(() => {}) }, 'pages/ucenter/index');
  await open('/pagesIndex/index/bannerinfo');
  await open(`/${ROUTE}`);
}

const type = (name: string, value: string) => typeInto(input(name), value);

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The fake clock also advances with real time, so waits inside settle and waitFor still end,
  // while a test can jump ahead past the delayed return.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('profile edit', () => {
  // The form shows a text but sends a code: 女 becomes '2' and 男 becomes '1'. Anything else, even
  // the stored code '1', falls back to 男.
  it.each([
    ['男', '男', '1'],
    ['女', '女', '2'],
    ['', '男', '1'],
    ['1', '男', '1'],
    [undefined, '男', '1'],
  ])('stored sex %s shows %s and is sent as %s', async (sex, shown, code) => {
    const service = fakeService({ ucenter_modify: ok({ userinfo: stored, message: '' }) });
    await openProfile({ ...stored, sex });
    expect(screen().querySelector('.modify__select')?.textContent?.trim()).toBe(shown);
    button('修改').click();
    await settle();
    expect(service.to('ucenter_modify')[0].fields).toEqual({
      realname: '林小满', regemail: 'xm@example.com', qqwx: 'wx1', imgheader: 'http://s/old.png', sex: code, utoken: 'tok',
    });
  });

  it('uploads a picked avatar, sends it, takes the answer as the login and returns once', async () => {
    vi.mocked(chooseImage).mockResolvedValue(['blob:picked']);
    const changed = { ...stored, realname: '林大满', imgheader: 'http://s/new.png' };
    const service = fakeService({
      ucenter_upfile: ok('http://s/new.png'),
      ucenter_modify: ok({ userinfo: changed, message: '修改成功' }),
    });
    await openProfile();
    (screen().querySelector('.modify__avatar') as HTMLElement).click();
    await settle();
    expect(service.to('ucenter_upfile')[0].fields).toEqual({ utoken: 'tok', file: '[file]' });
    expect(avatar()).toBe('http://s/new.png');
    // The uploaded picture belongs to the form only; the stored login keeps the old address until
    // the change itself is accepted.
    expect(useLoginStore().userinfo.imgheader).toBe('http://s/old.png');

    await type('realname', '林大满');
    button('修改').click();
    // Follows the first click with nothing awaited between, so it lands while that request is
    // still under way and must not send another.
    button('修改').click();
    await settle();
    expect(service.to('ucenter_modify')).toHaveLength(1);
    expect(service.to('ucenter_modify')[0].fields).toMatchObject({ realname: '林大满', imgheader: 'http://s/new.png' });
    // The store takes the record from the answer, not the values typed into the form.
    expect(useLoginStore().userinfo).toEqual(changed);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '修改成功', icon: 'none', duration: 1500 }));
    // The answer is in, but the form is still on top: the return waits while the toast is shown
    // for 1500 ms.
    expect(routes()).toEqual(['pagesIndex/index/bannerinfo', ROUTE]);
    // Goes just past the toast's 1500 ms, after which the form must be gone.
    await vi.advanceTimersByTimeAsync(1600);
    await settle();
    expect(routes()).toEqual(['pagesIndex/index/bannerinfo']);
    // A second delayed return would show up here by popping the screen below the form.
    await vi.advanceTimersByTimeAsync(3000);
    expect(routes()).toEqual(['pagesIndex/index/bannerinfo']);
  });

  it.each([
    ['a refused upload', { code: 400, message: '只能上传图片文件', data: 'oops' }],
    ['no answer', null],
  ])('keeps the avatar after %s', async (_case, answer) => {
    vi.mocked(chooseImage).mockResolvedValue(['blob:picked']);
    fakeService({ ucenter_upfile: answer });
    await openProfile();
    (screen().querySelector('.modify__avatar') as HTMLElement).click();
    await settle();
    // The refused answer carries the text 'oops' as data, which must not end up as the picture
    // address.
    expect(avatar()).toBe('http://s/old.png');
  });

  it('keeps what was typed and the stored record when the change is refused, and lets the user try again', async () => {
    const service = fakeService({ ucenter_modify: { code: 400, message: '邮箱格式不正确', data: {} } });
    await openProfile();
    await type('regemail', 'xm@');
    button('修改').click();
    await settle();
    expect(input('regemail').value).toBe('xm@');
    expect(useLoginStore().userinfo).toEqual(stored);
    // The block on repeated clicks has to lift after a refusal, otherwise this second attempt
    // would send nothing.
    button('修改').click();
    await settle();
    expect(service.to('ucenter_modify')).toHaveLength(2);
  });

  it('does not pop a screen it does not own when left before the timed return', async () => {
    fakeService({ ucenter_modify: ok({ userinfo: stored, message: '修改成功' }) });
    await openProfile();
    button('修改').click();
    await settle();
    // The user leaves by hand while the delayed return is still pending. If it fired anyway, it
    // would remove bannerinfo, which is now on top.
    navigateBack();
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(routes()).toEqual(['pagesIndex/index/bannerinfo']);
  });

  it("fills the form with the user's record after a login from the guard, and keeps what was typed on later shows", async () => {
    const service = fakeService({ ucenter_modify: ok({ userinfo: stored, message: '' }) });
    // Mounted with no one logged in, so the form has no record to start from and must pick it up
    // after the login.
    await mountApp({}, 'pages/ucenter/index');
    await open(`/${ROUTE}`);
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pagesUsers/users/login'), { timeout: 5000 });
    useLoginStore().login(stored);
    navigateBack();
    await settle();
    expect([input('realname').value, input('regemail').value, input('qqwx').value]).toEqual(['林小满', 'xm@example.com', 'wx1']);

    await type('qqwx', 'wx2');
    // Hide and show without navigation imitate leaving and coming back. The store still holds wx1,
    // so filling the form again here would lose the typed wx2.
    firePageHook(stackState.stack.at(-1), 'hide');
    firePageHook(stackState.stack.at(-1), 'show');
    await settle();
    button('修改').click();
    await settle();
    expect(service.to('ucenter_modify')[0].fields).toMatchObject({ realname: '林小满', regemail: 'xm@example.com', qqwx: 'wx2' });
  });

  it('keeps the user logged in with the same token when the answer carries no token', async () => {
    fakeService({ ucenter_modify: ok({ userinfo: { realname: '林小满' }, message: '' }) });
    await openProfile();
    button('修改').click();
    await settle();
    // The answer replaces the record, so fields it lacks, such as qqwx, are gone; only the token
    // is carried over from the old login.
    expect(useLoginStore().userinfo).toEqual({ realname: '林小满', utoken: 'tok' });
  });

  it('sends nothing on Enter in a field: only "修改" does', async () => {
    const service = fakeService({ ucenter_modify: ok({ userinfo: stored, message: '修改成功' }) });
    await openProfile();
    await type('qqwx', 'wx2');
    pressEnter(input('qqwx'));
    await settle();
    expect(service.to('ucenter_modify')).toHaveLength(0);
    // The click shows that the same form can send, so the zero count above is due to Enter and not
    // to a form that never sends.
    button('修改').click();
    await settle();
    expect(service.to('ucenter_modify')[0].fields.qqwx).toBe('wx2');
  });
});
