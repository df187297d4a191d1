/*
 * Checks the login store together with storage, the router and the request helper, from start-up
 * restore to the login screen a guest is sent to. Login and logout change the store at once but
 * reach storage on a later timer, so tests wait briefly before reading it. Routes are read from
 * the real page stack, which shows whether a login screen was pushed and how many.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, mountApp, open, settle, testScreen } from '@/test/harness';
import { ajax } from '@/utils/http';
import { useLoginGuard } from '@/utils/guard';
import { onShow } from '@/platform/page';
import { getCurrentPages, setScreenLoader } from '@/platform/router';
import { restoreLogin } from '@/common/startup';
import { useLoginStore } from '.';

const routes = () => getCurrentPages().map((p) => p.route);
const stored = () => localStorage.getItem('userinfo');

describe('start-up restore', () => {
  it('a request sent before the restore returns carries an empty token; the next one the user’s', async () => {
    localStorage.setItem('userinfo', JSON.stringify({ utoken: 'tok-1', realname: '小林' }));
    const service = fakeService({ index_index: { code: 200, data: {} } });
    // The request names no url; the fake service files it under index_index, after the page that
    // sent it.
    await mountApp({ 'pages/index/index': testScreen(() => onShow(() => ajax({ data: { utoken: useLoginStore().userinfo.utoken } }))) });
    // The index page was already shown during mountApp, so its first request left with the empty
    // token.
    const restoring = restoreLogin();
    const store = useLoginStore();
    expect(store.hasLogin).toBe(false);
    await restoring;
    expect(store.hasLogin).toBe(true);
    expect(store.userinfo).toEqual({ utoken: 'tok-1', realname: '小林' });
    // Leaving the index page and coming back shows it again, which sends the second request.
    await open('/pagesMs/ms/info');
    history.back();
    // history.back() only starts the navigation; the page change follows on a later task.
    await new Promise((r) => setTimeout(r, 30));
    await settle();
    const tokens = service.to('index_index').map((r) => r.fields.utoken);
    expect(tokens[0]).toBe('');
    expect(tokens.at(-1)).toBe('tok-1');
  });

  it.each([
    ['nothing stored', null],
    ['a record without a token', JSON.stringify({ realname: 'x' })],
    ['an empty token', JSON.stringify({ utoken: '' })],
    ['not JSON', '{oops'],
    ['a text', JSON.stringify('tok')],
  ])('%s: the app starts as a guest and leaves storage as it was', async (_case, raw) => {
    if (raw != null) localStorage.setItem('userinfo', raw);
    await restoreLogin();
    // Gives a delayed write or removal time to happen, so the storage check below would notice it.
    await new Promise((r) => setTimeout(r, 5));
    expect(useLoginStore().hasLogin).toBe(false);
    expect(useLoginStore().userinfo).toEqual({ utoken: '' });
    expect(stored()).toBe(raw);
  });

  it('logout, then a new launch restores nothing', async () => {
    const store = useLoginStore();
    store.login({ utoken: 't' });
    await new Promise((r) => setTimeout(r, 5));
    expect(JSON.parse(stored()!)).toEqual({ utoken: 't' });
    store.logout();
    await new Promise((r) => setTimeout(r, 5));
    expect(stored()).toBeNull();
    expect(store.userinfo).toEqual({ utoken: '' });
  });

  it('login replaces the record whole', () => {
    const store = useLoginStore();
    store.login({ utoken: 'a', sex: '男' });
    store.login({ utoken: 'b' });
    // The sex field of the first record is gone because login assigns the new record instead of
    // merging it.
    expect(store.userinfo).toEqual({ utoken: 'b' });
  });
});

describe('needlogin and the login guard', () => {
  // The columns are: logged in, action passed, routes expected afterwards, and runs of the action.
  it.each([
    ['a guest with an action', false, true, ['pages/index/index', 'pagesUsers/users/login'], 0],
    ['a guest without an action', false, false, ['pages/index/index', 'pagesUsers/users/login'], 0],
    ['a user with an action', true, true, ['pages/index/index'], 1],
    ['a user without an action', true, false, ['pages/index/index'], 0],
  ])('%s', async (_case, loggedIn, withAction, expectedRoutes, runs) => {
    await mountApp({ 'pagesUsers/users/login': testScreen(() => {}) });
    const store = useLoginStore();
    if (loggedIn) store.login({ utoken: 't' });
    const action = vi.fn();
    store.needlogin(withAction ? action : undefined);
    await settle();
    expect(routes()).toEqual(expectedRoutes);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('a guest on a guarded screen gets the login screen above it, and the screen’s request still goes out', async () => {
    const service = fakeService({ ucenter_myorderlist: { code: 200, data: {} } });
    await mountApp({
      'pagesUsers/users/login': testScreen(() => {}),
      'pagesUcenter/ucenter/myorderlist': testScreen(() => {
        useLoginGuard();
        onShow(() => ajax({ data: { utoken: useLoginStore().userinfo.utoken } }));
      }),
    });
    await open('/pagesUcenter/ucenter/myorderlist');
    expect(routes()).toEqual(['pages/index/index', 'pagesUcenter/ucenter/myorderlist', 'pagesUsers/users/login']);
    // The guard pushes the login screen but does not hold back the request, which goes out once
    // with an empty token.
    expect(service.to('ucenter_myorderlist').map((r) => r.fields.utoken)).toEqual(['']);
  });

  it('a guard and a 501 together push one login screen, also while the first push is loading', async () => {
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    const loading: (() => void)[] = [];
    // Set after mountApp, which installs its own loader. Each screen asked for stays loading until
    // its stored function is called, which keeps the first push under way.
    setScreenLoader((route) => new Promise((resolve) => loading.push(() => resolve(testScreen(() => {}, route)))));
    fakeService({ ucenter_myorderlist: { code: 501, message: '请先登录', data: {} } });
    useLoginStore().needlogin();
    // The 501 arrives while the login screen is still loading and not yet in the stack, so only
    // the pushing flag can stop a second push.
    await ajax({ url: 'ucenter_myorderlist', data: { utoken: '' } });
    // Releases every held screen; a second push would show up as a third route.
    loading.forEach((load) => load());
    await settle();
    expect(routes()).toEqual(['pages/index/index', 'pagesUsers/users/login']);
  });
});
