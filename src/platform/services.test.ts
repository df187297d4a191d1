import { describe, expect, it, vi } from 'vitest';
import { getStorage, getStorageSync, removeStorage, setStorage, setStorageSync } from './storage';
import { getJSON, request } from './request';
import { isHttpUrl } from './safeurl';
import { makePhoneCall, openURL, px } from './system';
import { pages, pageByRoute, appSettings } from '@/pages';
import { fakeService, mountApp, open } from '@/test/harness';
import { getCurrentPages } from './router';

describe('storage', () => {
  it('gives records back as they were written, sync and async', async () => {
    // Mixes a number with a numeric string and nests an array, so a store that turned values into
    // text or flattened them would fail the comparison.
    const record = { utoken: 't', identity: 2, nested: { a: [1, '2'] } };
    setStorageSync('k', record);
    expect(getStorageSync('k')).toEqual(record);
    await setStorage('k2', record);
    await expect(getStorage('k2')).resolves.toEqual(record);
    await removeStorage('k2');
    // The two ways of reading differ on a missing key: the async one rejects, the sync one returns
    // an empty string.
    await expect(getStorage('k2')).rejects.toThrow();
    expect(getStorageSync('missing')).toBe('');
  });
});

describe('request transport', () => {
  it('gives up after the time-out without an answer', async () => {
    vi.useFakeTimers();
    // This fetch never answers and settles only when its signal aborts. It has to honour the
    // signal, or the request would stay pending for good.
    vi.stubGlobal('fetch', (_u: string, init: RequestInit) =>
      new Promise((_r, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const pending = request({ url: 'http://x.test/a', data: { a: 1 } });
    // Equals the default time-out, as the request names none. The timer is already set by now,
    // because send runs synchronously up to its fetch.
    vi.advanceTimersByTime(60000);
    await expect(pending).rejects.toThrow();
    vi.useRealTimers();
  });

  it('puts GET fields in the query and refuses a failed JSON file', async () => {
    const urls: string[] = [];
    // fetch resolves on a 404 too, so the rejection comes from getJSON's status check, before the
    // body would be parsed.
    vi.stubGlobal('fetch', async (u: string) => (urls.push(u), new Response('nope', { status: 404 })));
    await expect(getJSON('http://x.test/v.json', { search: 'latestId' })).rejects.toThrow();
    expect(urls).toEqual(['http://x.test/v.json?search=latestId']);
  });
});

describe('addresses', () => {
  // An address without a scheme is refused although a browser would complete it with the page's
  // own, and a value that is not a string gives false instead of throwing.
  it.each([
    ['https://a.test/x.apk', true],
    ['http://a.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//a.test/x', false],
    ['', false],
    [42, false],
  ])('%s is http(s): %s', (value, expected) => {
    expect(isHttpUrl(value)).toBe(expected);
  });

  it('opens only http(s) addresses and dials digits only', async () => {
    const opened = vi.fn(() => ({ opener: 1 }));
    vi.stubGlobal('open', opened);
    expect(openURL('javascript:alert(1)')).toBe(false);
    expect(openURL('https://store.test/app')).toBe(true);
    // One call for two attempts: the refused address never reached window.open.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // Spaces and dashes are dropped and a leading plus is kept. Any other character refuses the
  // whole number instead of being cut out, so "12?x=1" does not dial 12. A plus further in, a
  // value with no digits left and a value that is not a string are refused too.
  it.each([
    ['0361 123-456', 'tel:0361123456'],
    ['+62 812 3456 7890', 'tel:+6281234567890'],
    [' 13800138000 ', 'tel:13800138000'],
    ['', null],
    ['abc', null],
    ['---', null],
    ['123;ext=9', null],
    ['1+2', null],
    ['12?x=1', null],
    [null, null],
    [12345, null],
  ])('the dialer given %j dials %s', (value, dialled) => {
    // The mock keeps the page from navigating and records the address, so a refusal can be checked
    // as no call at all.
    const assign = vi.spyOn(location, 'assign').mockImplementation(() => {});
    expect(makePhoneCall(value as string)).toBe(dialled !== null);
    expect(assign.mock.calls.map((c) => String(c[0]))).toEqual(dialled ? [dialled] : []);
    assign.mockRestore();
  });

  it('converts design units with the frame width, at most 500 px', () => {
    // 750 units span the frame: 30 units at 375 px give 30 * 375 / 750 = 15. At 1440 px the frame
    // stops at 500, and so does the result.
    vi.stubGlobal('innerWidth', 375);
    expect(px(750)).toBe(375);
    expect(px(30)).toBe(15);
    vi.stubGlobal('innerWidth', 1440);
    expect(px(750)).toBe(500);
  });
});

describe('screens', () => {
  it('registers 60 screens, the entry page first, four tabs with their texts', () => {
    expect(pages).toHaveLength(60);
    expect(pages[0]!.route).toBe(appSettings.entryPage);
    // A set drops duplicates, so a size of 60 proves that no route is registered twice.
    expect(new Set(pages.map((p) => p.route)).size).toBe(60);
    expect(appSettings.tabBar.list.map((t) => t.text)).toEqual(['首页', '心愿单', '消息', '我的']);
    expect(pages.filter((p) => p.pullDownRefresh).map((p) => p.route)).toEqual(['pagesUpdate/update/index']);
    expect(pageByRoute.get('pagesUcenter/ucenter/myorderlist')!.reachBottomDistance).toBeGreaterThan(0);
    expect(pageByRoute.get('pagesMs/ms/indexnew')!.reachBottomDistance).toBe(0);
  });

  it('opens every route with its window title', async () => {
    fakeService();
    await mountApp();
    for (const config of pages.filter((p) => !appSettings.tabBar.list.some((t) => t.route === p.route))) {
      await open(`/${config.route}`);
      // a screen behind the login guard has the login screen pushed over it
      const page = getCurrentPages().filter((p) => p.route === config.route).at(-1);
      expect(page?.title.value).toBe(config.title);
    }
  }, 30000);
});

describe('files and clipboard', () => {
  // Starts the picker but holds back its promise, which settles only after the input gets its
  // event. The input is looked up while the choice is open, because it leaves the document
  // afterwards.
  async function pick(count: number, files: File[] | 'cancel') {
    const picking = (await import('./files')).chooseImage(count);
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(input.accept).toBe('image/*');
    if (files === 'cancel') input.dispatchEvent(new Event('cancel'));
    else {
      // Script cannot put a plain array into an input's files, so an own property covers the
      // built-in one; it must be in place before change is sent.
      Object.defineProperty(input, 'files', { value: files });
      input.dispatchEvent(new Event('change'));
    }
    return picking;
  }

  // The count is no upper limit: with 2 asked for and 3 picked, all 3 come back, so a caller with
  // a limit has to cut the list itself.
  it.each([
    ['hands over every file chosen, more than asked for too', 2, 3, 3],
    ['gives every file within the count', 9, 3, 3],
  ])('the picker %s', async (_case, count, picked, expected) => {
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:pic-${n++}`);
    const files = Array.from({ length: picked }, (_, i) => new File(['x'], `p${i}.png`, { type: 'image/png' }));
    expect(await pick(count, files)).toHaveLength(expected);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('a cancelled picker gives nothing and leaves no input behind', async () => {
    expect(await pick(9, 'cancel')).toEqual([]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('a picker closed where no cancel event comes leaves no input, and a late choice still arrives', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:late');
    const picking = (await import('./files')).chooseImage(9);
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    // Focus returning to the window is the only sign that the picker closed. The input leaves the
    // document then, but the promise stays open, so the change event sent to the detached input
    // can still deliver its file.
    window.dispatchEvent(new Event('focus'));
    expect(document.querySelector('input[type="file"]')).toBeNull();
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'p.png', { type: 'image/png' })] });
    input.dispatchEvent(new Event('change'));
    expect(await picking).toEqual(['blob:late']);
  });

  it('the clipboard reports a refusal instead of claiming success', async () => {
    const { setClipboardData } = await import('./system');
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    const legacy = document.execCommand;
    // With execCommand failing as well as the clipboard write, no way to copy is left and the
    // result has to be false.
    document.execCommand = () => false;
    expect(await setClipboardData('https://a.test')).toBe(false);
    // Put back by hand, because it was assigned directly on document and not through a stub.
    document.execCommand = legacy;
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.resolve() } });
    expect(await setClipboardData('https://a.test')).toBe(true);
  });
});
