/*
 * Mounts the app on the account tab over a fake service and checks what a visitor sees and where
 * taps lead. The login store is the input: a case fills it before or after mounting, or leaves it
 * as it is for a guest. Results are read back from the DOM, the router stack and the mocked
 * feedback calls. The small helpers query the document anew on each call, so they show the current
 * render once settle() has run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal, showToast } from '@/platform/feedback';
import { stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, settle } from '@/test/harness';

// Vitest hoists this call above the imports, so the page under test and the assertions share the
// same mock functions.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

const tab = () => document.querySelector('section.page[data-route="pages/ucenter/index"]')!;
const captions = () => [...tab().querySelectorAll('.ucenter__tile-caption')].map((e) => e.textContent?.trim());
const tap = async (caption: string) => {
  const tile = [...tab().querySelectorAll('.ucenter__tile-button')].find((b) => b.textContent?.includes(caption));
  // A caption that matches no tile leaves undefined here, and the click throws, so the test stops
  // at the tap rather than at a later route check.
  (tile as HTMLElement).click();
  await settle();
};
const topRoute = () => stackState.stack.at(-1)?.route;

beforeEach(() => {
  fakeService();
  vi.mocked(showToast).mockClear();
  // The logout cases give showModal an answer, so it needs a reset that drops the answer too; for
  // showToast clearing the recorded calls is enough.
  vi.mocked(showModal).mockReset();
});

describe('my-account header and tiles', () => {
  const guestTiles = ['个人信息', '我的订单', '帮助中心', '信息反馈', '我的价格', '公司信息'];

  // A null record skips the login and gives the guest view. Identity 2 counts as a merchant both
  // as number and as text, while 1 or no identity gives a member. The tiles are compared in order,
  // with logout last.
  it.each([
    ['a guest', null, '游客', '点我登录', guestTiles],
    ['a member', { identity: 1 }, '林小满', '会员', [...guestTiles, '退出登录']],
    ['a merchant (number)', { identity: 2 }, '林小满', '商户', [...guestTiles, '退出登录']],
    ['a merchant (text)', { identity: '2' }, '林小满', '商户', [...guestTiles, '退出登录']],
    ['a user without identity', {}, '林小满', '会员', [...guestTiles, '退出登录']],
  ])('%s', async (_who, record, name, pill, tiles) => {
    if (record) useLoginStore().login({ utoken: 't', realname: '林小满', imgheader: 'http://x/a.png', ...record });
    await mountApp({}, 'pages/ucenter/index');
    expect(tab().querySelector('.ucenter__name')?.textContent).toBe(name);
    expect(tab().querySelector('.ucenter__pill')?.textContent?.trim()).toBe(pill);
    expect(captions()).toEqual(tiles);
    const avatar = tab().querySelector('img.ucenter__avatar')?.getAttribute('src');
    // Only the end of the guest picture's path is matched, so the check doesn't depend on the
    // folder it is served from.
    expect(avatar).toEqual(record ? 'http://x/a.png' : expect.stringMatching(/touxiang\.jpg$/));
  });

  it('shows a user without avatar an empty circle, not the guest picture', async () => {
    useLoginStore().login({ utoken: 't', realname: '', imgheader: '' });
    await mountApp({}, 'pages/ucenter/index');
    expect(tab().querySelector('img.ucenter__avatar')).toBeNull();
    expect(tab().querySelector('.ucenter__name')?.textContent).toBe('');
  });

  // The login comes after mounting here, unlike in the table above, so the name and the logout
  // tile must change without a reload.
  it('follows the store at once, also for a login made elsewhere', async () => {
    await mountApp({}, 'pages/ucenter/index');
    useLoginStore().login({ utoken: 't', realname: '周一', identity: 2 });
    await settle();
    expect(tab().querySelector('.ucenter__name')?.textContent).toBe('周一');
    expect(captions()).toContain('退出登录');
  });
});

describe('my-account taps', () => {
  it.each([
    ['个人信息', 'pagesUcenter/ucenter/modify'],
    ['我的订单', 'pagesUcenter/ucenter/myorderlist'],
  ])('%s opens its screen for a user and the login screen for a guest', async (caption, route) => {
    await mountApp({}, 'pages/ucenter/index');
    await tap(caption);
    // The route may change later than settle() returns, so the check is retried for up to five
    // seconds.
    await vi.waitFor(() => expect(topRoute()).toBe('pagesUsers/users/login'), { timeout: 5000 });
    useLoginStore().login({ utoken: 't' });
    await mountApp({}, 'pages/ucenter/index');
    await tap(caption);
    await vi.waitFor(() => expect(topRoute()).toBe(route), { timeout: 5000 });
  });

  it('answers the coming screens with "敬请期待", and sends a guest to log in as well', async () => {
    await mountApp({}, 'pages/ucenter/index');
    await tap('帮助中心');
    await vi.waitFor(() => expect(topRoute()).toBe('pagesUsers/users/login'), { timeout: 5000 });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '敬请期待', icon: 'none', duration: 1500 }));
  });

  it.each([
    [false, true],
    [true, false],
  ])('logout confirmed %s keeps the login %s', async (confirmed, stillIn) => {
    // Must be set before the tap: after the reset in beforeEach showModal returns undefined, which
    // has no confirm to read.
    vi.mocked(showModal).mockResolvedValue({ confirm: confirmed });
    useLoginStore().login({ utoken: 't', realname: '林小满' });
    await mountApp({}, 'pages/ucenter/index');
    await tap('退出登录');
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '确认退出登录吗?', showCancel: true }));
    expect(useLoginStore().hasLogin).toBe(stillIn);
    expect(tab().querySelector('.ucenter__name')?.textContent).toBe(stillIn ? '林小满' : '游客');
    expect(captions().includes('退出登录')).toBe(stillIn);
  });
});
