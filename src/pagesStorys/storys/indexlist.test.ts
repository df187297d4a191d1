import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { currentRoute, navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesStorys/storys/indexlist';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const story = (id: number) => ({ id, name: `s${id}`, fname: 'f', createtime: `2026-12-0${id}`, imgurl: 'https://img.test/s.png' });

describe('story list', () => {
  it('sends a guest to log in and asks for the list all the same; a whole card opens its story', async () => {
    const service = fakeService({ storys_indexlist: ok({ list: { result: [story(1), story(2)], isnext: '1', pagenotice: '' } }) });
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUsers/users/login': testScreen(() => {}), 'pagesStorys/storys/index': testScreen(() => {}) });
    await open(`/${ROUTE}`);
    expect(stackState.stack.map((p) => p.route).slice(-2)).toEqual([ROUTE, 'pagesUsers/users/login']);
    expect(service.to('storys_indexlist')[0].fields).toEqual({ utoken: '' });
    await navigateBack();
    await settle();
    const blocks = [...screen().querySelectorAll('.story-card')] as HTMLElement[];
    expect(blocks.map((b) => b.querySelector('.story-card__date')?.textContent)).toEqual(['2026-12-01', '2026-12-02']);
    (blocks[1].querySelector('.story-card__date') as HTMLElement).click();
    await settle();
    expect([currentRoute(), stackState.stack.at(-1)?.query]).toEqual(['pagesStorys/storys/index', { id: '2' }]);
  });
});
