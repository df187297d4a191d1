/*
 * Mounts the two wedding list routes against a fake service and checks them from outside: the
 * fields sent, the marked chip and the picture ids in the document. The first route keeps its list
 * when a logged-in reader returns from a detail, while the second loads again from the first type.
 * Picture ids are computed from type and page, so the ids on screen tell which answer was drawn. A
 * test acts, waits with `settle`, then reads the document; where it reads sooner, the state before
 * the answer is the point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { enableAutoUnmount } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

// Vitest lifts this call above the imports, so the `showToast` imported here is already the mock
// and Vant is not loaded through the feedback module.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
// The helpers search the whole document, so a page left mounted could be found by the next test.
enableAutoUnmount(afterEach);
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The picture sizes depend on this width: at 375 a 330 by 440 picture is expected at 165 by 220
  // pixels.
  vi.stubGlobal('innerWidth', 375);
});
afterEach(() => vi.unstubAllGlobals());

const ONCE = 'pagesWedding/wedding/indexofb';
const EVERY = 'pagesWedding/wedding/index';
const screen = (route: string) => document.querySelector(`section.page[data-route="${route}"]`)!;
const chips = (route: string) => [...screen(route).querySelectorAll('.buzhimain')] as HTMLElement[];
/**
 * Gives -1 when no chip carries the mark, so an expected 0 really means the first chip is marked.
 */
const marked = (route: string) => chips(route).findIndex((c) => c.classList.contains('buzhimainss'));
const pictures = (route: string) => [...screen(route).querySelectorAll('.waterfall__img')] as HTMLImageElement[];
const pictureIds = (route: string) => pictures(route).map((img) => img.getAttribute('src')?.match(/w(\d+)/)?.[1]);
/**
 * Calls the hook of the page on top of the stack without any scrolling, so the list must be the
 * top page at that moment.
 */
const bottom = () => firePageHook(stackState.stack.at(-1), 'reachBottom');

/**
 * The ids mix numbers and text on purpose of comparison: requests are expected to carry text for
 * both kinds.
 */
const TYPES = [
  { id: 11, name: '海滩' },
  { id: '12', name: '教堂' },
  { id: 13, name: '草坪' },
];
const pkg = (id: number, typemark: unknown = null) => ({ id, imgurl: `https://img.test/w${id}.png`, width: 330, height: 440, typemark });
/**
 * `isnext` defaults to '1', so reaching the bottom asks for another page unless a test says
 * otherwise.
 */
const list = (ids: number[], page: unknown = 1, isnext: unknown = '1') => ({ result: ids.map((id) => pkg(id)), page, isnext, pagenotice: '没有更多了' });
/** Packages numbered by type: type 12 page 2 holds 122 and 123. */
const byType = (f: Fields) => {
  // A missing type and type '0' are both answered as type 11, the first in `TYPES`.
  const type = f.typeid && f.typeid !== '0' ? Number(f.typeid) : 11;
  const page = Number(f.page ?? 1);
  // Two ids per page that do not overlap: type 12 gives 122 and 123 on page 1 (120 + 2), then 124
  // and 125 on page 2 (120 + 4).
  return list([type * 10 + page * 2, type * 10 + page * 2 + 1], page);
};
/**
 * `answers` is spread last, so a test replaces just the actions it names and keeps the other
 * defaults.
 */
const service = (answers: Record<string, unknown> = {}) =>
  fakeService({
    wedding_indexofb: (f: Fields) => ok({ weddingtype: TYPES, weddinglist: byType(f) }),
    wedding_index: (f: Fields) => ok({ weddingtype: TYPES, weddinglist: byType(f) }),
    wedding_indexofbofajax: (f: Fields) => ok({ weddinglist: byType(f) }),
    wedding_indexofajax: (f: Fields) => ok({ weddinglist: byType(f) }),
    ...answers,
  });
const quiet = { 'pages/index/index': testScreen(() => {}), 'pagesUsers/users/login': testScreen(() => {}), 'pagesWedding/wedding/info': testScreen(() => {}) };

async function openList(route: string, loggedIn = true) {
  await mountApp(quiet);
  // Logging in comes before the route opens, because the first request already carries the token.
  if (loggedIn) useLoginStore().login({ utoken: 'tok', identity: 1 });
  await open(`/${route}`);
}
/**
 * Goes to the detail through the first picture and back. It needs a list with at least one
 * picture, and settles in between so that the detail is open before going back.
 */
