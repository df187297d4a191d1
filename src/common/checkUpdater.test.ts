/*
 * Checks when `checkUpdater` offers an update, what it requests and where a confirmed offer leads.
 * Each test fakes the answer for the version file, runs the check as build 111, then looks at the
 * mocked dialog and the router's stack. The dialog confirms by default, so a test of refusal must
 * override it after `beforeEach` has run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showModal } from '@/platform/feedback';
import { stackState } from '@/platform/router';
import { fakeService, mountApp, settle, testScreen } from '@/test/harness';
import { checkUpdater } from './checkUpdater';

// Vitest hoists this above the imports, so `checkUpdater` receives the mocked dialog too. The
// router is not mocked, which lets the stack show real navigation.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

const VERSION = '/versionConfig/version.json';
const UPDATE = '../../pagesUpdate/update/index';

// The reset drops calls and results left by the previous test, without which the
// `not.toHaveBeenCalled` checks could fail. The update page is registered as a stub so that
// navigation has a target.
beforeEach(async () => {
  vi.mocked(showModal).mockReset().mockResolvedValue({ confirm: true });
  await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUpdate/update/index': testScreen(() => {}) });
});

describe('checkUpdater', () => {
  // published version file → whether the dialog is offered to build 111
  it.each<[string, unknown, boolean]>([
    ['112', { latest: { id: 112, number: '1.1.2' } }, true],
    ['the text "112"', { latest: { id: '112', number: '1.1.2' } }, true],
    ['111', { latest: { id: 111, number: '1.1.1' } }, false],
    ['110', { latest: { id: 110, number: '1.1.0' } }, false],
    ['0', { latest: { id: 0, number: '' } }, false],
    ['""', { latest: { id: '', number: '' } }, false],
    ['a text of letters', { latest: { id: 'abc', number: '' } }, false],
    ['missing id', { latest: { number: '1.1.2' } }, false],
    ['missing latest', {}, false],
    ['not JSON', '<html>404</html>', false],
    ['no answer', null, false],
  ])('latest.id %s', async (_case, file, offered) => {
    fakeService({ [VERSION]: file });
    // Broken and absent files must resolve as well, since the check promises never to reject.
    await expect(checkUpdater(111, UPDATE)).resolves.toBeUndefined();
    await settle();
    if (!offered) {
      expect(showModal).not.toHaveBeenCalled();
      return;
    }
    expect(showModal).toHaveBeenCalledWith({ title: '发现新版本', content: '有新版本可用 (版本:1.1.2)，请问您是否更新？' });
    expect(stackState.stack.at(-1)?.route).toBe('pagesUpdate/update/index');
  });

  it('asks for the version file by GET with search=latestId, outside the request helpers', async () => {
    const service = fakeService({ [VERSION]: { latest: { id: 111 } } });
    await checkUpdater(111, UPDATE);
    expect(service.sent).toEqual([{ endpoint: VERSION, method: 'GET', fields: {} }]);
    // The recorded `fields` are empty for this GET, so the query is read from the address passed
    // to `fetch`.
    const url = new URL(String(vi.mocked(fetch).mock.calls[0]![0]));
    expect(url.searchParams.get('search')).toBe('latestId');
    expect(url.pathname).toBe(VERSION);
  });

  it('shows nothing when the transport status is not 200', async () => {
    // The body names a newer build, so the status alone can be what holds the dialog back.
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ latest: { id: 112 } }), { status: 500 }));
    await checkUpdater(111, UPDATE);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('stays on the current screen when the user cancels', async () => {
    fakeService({ [VERSION]: { latest: { id: 112, number: '1.1.2' } } });
    vi.mocked(showModal).mockResolvedValue({ confirm: false });
    await checkUpdater(111, UPDATE);
    await settle();
    expect(showModal).toHaveBeenCalledOnce();
    // No screen was opened before the check, so an empty stack means the update page was not
    // opened.
    expect(stackState.stack).toHaveLength(0);
  });
});
