import { describe, expect, it, vi } from 'vitest';
import { getFileSelect, getPage, urlCovert } from './common';
import { encodeForm } from '@/platform/request';
import { fontFaceRule } from '@/platform/iconfont';

describe('endpoint names', () => {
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
  it('an empty address downloads nothing', () => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    getFileSelect('');
    expect(fetchSpy).not.toHaveBeenCalled();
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
