/*
 * Runs the article screens inside the mounted app and checks what they send, where they lead and
 * what they show. Each test sets up the fake service first, then mounts and opens a route, because
 * opening an article sends its request at once. The results are read from three places: the
 * service's record of requests, the navigation stack and the rendered page. A table covers one
 * ordinary visit per route; the later tests cover the query type, the time before an answer,
 * login, and answers that are incomplete or refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

// Vitest hoists this call above the imports, so modules importing the feedback platform receive
// these silent spies from the start.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
// shown() searches the whole document, so a screen left mounted by an earlier test could be read
// in place of the current one.
enableAutoUnmount(afterEach);
// A new store for each test keeps a login from carrying over; the table test expects an empty
// `utoken`.
beforeEach(() => setActivePinia(createPinia()));

/**
 * Finds a screen by its route and not by its place on the stack, so a guarded article can still be
 * read while the login screen is in front of it. A route without a screen gives null, and shown()
 * then throws.
 */
const screenOf = (route: string) => document.querySelector(`section.page[data-route="${route}"]`)!;
function shown(route: string) {
  const s = screenOf(route);
  // Three outcomes are kept apart: 'none' when the element is absent, 'hidden' when it is present
  // with display none, and otherwise the picture's src.
  const overlay = s.querySelector<HTMLElement>('.cxxx_overlay');
  return {
    headline: s.querySelector('.cxxx_little')?.textContent,
    byline: [...s.querySelectorAll('.cxxx_smalllittle span')].map((e) => e.textContent),
    body: s.querySelector('.cxxx_rich')?.textContent,
    overlay: overlay ? (overlay.style.display === 'none' ? 'hidden' : overlay.querySelector('img')?.getAttribute('src')) : 'none',
  };
}

/** One record whose every candidate body field says its own name. */
const record = { name: '标题', createtime: '2026-12-01', description: '<p>description</p>', set_meal: '<p>set_meal</p>', description2: '<p>description2</p>' };
/**
 * Matches on the end of the address, so the base path in front of it does not matter.
 */
const OVERLAY = expect.stringMatching(/images\/static\/bjtp\.png$/);
const [W, H, F] = ['海外婚礼', '大酒店', '花艺/搭建'];

// route, endpoint, fields after utoken, answer key, headline, section, date, body field, guard, overlay (query type "design")
const rows: [string, string, string[], string, string, string, boolean, string, boolean, boolean][] = [
  ['pagesWedding/wedding/arrangeinfo', 'wedding_arrangeinfo', ['id'], 'weddinginfo', '标题', W, true, 'description', true, false],
  ['pagesWedding/wedding/introduce', 'wedding_introduce', ['id'], 'weddinginfo', '标题', W, true, 'description', true, false],
  ['pagesWedding/wedding/setmeal', 'wedding_setmeal', ['id'], 'weddinginfo', '标题', W, true, 'set_meal', true, false],
  ['pagesWedding/wedding/description2', 'wedding_description2', ['id'], 'weddinginfo', '标题', W, true, 'description2', true, false],
  ['pagesHotel/hotel/arrangeinfo', 'hotel_arrangeinfo', ['id'], 'hotelinfo', '标题', H, true, 'description', false, false],
  ['pagesHotel/hotel/introduce', 'hotel_introduce', ['id'], 'hotelinfo', '标题', H, true, 'description', false, false],
  ['pagesFlower/flower/articles', 'flower_articles', ['id'], 'articleinfo', '标题', F, false, 'description', false, false],
  ['pagesFlower/flower/description', 'flower_description', ['id', 'type'], 'list', '标题', F, true, 'description', false, true],
  ['pagesFlower/flower/info', 'flower_info', ['id'], 'flowerinfo', '标题', F, true, 'description', false, true],
  ['pagesFlower/flower/infobar', 'flower_infobar', ['id'], 'list', '自助酒吧配套', F, false, 'description', false, true],
  ['pagesTravels/travels/info', 'travels_info', ['id'], 'travelinfo', '标题', '旅行计划', true, 'description', false, true],
  ['pagesTrip/trip/info', 'trip_info', ['id'], 'tripinfo', '标题', '行程', true, 'description', false, true],
  ['pagesStorys/storys/index', 'storys_index', ['id'], 'story', '标题', '故事', true, 'description', false, false],
];

/**
 * The login route needs a screen here because guarded articles send a guest there.
 */
async function mount() {
  await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUsers/users/login': testScreen(() => {}) });
}

