/*
 * Tests the homestay detail screen from its request to its rendering, the ways out of it and its
 * save heart. The detail() builder supplies a full answer in which each case overrides the part it
 * is about, and openDetail() mounts the app with blank screens for the neighbouring routes.
 * Platform calls for toasts, dialogs, phone, links and documents are spies, so the tests check
 * what they were given. Coming back to the screen loads it again, and several cases use a trip to
 * the photo wall to bring in a second answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { hideToast, showModal, showToast } from '@/platform/feedback';
import { makePhoneCall, openURL } from '@/platform/system';
import { openDocument } from '@/platform/files';
import { navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Answer } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: true })) }));
// The rest of the system module stays real. Both spies return true, which the screen takes as
// success; a case that needs a failure overrides that once.
vi.mock('@/platform/system', async (importOriginal) => ({ ...(await importOriginal<object>()), makePhoneCall: vi.fn(() => true), openURL: vi.fn(() => true) }));
vi.mock('@/platform/files', () => ({ previewImage: vi.fn(), openDocument: vi.fn(() => true), chooseImage: vi.fn() }));
enableAutoUnmount(afterEach);
// Clears the recorded calls of each spy, so call lists compared in full hold only those of the
// current test.
beforeEach(() => vi.clearAllMocks());

const ROUTE = 'pagesMs/ms/info';
const top = () => stackState.stack.at(-1)!;
/**
 * The similar-homestay card opens this same route, so two sections can share it; aria-hidden tells
 * the one in front. While another screen covers the detail there is no match, and the lookups
 * below would throw.
 */
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"][aria-hidden="false"]`)!;
const $ = (sel: string) => screen().querySelector(sel) as HTMLElement;
const $$ = (sel: string) => [...screen().querySelectorAll(sel)] as HTMLElement[];
const texts = (sel: string) => $$(sel).map((e) => e.textContent?.trim());
/** v-show hides by style; an element hidden so stays in the tree. */
const shown = (el: HTMLElement | null): boolean => {
  // Checks the element and its ancestors up to the screen, since v-show on a container hides what
  // is inside without touching the inner styles.
  for (let e = el; e && e !== screen(); e = e.parentElement) if (e.style.display === 'none') return false;
  // An element that was never rendered counts as not shown.
  return !!el;
};

/**
 * The star values mix a number, a numeric text, a text that is no number and zero to exercise the
 * conversion. theme_id 2 gives the full layout.
 */
const msinfo = (over: Record<string, unknown> = {}) => ({
  id: 101,
  name: '乌布别墅',
  collects: 128,
  typemark: null,
  theme_id: 2,
  price: '¥1280',
  price_pdf_addr: 'https://docs.test/price.pdf',
  acreage: 120,
  roomtype: '整套别墅',
  numbers: 6,
  bed: '1张特大床+2张单人床，另有一张可折叠的加床供儿童使用',
  chuwei: '独立厨房',
  short: '推开门就是稻田。',
  video_ids: '11,12',
  video_addr: 'https://img.test/v.png',
  position_imgurl: 'https://img.test/map.png',
  hygiene_star: 5,
  service_star: '4.5',
  device_star: 'abc',
  traffic_star: 0,
  star_num: '4.6',
  star_text: '超棒',
  housephone: '+62 361 975 123',
  reservephone: '400-820-8820',
  ...over,
});
const review = { imgurl: 'https://img.test/a.png', nickname: 'Momo', commenttime: '2024-02-02', comment: '很好', imglist_array: [{ imgpath: 'https://img.test/r1.png' }] };
/**
 * over replaces top-level parts of the answer and info single fields of msinfo. As over is spread
 * last, passing wedding: undefined really removes the default wedding list.
 */
const detail = (over: Record<string, unknown> = {}, info: Record<string, unknown> = {}) =>
  ok({
    msinfo: msinfo(info),
    cover: [{ imgurl: 'https://img.test/c1.png' }, { imgurl: 'https://img.test/c2.png' }],
    service: [{ imgurl: 'https://img.test/s.png', name: '泳池', ename: 'Pool' }],
    similar: [{ id: 102, name: '海景套房', roomtype: '套房', collectnum: 9, price: '¥1680', imgurl: 'https://img.test/h.png' }],
    nearby: [],
    wedding: [{ id: 7, name: '草坪婚礼', imgurl: 'https://img.test/w.png' }],
    evaluate: [review],
    evaluatecount: 23,
    ...over,
  });

