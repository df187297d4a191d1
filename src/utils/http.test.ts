/*
 * Runs the three request helpers through one table of answers, so that each outcome (data, login
 * screen or toast) is the same whichever helper carried the request. Only the dialogs and toasts
 * are mocked in this file; the assertions read the router's stack and the login store directly.
 * fakeService plays the back end, keyed by endpoint name, and is installed before the request goes
 * out. The later groups cover endpoint choice, encoding, logging and how a 501 treats the stored
 * token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/feedback';
import { ajax, sendApi, sendUrl, uploadFile } from './http';
import { fakeService, mountApp, open, settle, testScreen } from '@/test/harness';
import { stackState } from '@/platform/router';
import { useLoginStore } from '@/store';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

type Call = (endpoint: string, success: (d: unknown) => void, failed: () => void) => Promise<boolean>;

/**
 * The helpers name and order their callbacks differently; these wrappers give them one shape. The
 * empty utoken makes each request a guest's, so a 501 opens the login screen without a logout.
 */
const helpers: Record<string, Call> = {
  ajax: (url, success, error) => ajax({ url, data: { utoken: '' }, success, error }),
  sendUrl: (url, success, failed) => sendUrl(url, 'POST', { utoken: '' }, success, failed),
  uploadFile: (url, success, error) => uploadFile({ url, filePath: 'blob:x', formData: { utoken: '' }, success, error }),
};

// answer → what the user gets: the callback's data, the login screen, or a toast text
const answers: [string, unknown, 'data' | 'login' | string][] = [
  ['code 200', { code: 200, message: '', data: { n: 1 } }, 'data'],
  ['code "200"', { code: '200', message: '', data: { n: 1 } }, 'data'],
  ['code 501', { code: 501, message: 'x', data: {} }, 'login'],
  ['code "501"', { code: '501', message: 'x', data: {} }, 'login'],
  ['other code', { code: 400, message: '手机号错误', data: { n: 1 } }, '手机号错误'],
  ['not JSON', '<html>502 Bad Gateway</html>', '服务返回异常，请稍后重试'],
  ['JSON without code', { data: { n: 1 } }, '服务返回异常，请稍后重试'],
  ['no answer', null, '请稍后重试'],
];

describe.each(Object.entries(helpers))('%s', (_name, call) => {
  beforeEach(async () => {
    vi.mocked(showToast).mockClear();
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUsers/users/login': testScreen(() => {}) });
  });

  it.each(answers)('%s', async (_case, answer, expected) => {
    fakeService({ users_login: answer });
    const success = vi.fn();
    const failed = vi.fn();
    const settled = await call('users_login', success, failed);
    await settle();
    // The promise gives true for the data rows alone: a 501 counts as a failure just like a toast,
    // and failed must then run exactly once.
    expect(settled).toBe(expected === 'data');
    expect(failed).toHaveBeenCalledTimes(expected === 'data' ? 0 : 1);
    if (expected === 'data') {
      expect(success).toHaveBeenCalledWith({ n: 1 });
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(success).not.toHaveBeenCalled();
      if (expected === 'login') expect(stackState.stack.at(-1)?.route).toBe('pagesUsers/users/login');
      else {
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: expected, icon: 'none' }));
        expect(stackState.stack).toHaveLength(0);
      }
    }
  });

  it('hands data on when the transport status is an error but the code is 200', async () => {
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ code: 200, data: 'x' }), { status: 500 }));
    // An upload also fetches its blob: file; the stub answers that separately so that only the
    // real request gets the 500.
    vi.stubGlobal('fetch', async (input: RequestInfo, init?: RequestInit) =>
      String(input).startsWith('blob:') ? new Response('img') : fetchMock(),
    );
    const success = vi.fn();
    await call('users_login', success, () => {});
    expect(success).toHaveBeenCalledWith('x');
  });
});

