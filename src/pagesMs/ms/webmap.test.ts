/*
 * Opens the map page for a homestay id and checks the address and attributes of its frame, then
 * the two ways loading can end: a load event, or a timeout that swaps the frame for a text and a
 * button. The service has no answers prepared, because the page is expected to send nothing
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { openURL } from '@/platform/system';
import { firePageHook } from '@/platform/page';
import { stackState } from '@/platform/router';
import { ApiUrl } from '@/utils/config';
import { fakeService, mountApp, open, settle, testScreen } from '@/test/harness';

// The rest of the module stays real; openURL alone is replaced, so the button's call can be read
// without opening a browser.
vi.mock('@/platform/system', async (importOriginal) => ({ ...(await importOriginal<object>()), openURL: vi.fn(() => true) }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesMs/ms/webmap';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const frame = () => screen().querySelector('iframe');

async function openMap(id: string) {
  const service = fakeService({});
  await mountApp({ 'pages/index/index': testScreen(() => {}) });
  await open(`/${ROUTE}?id=${encodeURIComponent(id)}`);
  return service;
}

describe('map page', () => {
  // The second id holds & and =. It must be encoded again inside the address, as 1%26c%3Dusers, or
  // it would add a second c parameter.
  it.each([
    ['17', 'index.php?c=webview&a=msmap&id=17'],
    ['1&c=users', 'index.php?c=webview&a=msmap&id=1%26c%3Dusers'],
  ])('homestay %j loads the address %s in a sandboxed frame, and sends nothing', async (id, address) => {
    const service = await openMap(id);
    expect(screen().textContent).toContain('民宿详情');
    expect(frame()?.getAttribute('src')).toBe(ApiUrl + address);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame()?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(screen().querySelector('[role="progressbar"]')?.getAttribute('style')).toContain('background-color: #FF3333');
    const page = stackState.stack.at(-1);
    firePageHook(page, 'hide');
    // Hiding and showing the page must leave the frame's address as it was.
    firePageHook(page, 'show');
    await settle();
    expect(frame()?.getAttribute('src')).toBe(ApiUrl + address);
    expect(service.sent).toEqual([]);
  });

  it('a frame that never loads gives way to a text and a button that opens the address in the browser', async () => {
    // Just the two timeout functions are faked, and the fake clock also moves along with real
    // time, so waits on short timers still end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      await openMap('17');
      vi.advanceTimersByTime(15000);
      await settle();
    } finally {
      // Runs even when opening the map throws, so the next test doesn't inherit the fake clock.
      vi.useRealTimers();
    }
    expect(screen().textContent).toContain('页面暂时打不开');
    expect(screen().querySelector('[role="progressbar"]')).toBeNull();
    (screen().querySelector('.web-view__open') as HTMLElement).click();
    expect(openURL).toHaveBeenCalledWith(`${ApiUrl}index.php?c=webview&a=msmap&id=17`);
  });

  it('a frame that loads drops the progress bar and stays', async () => {
    await openMap('17');
    frame()!.dispatchEvent(new Event('load'));
    await settle();
    expect(screen().querySelector('[role="progressbar"]')).toBeNull();
    // A frame hidden by style would still be found in the document, so its display is checked too.
    expect(frame()?.style.display).not.toBe('none');
  });
});
