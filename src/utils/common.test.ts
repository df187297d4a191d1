/*
 * Checks the route and document helpers along with the form encoder and the icon font rule of the
 * platform layer. Most cases are tables of an input and its exact text. The document cases replace
 * the toast, window.open and fetch with spies, so each row shows which of them an address reaches.
 */
import { describe, expect, it, vi } from 'vitest';
import { DOCUMENT_FAILED_TEXT, getFileSelect, getPage, urlCovert } from './common';
import { showToast } from '@/platform/feedback';
import { encodeForm } from '@/platform/request';
import { fontFaceRule } from '@/platform/iconfont';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }));

describe('endpoint names', () => {
  // The part before the first slash is cut off and the next slash becomes an underscore:
  // "pagesMs/ms/info" leaves "ms/info", then "ms_info".
  it.each([
    ['pagesMs/ms/info', 'ms_info'],
    ['pages/index/index', 'index_index'],
    ['pagesUsers/users/reg', 'users_reg'],
    ['pagesUcenter/ucenter/myorderlist', 'ucenter_myorderlist'],
  ])('page endpoint of %s is %s', (route, endpoint) => {
    expect(getPage(route)).toBe(endpoint);
  });

  it.each([
    ['users_getsms', 'index.php?c=users&a=getsms'],
    ['users_getsmsForReg', 'index.php?c=users&a=getsmsForReg'],
    ['ucenter_collect_extra', 'index.php?c=ucenter&a=collect'],
  ])('%s goes to %s', (name, path) => {
    expect(urlCovert(name)).toBe(path);
  });
});

describe('form bodies', () => {
  // A list repeats its key with "[]" (%5B%5D), and null and undefined both keep their key with an
  // empty value.
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x+y'],
    [{ list: ['1', '2'] }, 'list%5B%5D=1&list%5B%5D=2'],
    [{ empty: null, none: undefined }, 'empty=&none='],
    [undefined, ''],
  ])('%j is sent as %s', (data, body) => {
    expect(encodeForm(data as never)).toBe(body);
  });
});

describe('documents', () => {
  it.each([
    ['an empty address opens nothing and says nothing', '', false, false],
    ['a document of the service opens by its own address', 'https://s.test/contract.pdf', true, false],
    ['an address that is not http(s) is refused, and the user told', 'javascript:alert(1)', false, true],
    ['a relative address is refused too', 'uploads/contract.pdf', false, true],
  ])('%s', (_case, address, opens, told) => {
    // With noopener, window.open returns null even when it succeeds, so this null must not be
    // taken for a failure.
    const opened = vi.fn(() => null);
    const fetchSpy = vi.fn();
    vi.stubGlobal('open', opened);
    vi.stubGlobal('fetch', fetchSpy);
    vi.mocked(showToast).mockClear();
    getFileSelect(address);
    // never downloaded into an address of the app's own origin
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(opened.mock.calls).toEqual(opens ? [[address, '_blank', 'noopener,noreferrer']] : []);
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(told ? [DOCUMENT_FAILED_TEXT] : []);
  });
});

describe('icon font', () => {
  it('offers the five formats in order of preference from the configured address', () => {
    const rule = fontFaceRule('https://cdn.example.test/font');
    const formats = [...rule.matchAll(/format\("([^"]+)"\)/g)].map((m) => m[1]);
    expect(formats).toEqual(['embedded-opentype', 'woff2', 'woff', 'truetype', 'svg']);
    expect(rule).toContain('https://cdn.example.test/font/iconfont.svg#iconfont');
  });
});