describe('requests', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it('sends to the page endpoint of the screen on top when no endpoint is named', async () => {
    await mountApp({ 'pagesUcenter/ucenter/myorderlist': testScreen(() => {}) });
    // The opened screen decides the endpoint: ajax gets no url and sendApi takes none, so both
    // fall back to getPage.
    await open('/pagesUcenter/ucenter/myorderlist');
    const service = fakeService({ ucenter_myorderlist: { code: 200, data: {} } });
    ajax({ data: { utoken: 't' } });
    sendApi({ a: 1 }, () => {});
    await settle();
    expect(service.sent.map((r) => r.endpoint)).toEqual(['ucenter_myorderlist', 'ucenter_myorderlist']);
  });

  it('writes lists the way a PHP back end reads them, form-encoded', async () => {
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    const bodies: string[] = [];
    vi.stubGlobal('fetch', async (_u: string, init: RequestInit) => {
      bodies.push(String(init.body));
      expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/x-www-form-urlencoded');
      return new Response('{"code":200,"data":{}}');
    });
    // The "&" inside the second file name must arrive as %26, or it would split the field in two;
    // the space in the name becomes "+".
    sendUrl('users_reg', 'POST', { fileurl: ['a.png', 'b&c.png'], name: '张 三' }, () => {});
    await settle();
    expect(bodies[0]).toBe('fileurl%5B%5D=a.png&fileurl%5B%5D=b%26c.png&name=%E5%BC%A0+%E4%B8%89');
  });

  it('keeps tokens, records and form contents out of the log', async () => {
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    // sendUrl and uploadFile are used because they log their answers, while ajax does not. Both
    // console methods are captured and searched as one text.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeService({ users_login: { code: 200, data: { userinfo: { utoken: 'SECRET-TOKEN', regtel: '13800000000' } } } });
    sendUrl('users_login', 'POST', { regtel: '13800000000', code: '246810' }, () => {});
    uploadFile({ url: 'users_login', filePath: 'blob:x', formData: { utoken: 'SECRET-TOKEN' } });
    await settle();
    const written = JSON.stringify([...log.mock.calls, ...info.mock.calls]);
    for (const secret of ['SECRET-TOKEN', '13800000000', '246810']) expect(written).not.toContain(secret);
  });

  it('shows a failure toast instead of throwing when a callback cannot read the data', async () => {
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    fakeService({ index_index: { code: 200, data: null } });
    // With data null, reading d.banner throws inside the success callback; dispatchEnvelope
    // catches that, logs it and shows the toast.
    ajax({ url: 'index_index', success: (d: { banner: unknown[] }) => d.banner.length });
    // Silencing the console after the call is early enough, since the callback runs only once the
    // answer has arrived.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await settle();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ icon: 'none' }));
  });
});

describe('a 501 answer', () => {
  const refusal = { code: 501, message: '请先登录', data: {} };
  // the store's token when the request went out, the token it carried, the store's token when the answer came
  it.each<[string, string, string, string, boolean]>([
    ['refuses the token the store holds', 'old', 'old', 'old', true],
    ['answers a guest', '', '', '', true],
    ['answers a request sent before the login', '', '', 'new', false],
    ['answers a request with an older token', 'old', 'old', 'new', false],
  ])('that %s', async (_case, before, carried, after, loggedOut) => {
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUsers/users/login': testScreen(() => {}) });
    const store = useLoginStore();
    if (before) store.login({ utoken: before });
    let answer!: (v: unknown) => void;
    // The service's promise stays open until the test calls answer, which leaves room for a login
    // between request and reply. The resolver is assigned only when the service is reached, so
    // settle has to come before answer.
    fakeService({ ucenter_message: () => new Promise((resolve) => (answer = resolve)) });
    // Both transports run against the same mounted app, so the second refusal meets the state the
    // first one left. The stack must still hold a single login screen at the end.
    for (const send of [
      () => ajax({ url: 'ucenter_message', data: { utoken: carried } }),
      () => uploadFile({ url: 'ucenter_message', filePath: 'blob:x', formData: { utoken: carried } }),
    ]) {
      void send();
      await settle();
      if (after) store.login({ utoken: after });
      answer(refusal);
      await settle();
    }
    expect(stackState.stack.map((p) => p.route)).toEqual(loggedOut ? ['pagesUsers/users/login'] : []);
    expect(store.userinfo.utoken).toBe(loggedOut ? '' : after);
  });
});