describe('section articles', () => {
  it.each(rows)('%s', async (route, endpoint, fields, key, headline, section, date, body, guard, overlay) => {
    // The second record under `other` has a different name, so a screen that took the last record
    // in the answer would show the wrong headline.
    const service = fakeService({ [endpoint]: ok({ [key]: record, other: { ...record, name: '别的' } }) });
    await mount();
    // Each route gets type=design, although one row alone sends it. The other rows thereby prove
    // that an unlisted query value stays out of the request.
    await open(`/${route}?id=7&type=design`);
    const sent = service.to(endpoint);
    expect(sent).toHaveLength(1);
    // Comparing entries checks the order as well as the values: pagesFlower/flower/description
    // must send utoken '', then id '7', then type 'design'.
    expect(Object.entries(sent[0].fields)).toEqual([['utoken', ''], ...fields.map((f) => [f, f === 'id' ? '7' : 'design'])]);
    expect(stackState.stack.at(-1)?.route).toBe(guard ? 'pagesUsers/users/login' : route);
    // The record carries a createtime in each case, so a row without a date must leave the third
    // byline entry out altogether, not show it empty.
    expect(shown(route)).toEqual({
      headline,
      byline: ['Merivo', section, ...(date ? ['2026-12-01'] : [])],
      body,
      overlay: overlay ? OVERLAY : 'none',
    });
  });

  // The match is exact: a capital letter or a leading space is enough to hide the overlay, yet the
  // value still reaches the service unchanged.
  it.each([
    ['design', 'shown'],
    ['case', 'hidden'],
    ['Design', 'hidden'],
    [' design', 'hidden'],
    [undefined, 'hidden'],
  ])('the case or design article with type %j: overlay %s, type sent as given', async (type, expected) => {
    const service = fakeService({ flower_description: ok({ list: record }) });
    await mount();
    // Encoding carries the leading space through the URL as %20. For undefined the parameter is
    // left out entirely, and the field is then sent as an empty text.
    await open(`/pagesFlower/flower/description?id=3${type === undefined ? '' : `&type=${encodeURIComponent(type)}`}`);
    expect(service.to('flower_description')[0].fields.type).toBe(type ?? '');
    const { overlay } = shown('pagesFlower/flower/description');
    expect(overlay === 'hidden' ? 'hidden' : 'shown').toBe(expected);
  });

  it('before the answer the byline, the fixed headline and the overlay are already there; a return asks again', async () => {
    const route = 'pagesFlower/flower/infobar';
    let answer!: (value: unknown) => void;
    // `answer` is assigned when the request is made, so it can be called only after open(). Until
    // then the promise stays pending, which holds the screen in its state before the answer.
    const service = fakeService({ flower_infobar: () => new Promise((r) => (answer = r)) });
    await mount();
    await open(`/${route}`);
    expect(Object.entries(service.to('flower_infobar')[0].fields)).toEqual([['utoken', ''], ['id', '']]);
    expect(shown(route)).toEqual({ headline: '自助酒吧配套', byline: ['Merivo', F], body: '', overlay: OVERLAY });
    // The record has a name of its own, which must not replace the fixed headline.
    answer(ok({ list: { name: '被忽略', description: '<p>酒水</p>' } }));
    await settle();
    expect(shown(route).body).toBe('酒水');
    expect(shown(route).headline).toBe('自助酒吧配套');
  });

  it('a guest on a wedding article logs in and gets the article asked again with the token', async () => {
    const route = 'pagesWedding/wedding/setmeal';
    // The name depends on the token, so the headline tells which of the two answers is on screen.
    const service = fakeService({ wedding_setmeal: (f: Fields) => ok({ weddinginfo: { ...record, name: f.utoken ? '套餐' : '游客' } }) });
    await mount();
    await open(`/${route}?id=4`);
    expect(stackState.stack.at(-1)?.route).toBe('pagesUsers/users/login');
    useLoginStore().login({ utoken: 'tok' });
    // Going back brings the article to the front again with the token now in the store; that
    // return triggers the second request.
    navigateBack();
    await settle();
    expect(service.to('wedding_setmeal').map((r) => r.fields.utoken)).toEqual(['', 'tok']);
    expect(shown(route).headline).toBe('套餐');
  });

  it.each([
    ['no record', ok({})],
    ['a record that is no record', ok({ flowerinfo: '标题' })],
    ['a refusal', { code: 400, message: '不存在', data: {} }],
  ])('%s after an answer leaves the article as it was', async (_case, second) => {
    const route = 'pagesFlower/flower/info';
    // The first answer serves the opening and the second the return from the login screen, so the
    // order of this list matters.
    const answers = [ok({ flowerinfo: record }), second];
    fakeService({ flower_info: () => answers.shift() });
    await mount();
    await open(`/${route}?id=1`);
    await open('/pagesUsers/users/login');
    navigateBack();
    await settle();
    expect(shown(route)).toMatchObject({ headline: '标题', byline: ['Merivo', F, '2026-12-01'], body: 'description' });
  });

  // A number is shown as text, while null and an object become empty. The byline keeps its third
  // entry even when the date is empty.
  it.each([
    ['a body that is no text', { name: 7, createtime: null, description: { html: '<p>x</p>' } }, { headline: '7', byline: ['Merivo', F, ''], body: '' }],
    ['no body', { name: '只有标题' }, { headline: '只有标题', byline: ['Merivo', F, ''], body: '' }],
  ])('%s: shows what it can', async (_case, info, expected) => {
    fakeService({ flower_info: ok({ flowerinfo: info }) });
    await mount();
    await open('/pagesFlower/flower/info?id=1');
    expect(shown('pagesFlower/flower/info')).toMatchObject(expected);
  });
});
