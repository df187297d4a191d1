/*
 * Mounts the app with a fake service and checks what the home tab draws, what it sends and where
 * its taps lead. Most tests of the first group share one full `answer`; the second group feeds
 * missing or malformed data. Replies are set up before `mountApp`, because showing the tab already
 * sends `index_index`. The helpers read the live document each time, so they are called once the
 * app has mounted or settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { checkUpdater } from '@/common/checkUpdater';
import { navigateBack, navigateTo, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, settle, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
vi.mock('@/common/checkUpdater', () => ({ checkUpdater: vi.fn(async () => {}) }));

// Unmounting after each test keeps an earlier home tab out of the document that `screen` searches.
enableAutoUnmount(afterEach);
beforeEach(() => vi.mocked(checkUpdater).mockClear());

const img = (n: string) => `https://img.test/${n}.png`;
/**
 * Deliberately uneven: a banner without a picture, a shortcut to a screen that does not exist,
 * flags given as texts and as numbers, and an ad whose address is a script. The tests below depend
 * on the order of the items and on which fields are left out.
 */
const answer = {
  weather: { temperature: '28℃', icon: img('sun'), area: '巴厘岛' },
  messagecount: 3,
  banner: [{ id: 7, imgurl: img('b7') }, { id: 8 }],
  iconbutton: [
    { tourl: 'video/index', imgurl: img('i1'), name: '视频' },
    { tourl: 'nowhere/index', imgurl: img('i2'), name: '别处' },
  ],
  guess: [{ id: 4, istype: '1', imgurl: img('g1') }, { id: 40, istype: 2, imgurl: img('g2') }],
  story: [{ id: 5, imgurl: img('s'), name: '故事一', fname: '第一行\n第二行' }],
  traveltypetop: [{ id: 6, imgurl: img('t'), name: '海景', ishot: '1' }, { id: 61, name: '森林', ishot: 0 }],
  travelprolist: [{ id: 9, imgurl: img('m'), name: '别墅', housetype: '整套', collectnum: 12, price: '¥99' }],
  triptypetop: [{ id: 2, name: '蜜月' }],
  tripprolist: [{ id: 3, imgurl: img('trip'), name: '五日游' }],
  ads: [{ imgurl: img('ad') }, { imgurl: 'javascript:alert(1)' }],
};

/**
 * Scoped to the home tab's own section, so elements of another screen in the document are not
 * counted. The `!` means it must be called after mounting.
 */
const screen = () => document.querySelector('section.page[data-route="pages/index/index"]')!;
const texts = (selector: string) => [...screen().querySelectorAll(selector)].map((e) => e.textContent?.trim());
/**
 * Null when no badge is drawn, which differs from a badge with empty text.
 */
const badge = () => screen().querySelector('.van-badge')?.textContent ?? null;
/**
 * An empty stack means a tab is in front, so the tab's route is returned. With a page on top the
 * query is joined on, as in `pagesMs/ms/info?id=9`.
 */
const top = () => {
  const page = stackState.stack.at(-1);
  return page ? `${page.route}${Object.keys(page.query).length ? `?${new URLSearchParams(page.query)}` : ''}` : stackState.currentTab;
};