async function away() {
  (screen(stackState.stack.at(-1)!.route).querySelector('.waterfall__img') as HTMLElement).click();
  await settle();
  await navigateBack();
  await settle();
}

describe('the load-once wedding list', () => {
  it('loads with type 0 and the first chip marked, pictures at pixel sizes; a chip reload and paging send its type', async () => {
    const s = service();
    await openList(ONCE);
    expect(s.to('wedding_indexofb')[0].fields).toEqual({ utoken: 'tok', typeid: '0' });
    expect([chips(ONCE).map((c) => c.textContent?.trim()), marked(ONCE)]).toEqual([['海滩', '教堂', '草坪'], 0]);
    expect(pictures(ONCE)[0].getAttribute('style')).toContain('width: 165px; height: 220px');
    chips(ONCE)[1].click();
    await settle();
    // Index 1 is the second request to the same action: a chip reloads through the full list
    // action, while paging uses the one ending in `ajax`.
    expect([s.to('wedding_indexofb')[1].fields, marked(ONCE), pictureIds(ONCE)]).toEqual([{ utoken: 'tok', typeid: '12' }, 1, ['122', '123']]);
    bottom();
    await settle();
    expect(s.to('wedding_indexofbofajax')[0].fields).toEqual({ utoken: 'tok', page: '2', typeid: '12' });
    expect(pictureIds(ONCE)).toEqual(['122', '123', '124', '125']);
  });

  it('back from a detail it shows the chosen type as it was and asks nothing', async () => {
    const s = service();
    await openList(ONCE);
    chips(ONCE)[2].click();
    await settle();
    bottom();
    await settle();
    // Counted over all actions, so an extra request of whatever kind after the return would show.
    const sent = s.sent.length;
    await away();
    // Type 13 with both its pages, 132 to 135: the appended page has to survive the visit too.
    expect([s.sent.length, marked(ONCE), pictureIds(ONCE)]).toEqual([sent, 2, ['132', '133', '134', '135']]);
  });

  it('a guest is sent to log in while the list loads; back logged in, it loads again with the user’s hearts', async () => {
    const s = service({
      // The heart depends on the token sent, so a red heart proves that the second answer, not the
      // guest's, is on screen.
      wedding_indexofb: (f: Fields) => ok({ weddingtype: TYPES, weddinglist: { result: [pkg(1, f.utoken ? 'WEDDING' : null)], isnext: '0' } }),
    });
    await openList(ONCE, false);
    expect(stackState.stack.at(-1)?.route).toBe('pagesUsers/users/login');
    expect(s.to('wedding_indexofb').map((r) => r.fields.utoken)).toEqual(['']);
    useLoginStore().login({ utoken: 'tok' });
    await navigateBack();
    await settle();
    expect(s.to('wedding_indexofb').map((r) => r.fields.utoken)).toEqual(['', 'tok']);
    expect(screen(ONCE).querySelector('.waterfall__heart')?.classList.contains('red')).toBe(true);
  });

  it.each([
    ['refused', { code: 400, message: '忙', data: {} }],
    ['no answer', null],
  ])('a chip reload that is %s keeps the list and puts the mark and type back', async (_case, failure) => {
    // Only type 13 fails. Type 12 is loaded first, so the state to return to differs from the
    // initial one and a plain reset would not pass.
    const s = service({ wedding_indexofb: (f: Fields) => (f.typeid === '13' ? failure : ok({ weddingtype: TYPES, weddinglist: byType(f) })) });
    await openList(ONCE);
    chips(ONCE)[1].click();
    await settle();
    chips(ONCE)[2].click();
    // Waits for one redraw only; `settle` would let the failure arrive and move the mark back
    // first.
    await nextTick();
    expect(marked(ONCE)).toBe(2); // the mark moves before the answer
    await settle();
    expect([marked(ONCE), pictureIds(ONCE)]).toEqual([1, ['122', '123']]);
    bottom();
    // Read without settling, as the request is recorded when it is sent. Type '12' shows that the
    // paging type went back along with the mark.
    expect(s.sent.at(-1)?.fields).toEqual({ utoken: 'tok', page: '2', typeid: '12' });
  });

  it('a further page that answers after a chip reload is not added to the new type', async () => {
    // The promise runs its callback at once, so `release` is set before it is used.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Only the further page waits for `release`. Were it added late, 114 and 115 of type 11 would
    // follow 122 and 123.
    service({ wedding_indexofbofajax: async (f: Fields) => (await held, ok({ weddinglist: byType(f) })) });
    await openList(ONCE);
    // Not settled here, so the chip is tapped while this page is still on its way.
    bottom();
    chips(ONCE)[1].click();
    await settle();
    release();
    await settle();
    expect(pictureIds(ONCE)).toEqual(['122', '123']);
  });

  it('a heart saves the package and turns red; the detail does not open', async () => {
    const s = service({ ucenter_collect: ok({ message: '收藏成功' }) });
    await openList(ONCE);
    (screen(ONCE).querySelectorAll('.waterfall__heart')[1] as HTMLElement).click();
    await settle();
    // The second package of type 11 on page 1 is 113, sent as text.
    expect(s.to('ucenter_collect')[0].fields).toEqual({ utoken: 'tok', id: '113', typemark: 'WEDDING' });
    expect(screen(ONCE).querySelectorAll('.waterfall__heart')[1].classList.contains('red')).toBe(true);
    expect(stackState.stack.at(-1)?.route).toBe(ONCE);
    // The same package's picture does open the detail, so the unchanged route above is due to the
    // heart and not to a dead card.
    pictures(ONCE)[1].click();
    await settle();
    expect([stackState.stack.at(-1)?.route, stackState.stack.at(-1)?.query]).toEqual(['pagesWedding/wedding/info', { id: '113' }]);
  });
});

