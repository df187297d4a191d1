/*
 * Mounts the update screen over a scripted release file and checks what it shows, which toasts
 * appear and which address its button opens. `release` builds a file that is newer than the
 * installed build unless fields are overridden, and `view` reads the visible state back from the
 * DOM. `openUpdate` stores the mounted app in a shared variable, which the other helpers read and
 * the cleanup unmounts. The scripted answers and the platform must be set before it runs. The size
 * table tests `sizeText` alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { topPage } from '@/platform/router';
import { getSystemInfo, openURL } from '@/platform/system';
import { fakeService, mountApp, open, settle, testScreen } from '@/test/harness';
import { sizeText } from './latest';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
// Keeps the module's other exports real and replaces just the two functions the tests control.
vi.mock('@/platform/system', async (original) => ({
  ...(await original<object>()),
  getSystemInfo: vi.fn(),
  openURL: vi.fn(),
}));

const INFO = '/versionConfig/info.json';
const UPDATE = 'pagesUpdate/update/index';
let app: VueWrapper;

/**
 * Overrides are spread last, so `id: undefined` really removes the default 112 instead of being
 * ignored.
 */
const release = (fields: Record<string, unknown> = {}) => ({
  latest: {
    info: {
      id: 112,
      name: 'Merivo',
      number: '1.1.2',
      info: '修复已知问题',
      packgeSize: 131072,
      type: 'beta',
      androidLink: 'https://example.com/merivo.apk',
      iosLink: 'https://example.com/store',
      ...fields,
    },
  },
});

const screen = () => app.find(`section.page[data-route="${UPDATE}"]`);
/**
 * The size has no class of its own: it is the second text, and it counts as shown only when a
 * second heading and text follow the first pair. Otherwise `size` is null.
 */
const view = () => ({
  title: screen().get('.update__title').text(),
  tip: screen().get('.update__tip').text(),
  size: screen().find('.update__heading + .update__text + .update__heading + .update__text').exists()
    ? screen().findAll('.update__text')[1]!.text()
    : null,
  button: screen().get('.update__button').text(),
  loading: screen().get('.update__button').attributes('aria-busy') === 'true',
});
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => [o.title, o.duration]);

async function openUpdate() {
  app = await mountApp({ 'pages/index/index': testScreen(() => {}) });
  await open(`/${UPDATE}`);
  await new Promise((r) => setTimeout(r, 20)); // first draw
  await settle();
}

async function tapButton() {
  await screen().get('.update__button').trigger('click');
  await settle();
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(openURL).mockClear();
  // Android is the default; the link cases set another platform before opening the screen.
  vi.mocked(getSystemInfo).mockReturnValue({ platform: 'android', screenWidth: 375, windowWidth: 375 });
});
// The size cases mount nothing, so `app` may still be undefined when they run alone.
afterEach(() => app?.unmount());