/**
 * The routes a tap can lead to are blank, so the requests recorded are those of the detail itself.
 */
async function openDetail(answers: Record<string, Answer>, query = 'id=101') {
  const service = fakeService(answers);
  const blank = testScreen(() => {});
  await mountApp({
    'pages/index/index': blank,
    'pagesMs/ms/imgarray': blank,
    'pagesMs/ms/webmap': blank,
    'pagesMs/ms/evaluate': blank,
    'pagesMs/ms/description': blank,
    'pagesMs/ms/videolist': blank,
    'pagesMs/ms/weddingdescription': blank,
  });
  await open(`/${ROUTE}?${query}`);
  return service;
}

describe('homestay detail', () => {
  it('asks for the homestay and shows its record, facts, services and first review', async () => {
    const service = await openDetail({ ms_info: detail() });
    expect(service.to('ms_info')[0].fields).toEqual({ utoken: '', id: '101' });
    expect($('.msc_little').textContent).toBe('乌布别墅');
    expect($('.msc_collect').textContent).toBe('128人收藏');
    expect($('.msc_price_left').textContent).toBe('¥1280/晚');
    expect(texts('.msc_chuang_list_bottom')).toEqual(['120㎡/整套别墅', '6人/1张特大床+2张单人床，另有一张可折叠的加床供儿童使用', '独立厨房']);
    $$('.msc_chuang_list_bottom')[1].click();
    // The dialog repeats the tapped fact in full, here a long bed description.
    expect(showModal).toHaveBeenCalledWith({ title: '房屋信息', content: '6人/1张特大床+2张单人床，另有一张可折叠的加床供儿童使用', showCancel: false });
    expect(texts('.zbian')).toEqual(['位置周边', '服务设施', '住客评价', '须知']);
    expect(texts('.msc_fuwumain_list')).toEqual(['泳池Pool']);
    expect(shown($('.evaluation'))).toBe(true);
    // 'abc' and 0 both come out as 0.0, so a score that cannot be read looks like a zero.
    expect(texts('.evaluation_right_nr_eva_3')).toEqual(['5.0', '4.5', '0.0', '0.0']);
    // The 4.5 score lights five stars, so a half counts as a whole one in the row while the text
    // keeps the fraction.
    expect($$('.evaluation_right_nr_eva').map((row) => row.querySelectorAll('.star-rating__star--on').length)).toEqual([5, 5, 0, 0]);
    // The total comes from evaluatecount, not from the length of the review list, which holds one
    // entry.
    expect($('.evaluation_left').textContent).toContain('共23条点评');
    expect($('.footer .price').textContent).toBe('¥1280/晚');
  });

  it.each([
    [1, true],
    ['1', true],
    [11, false],
    [0, false],
    ['', false],
    [undefined, false],
    ['一', false],
  ])('theme_id %j: short layout %s', async (theme, short) => {
    await openDetail({ ms_info: detail({}, { theme_id: theme }) });
    // The selector is part of the compared pair so that a failure names the section that was
    // wrong.
    for (const sel of ['.msc_price', '.msc_chuang', '.map', '.footer', '.info__spacer', '.info__weddings']) expect([sel, shown($(sel))]).toEqual([sel, !short]);
    for (const sel of ['.banner', '.msc_little', '.msc_collect', '.famous', '.video_sp']) expect([sel, shown($(sel))]).toEqual([sel, true]);
  });

  // The heading follows whether wedding is truthy, the cards whether it is a list. An empty list
  // and the text 'yes' therefore show a heading with no cards, while null, 0 and an empty text
  // hide both.
  it.each([
    ['an empty list', true, 0, []],
    ['a list', true, 1, [{ id: 7, name: 'w', imgurl: 'https://img.test/w.png' }]],
    ['a text', true, 0, 'yes'],
    ['missing', false, 0, undefined],
    ['null', false, 0, null],
    ['false', false, 0, false],
    ['0', false, 0, 0],
    ['an empty text', false, 0, ''],
  ])('wedding as %s: heading shown %s with %i cards', async (_case, heading, cards, wedding) => {
    await openDetail({ ms_info: detail({ wedding }) });
    expect(shown($('.info__weddings'))).toBe(heading);
    expect($$('.info__wedding')).toHaveLength(cards);
  });

  it('an answer without reviews leaves the box empty; a review once shown stays when a later answer has none', async () => {
    let withReview = false;
    // The flag is read on each request, so flipping it changes the answer for the next load
    // without a new mount.
    await openDetail({ ms_info: () => (withReview ? detail() : detail({ evaluate: [] })) });
    expect(shown($('.evaluation'))).toBe(false);
    // Only the review itself is hidden; the box around it stays visible.
    expect(shown($('.msc_fuwumain .evaluation')?.parentElement ?? null)).toBe(true);
    withReview = true;
    // Leaving for the photo wall and coming back makes the screen load again, this time with a
    // review.
    $('.imgarr').click();
    await settle();
    navigateBack();
    await settle();
    expect(shown($('.evaluation'))).toBe(true);
    withReview = false;
    $('.imgarr').click();
    await settle();
    navigateBack();
    await settle();
    // The third answer has an empty review list, and the review from the second must not be wiped
    // by it.
    expect($('.evaluation_two_nickname').textContent).toBe('Momo');
    expect(shown($('.evaluation'))).toBe(true);
  });

  it('shows what it can of an answer with an empty record and lists that are no lists', async () => {
    await openDetail({ ms_info: ok({ msinfo: {}, cover: 'x', service: null, similar: {}, nearby: 3, evaluate: 'none' }) });
    // Missing fields leave just the fixed words around them, with no "undefined" or "null" in the
    // text.
    expect($('.msc_collect').textContent).toBe('人收藏');
    expect(texts('.msc_chuang_list_bottom')).toEqual(['㎡/', '人/', '']);
    expect($$('.tramain')).toHaveLength(0);
    expect($('.famous_nr')).toBeNull();
    expect(shown($('.evaluation'))).toBe(false);
    expect(shown($('.info__weddings'))).toBe(false);
  });
});