describe('the every-show wedding list', () => {
  it('asks without a type, takes the first type for paging, and after a chip and a detail starts from the first type again', async () => {
    const s = service();
    await openList(EVERY);
    expect(s.to('wedding_index')[0].fields).toEqual({ utoken: 'tok' });
    bottom();
    await settle();
    // The first request named no type, so '11' can only come from the first entry of the answered
    // types.
    expect(s.to('wedding_indexofajax')[0].fields).toEqual({ utoken: 'tok', page: '2', typeid: '11' });
    chips(EVERY)[1].click();
    await settle();
    expect(s.to('wedding_index')[1].fields).toEqual({ utoken: 'tok', typeid: '12' });
    await away();
    // The third request has no type again: the chosen chip is dropped on return, and mark and
    // pictures go back to type 11.
    expect([s.to('wedding_index')[2].fields, marked(EVERY), pictureIds(EVERY)]).toEqual([{ utoken: 'tok' }, 0, ['112', '113']]);
    bottom();
    expect(s.sent.at(-1)?.fields).toEqual({ utoken: 'tok', page: '2', typeid: '11' });
  });
});

describe('bad answers', () => {
  // first answer → chips shown, and the type the next page then asks for (null: no next page)
  it.each([
    ['no types and no list', {}, 0, null],
    ['types and list that are texts', { weddingtype: 'x', weddinglist: 'y' }, 0, null],
    ['an empty type list', { weddingtype: [], weddinglist: { result: [pkg(1)], isnext: 1 } }, 0, '0'],
    ['types that are no records', { weddingtype: [null, 'x', { id: 7, name: 3 }], weddinglist: { result: [pkg(1)], isnext: '1' } }, 1, '7'],
    ['sizes that are no numbers', { weddingtype: TYPES, weddinglist: { result: [{ ...pkg(1), width: 'wide', height: null }, null], isnext: '1' } }, 3, '11'],
  ])('%s: the screen shows what it can', async (_case, data, shown, nextType) => {
    // Set up before the screen opens, so that errors logged during the first draw count too.
    const errors = vi.spyOn(console, 'error');
    const s = service({ wedding_index: ok(data) });
    await openList(EVERY);
    expect(errors).not.toHaveBeenCalled();
    expect(chips(EVERY)).toHaveLength(shown);
    bottom();
    await settle();
    // No paging request at all becomes null, which keeps it apart from '0', the type sent when the
    // answer held no usable type.
    expect(s.to('wedding_indexofajax')[0]?.fields.typeid ?? null).toBe(nextType);
  });
});