describe('the latest build against build 111', () => {
  const newer = { title: 'Merivo 1.1.2 | 公测版', tip: '发现新版本', size: '0.13MB', button: '立即更新', loading: false };
  const upToDate = { tip: '当前是最新版', size: null, button: '检查更新', loading: false };
  const none = { title: '正在加载 | 未知', tip: '未找到发行版本', size: null, button: '检查更新', loading: false };
  const failed = { title: '加载失败 | 未知', tip: '请稍后重试', size: null, button: '检查更新', loading: false };

  // The id's type matters: the number 0 and an empty text mean no release, while the text "0"
  // counts as a release that is not newer. Letters do not count as newer either, and "112"
  // compares like the number.
  it.each<[string, unknown, object]>([
    ['id 112, beta', release(), newer],
    ['id "112"', release({ id: '112' }), newer],
    ['id 111', release({ id: 111, number: '1.1.1' }), { ...upToDate, title: 'Merivo 1.1.1 | 公测版' }],
    ['id "0"', release({ id: '0' }), upToDate],
    ['id of letters', release({ id: 'abc' }), upToDate],
    ['a kind outside the table', release({ type: 'gamma' }), { ...newer, title: 'Merivo 1.1.2 | 未知' }],
    ['no kind', release({ type: undefined }), { ...newer, title: 'Merivo 1.1.2 | 未知' }],
    ['id 0', release({ id: 0 }), none],
    ['id ""', release({ id: '' }), none],
    ['no id', release({ id: undefined }), none],
    ['no latest.info', { latest: {} }, failed],
    ['a body that is not JSON', '<html>502</html>', failed],
    ['no answer', null, failed],
  ])('%s', async (_case, file, shown) => {
    fakeService({ [INFO]: file });
    await openUpdate();
    expect(view()).toMatchObject(shown);
    // The toast is expected exactly in the rows whose tip says the build is current; the others
    // must stay silent.
    const upToDateToast = (shown as { tip: string }).tip === '当前是最新版';
    expect(toasts()).toEqual(upToDateToast ? [['当前是最新版了', 3000]] : []);
  });

  it('asks by GET with search=latestInfo and again on each tap of "检查更新"', async () => {
    const service = fakeService({ [INFO]: release({ id: 111 }) });
    await openUpdate();
    await tapButton();
    // One request from opening the screen and one from the tap.
    expect(service.to(INFO)).toHaveLength(2);
    expect(new URL(String(vi.mocked(fetch).mock.calls[0]![0])).searchParams.get('search')).toBe('latestInfo');
    expect(toasts()).toEqual([['当前是最新版了', 3000], ['当前是最新版了', 3000]]);
  });

  it('keeps the newer build usable when a pull-down refresh fails, and stops the mark at once', async () => {
    const service = fakeService({ [INFO]: release() });
    await openUpdate();
    // Changing the answer after the screen has opened makes only the following request fail.
    service.answers[INFO] = null;
    const page = topPage()!;
    page.refreshing.value = true;
    firePageHook(page, 'pullDownRefresh');
    // Checked without awaiting anything, so the handler must clear the mark itself and not leave
    // it until the answer arrives.
    expect(page.refreshing.value).toBe(false);
    // no record is held while the answer is awaited: the button does nothing
    await screen().get('.update__button').trigger('click');
    expect(openURL).not.toHaveBeenCalled();
    await settle();
    // The tip reports the failure, but title, size and button keep the values of the earlier
    // release.
    expect(view()).toMatchObject({ title: 'Merivo 1.1.2 | 公测版', tip: '请稍后重试', size: '0.13MB', button: '立即更新' });
    await tapButton();
    // The link of the earlier release is available again once the failed request has finished.
    expect(openURL).toHaveBeenCalledWith('https://example.com/merivo.apk');
  });
  it('says a refresh failed, not that it is loading, after a file without a release', async () => {
    // A file with id 0 leaves no release to fall back on, so the failed refresh has to replace the
    // loading title.
    const service = fakeService({ [INFO]: release({ id: 0 }) });
    await openUpdate();
    service.answers[INFO] = null;
    await tapButton();
    expect(view()).toMatchObject({ title: '加载失败 | 未知', tip: '请稍后重试', button: '检查更新', loading: false });
  });
});

describe('立即更新', () => {
  // system, links → address opened or toast
  it.each<[string, 'android' | 'ios' | 'other', Record<string, unknown>, string]>([
    ['android', 'android', {}, 'https://example.com/merivo.apk'],
    ['ios', 'ios', {}, 'https://example.com/store'],
    ['another system', 'other', {}, 'https://example.com/store'],
    ['android without a link', 'android', { androidLink: '#' }, '未找到下载地址'],
    ['android with an empty link', 'android', { androidLink: '' }, '未找到下载地址'],
    ['android with a script address', 'android', { androidLink: 'javascript:alert(1)' }, '未找到下载地址'],
    ['ios without a link', 'ios', { iosLink: '#' }, '未找到ios商店地址'],
  ])('on %s', async (_case, platform, links, outcome) => {
    // Overrides the Android default before mounting, so the screen sees the chosen system from its
    // start.
    vi.mocked(getSystemInfo).mockReturnValue({ platform, screenWidth: 375, windowWidth: 375 });
    fakeService({ [INFO]: release(links) });
    await openUpdate();
    await tapButton();
    // The outcome column holds either an address or a toast text, and the prefix decides which. An
    // opened address must bring no toast, and a toast must open nothing.
    if (outcome.startsWith('https:')) {
      expect(openURL).toHaveBeenCalledWith(outcome);
      expect(toasts()).toEqual([]);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(toasts()).toEqual([[outcome, 3000]]);
    }
  });
});

// Sizes are divided by 1048576 and shown with two decimals. 131072 gives 0.125 and reads 0.13,
// 2752512 gives 2.625 and reads 2.63, and 5242 is just under 0.005, so it reads 0.00. A value that
// is not a number gives the unknown text.
describe('size text', () => {
  it.each<[unknown, string]>([
    [131072, '0.13MB'],
    [15 * 1048576, '15.00MB'],
    [2752512, '2.63MB'],
    [5242, '0.00MB'],
    ['nothing', '未知'],
    [undefined, '未知'],
  ])('%j bytes', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