describe('home tab', () => {
  it('starts the update check once, posts the token on every show and fills every section', async () => {
    const service = fakeService({ index_index: ok(answer) });
    // Logging in comes before mounting, since the request of the first show already carries the
    // token.
    useLoginStore().login({ utoken: 'tok' });
    await mountApp();
    expect(checkUpdater).toHaveBeenCalledExactlyOnceWith(111, '../../pagesUpdate/update/index');
    expect(service.to('index_index')[0].fields).toEqual({ utoken: 'tok' });
    expect(texts('.home-header__weather')).toEqual(['28℃巴厘岛']);
    expect(badge()).toBe('3');
    expect(screen().querySelectorAll('.carousel__slide')).toHaveLength(2);
    expect(screen().querySelectorAll('.carousel__slide img')).toHaveLength(1); // a banner without a picture stays empty
    expect(texts('.shortcut')).toEqual(['视频', '别处']);
    expect(texts('.index_little_maintext1')).toEqual(['猜你喜欢', '搬砖故事', '四海为家', '行程']);
    expect(texts('.index_little_more')).toEqual(['查看更多', '查看更多']);
    expect(texts('.story-card__fname')).toEqual(['第一行\n第二行']);
    expect(texts('.theme__hot')).toEqual(['HOT']);
    // The card's texts run together without spaces: name, house type, saved count, then the price
    // with its suffix.
    expect(texts('.homestay-card')).toEqual(['别墅整套12¥99起']);
    expect(texts('.home__trip-theme')).toEqual(['蜜月']);
    // The script address ends up with no `src` at all, but its ad element is still drawn, so the
    // list keeps two entries.
    expect([...screen().querySelectorAll('.home__ad')].map((a) => a.getAttribute('src'))).toEqual([img('ad'), null]);

    // Opening a page and going back shows the tab a second time, which accounts for the second
    // request below.
    await navigateTo('/pagesMs/ms/info?id=1');
    navigateBack();
    await settle();
    expect(service.to('index_index')).toHaveLength(2);
    expect(checkUpdater).toHaveBeenCalledOnce(); // once when created, not on every show
  });

  it('keeps what it showed when a later answer fails, and shows the latest answer whole', async () => {
    // The service calls the function for each request, so assigning `reply` changes the next
    // answer without mounting again.
    let reply: unknown = ok(answer);
    fakeService({ index_index: () => reply });
    await mountApp();
    reply = { code: 400, message: '忙', data: {} };
    await navigateTo('/pagesMs/ms/info?id=1');
    navigateBack();
    await settle();
    // The refused answer carries empty data; a badge still at 3 shows it was not read as an empty
    // home.
    expect(badge()).toBe('3');
    reply = ok({ ...answer, messagecount: '0', banner: [{ id: 1, imgurl: img('x') }] });
    await navigateTo('/pagesMs/ms/info?id=1');
    navigateBack();
    await settle();
    // The count is now the text '0', which hides the badge just as a missing count does.
    expect(badge()).toBeNull();
    // One slide, not three: the new banner list replaces the earlier two instead of being added to
    // them.
    expect(screen().querySelectorAll('.carousel__slide')).toHaveLength(1);
  });

  // element tapped → the screen on top afterwards
  it.each([
    ['.home-header__bell', 'pages/ucenter/message'],
    ['.carousel__slide', 'pagesIndex/index/bannerinfo?id=7'],
    ['.shortcut', 'pagesVideo/video/index'],
    ['.shortcut >> 1', 'pages/index/index'],
    ['.index_little_more', 'pagesHotel/hotel/indexofb'],
    ['.hotel-pick', 'pagesHotel/hotel/indexofb?id=4'],
    ['.hotel-pick >> 1', 'pagesHotel/hotel/info?id=40'],
    ['.index_little_more >> 1', 'pagesStorys/storys/indexlist'],
    ['.story-card', 'pagesStorys/storys/index?id=5'],
    ['.home__link', 'pagesMs/ms/indexnew'],
    ['.theme', 'pagesMs/ms/indexoftheme?id=6'],
    ['.homestay-card .icon-xin', 'pagesMs/ms/info?id=9'],
    ['.home__trip-theme', 'pagesTrip/trip/indexoftheme?id=2'],
    ['.trip-card', 'pagesTrip/trip/info?id=3'],
    ['.home-header__search', 'pages/index/index'],
    ['.home-header__weather', 'pages/index/index'],
    ['.home__ad', 'pages/index/index'],
    ['.index_little_maintext1', 'pages/index/index'],
    ['.index_little_maintext1 >> 3', 'pages/index/index'],
  ])('a tap on %s opens %s', async (selector, expected) => {
    const service = fakeService({ index_index: ok(answer) });
    // the screens opened are stand-ins, so every request seen comes from the home tab
    const targets = ['pages/ucenter/message', 'pagesIndex/index/bannerinfo', 'pagesVideo/video/index', 'pagesMs/ms/info', 'pagesStorys/storys/indexlist', 'pagesStorys/storys/index', 'pagesTrip/trip/indexoftheme', 'pagesTrip/trip/info'];
    await mountApp(Object.fromEntries(targets.map((t) => [t, testScreen(() => {})])));
    // The part after ` >> ` picks the match by position, counted from 0: `.shortcut >> 1` is the
    // second shortcut. Without it the first match is tapped.
    const [css, nth = '0'] = selector.split(' >> ');
    (screen().querySelectorAll(css)[Number(nth)] as HTMLElement).click();
    await settle();
    // Rows that expect `pages/index/index` check that the tap opens nothing, as for the shortcut
    // to the unknown screen.
    expect(top()).toBe(expected);
    // No other endpoint may be called, so the tap on a homestay card's heart opens the item
    // without sending a save request.
    expect(service.sent.filter((r) => r.endpoint !== 'index_index')).toEqual([]);
  });
});

describe('home tab with bad answers', () => {
  it('before any answer (the service unreachable): no badge, an empty weather block and carousel, every heading', async () => {
    fakeService({ index_index: null });
    await mountApp();
    expect(badge()).toBeNull();
    expect(texts('.home-header__weather')).toEqual(['']);
    expect(screen().querySelectorAll('.home-header__icon, .carousel__slide')).toHaveLength(0);
    expect(texts('.index_little_maintext1')).toEqual(['猜你喜欢', '搬砖故事', '四海为家', '行程']);
  });

  // Each case arrives with code 200, so the data is really read rather than dropped as a failed
  // answer.
  it.each([
    ['no data', null],
    ['lists are null', { banner: null, iconbutton: null, guess: null, story: null, traveltypetop: null, travelprolist: null, triptypetop: null, tripprolist: null, ads: null }],
    ['lists are texts', { banner: 'x', guess: 5, story: {} }],
    ['items are null', { banner: [null], travelprolist: [null, 3] }],
    ['weather is a text', { weather: 'sunny', messagecount: null }],
    ['numbers as texts and texts as numbers', { messagecount: '7', weather: { temperature: 30, area: 1 }, traveltypetop: [{ id: '1', ishot: 1, name: 12 }] }],
  ])('%s: headings stand, nothing throws', async (_case, data) => {
    fakeService({ index_index: { code: 200, data } });
    // The spy still prints, so a failing case shows its error in the output. It is set before
    // mounting to catch errors of the first draw.
    const errors = vi.spyOn(console, 'error');
    await mountApp();
    expect(texts('.index_little_maintext1')).toEqual(['猜你喜欢', '搬砖故事', '四海为家', '行程']);
    expect(errors).not.toHaveBeenCalled();
  });

  // Zero hides the badge as a number and as a text. Other values are shown as they come, even a
  // word, because `readHome` keeps texts and does not parse them.
  it.each([
    [0, null],
    ['0', null],
    [5, '5'],
    ['new', 'new'],
  ])('messagecount %j gives the badge %j', async (messagecount, shown) => {
    fakeService({ index_index: ok({ messagecount }) });
    await mountApp();
    expect(badge()).toBe(shown);
  });
});