describe('intro', () => {
  it('expands and collapses; stays expanded over a reload on coming back', async () => {
    const service = await openDetail({ ms_info: detail() });
    const bar = () => $('.examine');
    // Label, bar class and text class are compared together because the three must switch as one.
    expect([bar().textContent?.trim(), bar().classList.contains('pred'), $('.famous_content_nr').classList.contains('cover')]).toEqual(['查看更多', false, false]);
    expect(bar().querySelector('img')?.getAttribute('src')).toMatch(/under\.png$/);
    bar().click();
    await settle();
    expect([bar().textContent?.trim(), bar().classList.contains('pred'), $('.famous_content_nr').classList.contains('cover')]).toEqual(['收起', true, true]);
    expect(bar().querySelector('img')?.getAttribute('src')).toMatch(/up\.png$/);
    $('.imgarr').click();
    await settle();
    navigateBack();
    await settle();
    // Two requests prove that the screen did reload, so the expanded state below outlived a new
    // answer instead of merely never being touched.
    expect(service.to('ms_info')).toHaveLength(2);
    expect(bar().textContent?.trim()).toBe('收起');
    bar().click();
    await settle();
    expect(bar().textContent?.trim()).toBe('查看更多');
  });
});

describe('routes out of the detail', () => {
  it('opens each screen with the identifier encoded', async () => {
    // Unencoded, this id would be cut at the ampersand and arrive as 'a' with a stray b, so the
    // comparison of the parsed query catches a missing encoding.
    const id = 'a&b=1';
    await openDetail({ ms_info: detail({}, { id, video_ids: '1,2&x=3' }) });
    const cases: [string, string, Record<string, string>][] = [
      ['.imgarr', 'pagesMs/ms/imgarray', { id }],
      ['.map_img', 'pagesMs/ms/webmap', { id }],
      ['.evaluation_two_more', 'pagesMs/ms/evaluate', { id }],
      ['.msx_more', 'pagesMs/ms/description', { id, type: '3' }],
      ['.homestay-card', 'pagesMs/ms/info', { id: '102' }],
      ['.info__wedding', 'pagesMs/ms/weddingdescription', { id: '7' }],
    ];
    for (const [sel, route, query] of cases) {
      $(sel).click();
      await settle();
      expect([top().route, top().query]).toEqual([route, query]);
      // Each case starts from the detail again; without going back, the next selector would be
      // looked up on a covered screen.
      navigateBack();
      await settle();
    }
    $('.video img').click();
    await settle();
    expect([top().route, top().query]).toEqual(['pagesMs/ms/videolist', { video_ids: '1,2&x=3' }]);
    // The video list takes the detail's place on the stack instead of being opened above it. That
    // is why it is tested last, after the cases that need to come back.
    expect(stackState.stack.map((p) => p.route)).not.toContain(ROUTE);
  });

  it('an empty video_ids opens nothing', async () => {
    await openDetail({ ms_info: detail({}, { video_ids: '' }) });
    $('.video img').click();
    await settle();
    expect(top().route).toBe(ROUTE);
  });

  // Only a full http or https address opens. The empty one, the javascript: one and the relative
  // path hand nothing on and show no loading toast.
  it.each([
    ['https://docs.test/price.pdf', true],
    ['http://docs.test/p.pdf', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['/uploads/p.pdf', false],
  ])('price document %j opens: %s', async (address, opens) => {
    await openDetail({ ms_info: detail({}, { price_pdf_addr: address }) });
    $(".but").click();
    await settle();
    // Calls of both openers are pooled: the address must be handed over exactly once, by whichever
    // of the two the screen uses.
    const handed = [openDocument, openURL].flatMap((f) => vi.mocked(f).mock.calls.map((c) => c[0]));
    expect(handed).toEqual(opens ? [address] : []);
    expect(vi.mocked(showToast).mock.calls).toEqual(opens ? [[{ title: '加载中请稍后', duration: 2000 }]] : []);
  });

  it('the call buttons dial the host and the reservation line; a number that is none says so', async () => {
    await openDetail({ ms_info: detail() });
    $('.footer_shc').click();
    $('.cc_yd').click();
    expect(vi.mocked(makePhoneCall).mock.calls).toEqual([['+62 361 975 123'], ['400-820-8820']]);
    expect(showToast).not.toHaveBeenCalled();
    // One false from makePhoneCall stands for a number that cannot be dialled. The two calls
    // before it returned true and so showed no toast.
    vi.mocked(makePhoneCall).mockReturnValueOnce(false);
    $('.cc_yd').click();
    expect(showToast).toHaveBeenCalledWith({ title: '暂无可拨打的电话号码', icon: 'none', duration: 2000 });
  });

  it('hides its toast when another screen covers it', async () => {
    await openDetail({ ms_info: detail() });
    $('.map_img').click();
    await settle();
    expect(hideToast).toHaveBeenCalled();
  });
});

describe('save heart', () => {
  const heart = () => $('.icon-heart1');

  it('a count sent as text moves by one per change; a second tap while the first is out sends nothing', async () => {
    let answer!: (v: unknown) => void;
    // With the count as text, plain addition would make '121' out of '12'; the 13 expected below
    // requires a conversion to a number first. The empty typemark means not saved yet.
    const service = await openDetail({
      ms_info: detail({}, { collects: '12', typemark: '' }),
      // Holds the answer back. answer is assigned only when the request reaches the service, so
      // the test has to settle before calling it.
      ucenter_collect: () => new Promise((resolve) => (answer = resolve)),
      ucenter_uncollect: ok({ message: '已取消收藏' }),
    });
    heart().click();
    // Tapped without waiting in between, while the first request is still out.
    heart().click();
    await settle();
    expect(service.to('ucenter_collect').map((r) => r.fields)).toEqual([{ utoken: '', id: '101', typemark: 'MS' }]);
    // The count does not move ahead of the answer; it changes only after the service confirms.
    expect($('.msc_collect').textContent).toBe('12人收藏');
    answer(ok({ message: '收藏成功' }));
    await settle();
    expect([$('.msc_collect').textContent, heart().classList.contains('red')]).toEqual(['13人收藏', true]);
    expect(showToast).toHaveBeenCalledWith({ title: '收藏成功', icon: 'none', duration: 2000, mask: true });
    heart().click();
    await settle();
    expect(service.to('ucenter_uncollect')).toHaveLength(1);
    expect([$('.msc_collect').textContent, heart().classList.contains('red')]).toEqual(['12人收藏', false]);
  });

  it.each([
    ['refused', { code: 400, message: '操作失败', data: {} }],
    ['login needed', { code: 501, message: '请先登录', data: {} }],
    ['no answer', null],
  ])('%s: heart and count stay', async (_case, reply) => {
    // typemark 'MS' starts the heart as saved, so the tap asks to take the homestay out and meets
    // the failing reply.
    await openDetail({ ms_info: detail({}, { collects: 5, typemark: 'MS' }), ucenter_uncollect: reply });
    heart().click();
    await settle();
    // Looks the section up without aria-hidden, unlike screen(), so the check still finds the
    // detail if another screen has come in front of it.
    expect(document.querySelector(`section.page[data-route="${ROUTE}"] .msc_collect`)?.textContent).toBe('5人收藏');
    expect(document.querySelector(`section.page[data-route="${ROUTE}"] .icon-heart1`)?.classList.contains('red')).toBe(true);
  });
});
