/*
 * Follows a guest through the story list: the list is requested with an empty token while the
 * login screen opens on top, and the return after login requests it again. The fake service tells
 * the two visits apart by the token, so the ids and paging checked afterwards show which answer is
 * in use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);
// A new store for every test, so a login doesn't carry over.
beforeEach(() => setActivePinia(createPinia()));

const screenOf = (route: string) => document.querySelector(`section.page[data-route="${route}"]`)!;
const top = () => stackState.stack.at(-1)!;
const card = (id: unknown) => ({ id, name: `条目${String(id)}`, fname: '副标题', createtime: '2026-08-01', imgurl: 'https://img.test/c.png' });
const stubs = { 'pages/index/index': testScreen(() => {}), 'pagesTrip/trip/info': testScreen(() => {}), 'pagesStorys/storys/index': testScreen(() => {}), 'pagesUsers/users/login': testScreen(() => {}) };

describe('story list', () => {
  const ROUTE = 'pagesStorys/storys/indexlist';
  it('a guest gets the login screen while the list goes out; after login it reloads with the token and restarts paging', async () => {
    // A guest gets card 1 with isnext '1', a logged-in user card 2 with isnext '0'. If the guest's
    // paging state survived the reload, the bottom below would send a third request.
    const service = fakeService({ storys_indexlist: (f: Fields) => ok({ list: { result: [card(f.utoken ? 2 : 1)], page: 1, isnext: f.utoken ? '0' : '1', pagenotice: '没有更多故事' } }) });
    await mountApp(stubs);
    await open(`/${ROUTE}`);
    expect(top().route).toBe('pagesUsers/users/login');
    // Comparing entries also fixes the order of the fields, which a comparison of objects would
    // ignore.
    expect(Object.entries(service.sent[0].fields)).toEqual([['utoken', '']]);
    useLoginStore().login({ utoken: 'tok' });
    navigateBack();
    await settle();
    expect(service.sent.map((r) => r.fields.utoken)).toEqual(['', 'tok']);
    firePageHook(top(), 'reachBottom');
    expect(service.sent).toHaveLength(2); // the first page said it was the last
    const block = screenOf(ROUTE).querySelector<HTMLElement>('.storylist__time')!;
    expect(block.textContent).toBe('2026-08-01');
    block.click();
    await settle();
    expect([top().route, top().query]).toEqual(['pagesStorys/storys/index', { id: '2' }]);
  });
});
