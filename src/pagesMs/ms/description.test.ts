/*
 * Opens the homestay notes with different type values and checks which of the four texts appears.
 * The answer holds all the texts each time, so the choice is made on the page and the request
 * stays the same.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { fakeService, mountApp, ok, open, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesMs/ms/description';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const texts = {
  name: '乌布别墅',
  article_description: '<p>文章</p>',
  service_description: '<p>服务</p>',
  notice: '<p>须知</p>',
  price_description: '<p>价格</p>',
};

describe('homestay notes', () => {
  // Only the exact values 1 to 4 select a text, so '03' shows nothing. The word constructor is
  // covered because a plain object lookup would find an inherited member under that name.
  it.each([
    ['type=1', '文章'],
    ['type=2', '服务'],
    ['type=3', '须知'],
    ['type=4', '价格'],
    ['type=03', ''],
    ['type=5', ''],
    ['type=', ''],
    ['type=constructor', ''],
    ['', ''],
  ])('%s shows the body %j under the name, and sends the same request', async (query, body) => {
    const service = fakeService({ ms_description: ok({ list: texts }) });
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    await open(`/${ROUTE}?id=101&${query}`);
    // One request goes out, and the type is not part of it.
    expect(service.to('ms_description').map((r) => r.fields)).toEqual([{ utoken: '', id: '101' }]);
    expect(screen().querySelector('.cxxx_little')?.textContent).toBe('乌布别墅');
    expect(screen().querySelector('.cxxx_smalllittle')?.textContent).toBe('Merivo民宿');
    expect(screen().querySelector('.cxxx_main')?.textContent).toBe(body);
  });
});
