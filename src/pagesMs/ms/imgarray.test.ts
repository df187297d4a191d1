/*
 * Opens the photo wall screen with a given cover value in the fake answer and checks the heading,
 * the images and what a tap hands to the mocked previewImage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { previewImage } from '@/platform/files';
import { fakeService, mountApp, ok, open, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
vi.mock('@/platform/files', () => ({ previewImage: vi.fn(), chooseImage: vi.fn(), openDocument: vi.fn() }));
enableAutoUnmount(afterEach);
beforeEach(() => vi.mocked(previewImage).mockClear());

const ROUTE = 'pagesMs/ms/imgarray';
/**
 * Picked by route because the index screen's section may be in the document too.
 */
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const photos = () => [...screen().querySelectorAll('.imgarr')] as HTMLImageElement[];

async function openWall(cover: unknown) {
  const service = fakeService({ ms_imgarray: ok({ msinfo: { name: '乌布别墅', short: 'x' }, cover }) });
  await mountApp({ 'pages/index/index': testScreen(() => {}) });
  await open(`/${ROUTE}?id=101`);
  return service;
}

describe('photo wall', () => {
  it('shows every photo under the name; a tap previews that photo alone', async () => {
    const service = await openWall([1, 2, 3, 4, 5].map((n) => ({ imgurl: `https://img.test/${n}.png` })));
    expect(service.to('ms_imgarray')[0].fields).toEqual({ utoken: '', id: '101' });
    expect(screen().querySelector('.cxxx_little')?.textContent).toBe('乌布别墅');
    expect(photos().map((p) => p.getAttribute('src'))).toEqual([1, 2, 3, 4, 5].map((n) => `https://img.test/${n}.png`));
    photos()[2].click();
    // The preview gets a list of one, so its index is 0 although the third photo was tapped.
    expect(previewImage).toHaveBeenCalledWith(['https://img.test/3.png'], 0);
  });

  // Each row is spread into arguments, so the empty list needs a second pair of brackets to arrive
  // as a value.
  it.each([[[]], [null], ['none']])('a cover of %j shows the header alone', async (cover) => {
    await openWall(cover);
    expect(screen().querySelector('.cxxx_little')?.textContent).toBe('乌布别墅');
    expect(photos()).toHaveLength(0);
  });

  it('a photo without an http(s) address opens no preview', async () => {
    await openWall([{ imgurl: 'javascript:alert(1)' }]);
    // The photo element still exists and can be tapped; only the preview is withheld.
    photos()[0].click();
    expect(previewImage).not.toHaveBeenCalled();
  });
});
