/*
 * Checks the banner detail with good, refused and malformed answers, and then with answers that
 * arrive out of order. The first group replies at once through the fake service. The last test
 * holds each reply back and releases it by hand, so it controls which request finishes first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { navigateBack } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const screen = () => document.querySelector('section.page[data-route="pagesIndex/index/bannerinfo"]')!;
/**
 * A missing element gives undefined and an empty one gives '', so a check for '' also proves that
 * the element is there.
 */
const text = (selector: string) => screen().querySelector(selector)?.textContent?.trim();

describe('banner detail', () => {
  it('a guest gets the banner: its title as headline and in the byline', async () => {
    const service = fakeService({ index_bannerinfo: ok({ list: { title: '婚礼季', description: '<p>正文</p>' } }) });
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    await open('/pagesIndex/index/bannerinfo?id=7');
    expect(service.to('index_bannerinfo')[0].fields).toEqual({ utoken: '', id: '7' });
    expect(text('.cxxx_little')).toBe('婚礼季');
    expect([...screen().querySelectorAll('.cxxx_smalllittle span')].map((s) => s.textContent)).toEqual(['Merivo', '婚礼季']);
  });

  // A refusal, an answer without a list and fields of the wrong type must end alike: empty
  // headline and body, and a byline with just its fixed name.
  it.each([
    ['a refusal', { code: 400, message: '不存在', data: {} }],
    ['no list', ok({})],
    ['list fields of other types', ok({ list: { title: null, description: { html: 'x' } } })],
  ])('%s leaves "Merivo" alone', async (_case, reply) => {
    fakeService({ index_bannerinfo: reply });
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    await open('/pagesIndex/index/bannerinfo?id=1');
    expect(text('.cxxx_smalllittle')).toBe('Merivo');
    expect(text('.cxxx_little')).toBe('');
    expect(text('.cxxx_main')).toBe('');
  });
});

describe('banner detail answers', () => {
  it('shows the newest answer when an older one comes last, and keeps it when a later one has no banner', async () => {
    // Collects one resolver per request in the order sent: index 0 for the opening, 1 and 2 for
    // the two returns.
    const held: ((v: unknown) => void)[] = [];
    fakeService({ index_bannerinfo: () => new Promise((resolve) => held.push(resolve)) });
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesMs/ms/info': testScreen(() => {}) });
    await open('/pagesIndex/index/bannerinfo?id=1');
    await open('/pagesMs/ms/info');
    // Uncovering the banner page shows it again and sends the second request while the first is
    // still open.
    navigateBack();
    await settle();
    held[1](ok({ list: { title: '新', description: '' } }));
    await settle();
    // The older request answers last, and its title must not replace the newer one.
    held[0](ok({ list: { title: '旧', description: '' } }));
    await settle();
    expect(text('.cxxx_little')).toBe('新');
    await open('/pagesMs/ms/info');
    navigateBack();
    await settle();
    // An answer without a banner leaves the shown one in place instead of emptying the page.
    held[2](ok({ list: null }));
    await settle();
    expect(text('.cxxx_little')).toBe('新');
  });
});
