/*
 * Follows the review list as a guest and as a user: the login redirect, paging to the end,
 * starting over on a new show, and the pictures in a review. The fake service numbers reviewers by
 * page, so the list of names tells which pages are on screen and in what order. Page hooks are
 * fired by hand to stand for scrolling and for leaving and resuming the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesMs/ms/evaluate';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const names = () => [...screen().querySelectorAll('.evaluate__name')].map((e) => e.textContent);
/**
 * Looks the page up by route and not at the top of the stack, since the login screen may lie over
 * it.
 */
const page = () => stackState.stack.find((p) => p.route === ROUTE);
const bottom = () => firePageHook(page(), 'reachBottom');

const review = (n: number, photos = 0) => ({
  imgurl: 'https://img.test/a.png',
  nickname: `r${n}`,
  commenttime: '2024-01-01',
  comment: 'c',
  imglist_array: Array.from({ length: photos }, (_, i) => ({ imgpath: `https://img.test/${n}-${i}.png` })),
});
/** Three pages of two reviews; page 1 (asked without a page) says nothing of what follows. */
const reviews = (f: Fields) => {
  // Page 2 gives r21 and r22. Pages 1 and 2 announce a further page and page 3 doesn't, and only
  // the first review of page 1 has pictures, four of them.
  const p = Number(f.page ?? 1);
  return ok({ list: { result: [review(p * 10 + 1, p === 1 ? 4 : 0), review(p * 10 + 2)], page: p, isnext: p < 3 ? '1' : '0', pagenotice: '没有更多点评了' } });
};

async function openReviews(login: boolean) {
  const service = fakeService({ ms_evaluate: reviews });
  await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUsers/users/login': testScreen(() => {}) });
  // The login has to come before the page opens, because the first show already sends the token
  // and decides on the login screen.
  if (login) useLoginStore().login({ utoken: 'tok' } as never);
  await open(`/${ROUTE}?id=101`);
  return service;
}

describe('reviews', () => {
  it('a guest gets the login screen on top while the reviews load behind it, and again on coming back', async () => {
    const service = await openReviews(false);
    expect(stackState.stack.at(-1)?.route).toBe('pagesUsers/users/login');
    expect(service.to('ms_evaluate')[0].fields).toEqual({ utoken: '', ms_id: '101' });
    expect(names()).toEqual(['r11', 'r12']);
    // Going back without logging in shows the reviews again, so they are loaded a second time and
    // the login screen returns.
    navigateBack();
    await settle();
    expect(stackState.stack.at(-1)?.route).toBe('pagesUsers/users/login');
    expect(service.to('ms_evaluate')).toHaveLength(2);
  });

  it('pages to the end; a return from the background shows page 1 again and the next bottom asks for page 2', async () => {
    const service = await openReviews(true);
    expect(stackState.stack.at(-1)?.route).toBe(ROUTE);
    bottom();
    await settle();
    bottom();
    await settle();
    // The third bottom finds the end reached at page 3, so it shows the notice and sends nothing;
    // three requests remain in total.
    bottom();
    expect(service.to('ms_evaluate').map((r) => r.fields)).toEqual([
      { utoken: 'tok', ms_id: '101' },
      { utoken: 'tok', ms_id: '101', page: '2' },
      { utoken: 'tok', ms_id: '101', page: '3' },
    ]);
    expect(names()).toEqual(['r11', 'r12', 'r21', 'r22', 'r31', 'r32']);
    expect(showToast).toHaveBeenCalledWith({ title: '没有更多点评了', icon: 'none', duration: 2000, mask: true });
    // Hide and show without navigation stand for a stay in the background. The list must drop
    // pages 2 and 3 and its end mark, or the next bottom would show the notice instead of asking
    // for page 2.
    firePageHook(page(), 'hide');
    firePageHook(page(), 'show');
    await settle();
    expect(names()).toEqual(['r11', 'r12']);
    bottom();
    expect(service.to('ms_evaluate').at(-1)?.fields.page).toBe('2');
  });

  it('shows the pictures of a review in rows of three and no picture row for a review without any', async () => {
    await openReviews(true);
    const cards = [...screen().querySelectorAll('.msc_fuwumain')];
    expect(cards.map((c) => c.querySelectorAll('.evaluation_two_img img').length)).toEqual([4, 0]);
    // A review without pictures must have no picture block at all, not an empty one.
    expect(cards[1].querySelector('.evaluation_two_img')).toBeNull();
    // Tapping a picture must not lead to another screen.
    (cards[0].querySelector('.evaluation_two_img img') as HTMLElement).click();
    await settle();
    expect(stackState.stack.at(-1)?.route).toBe(ROUTE);
  });
});
