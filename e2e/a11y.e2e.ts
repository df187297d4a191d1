import { existsSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { pages } from '../src/pageTable';
import { expectAccessible, expectTop, loginAs, resetStandIn, topScreen } from './support';

// Every screen that has its code joins the scan; a row below only says how to open it.
interface Row {
  /** The query of the route, or how to find one from the stand-in's answers. */
  query?: string | ((ask: Ask) => Promise<string>);
  /** The login and registration screens leave for the my-account tab when a user is logged in. */
  guest?: boolean;
  /** What the screen shows once its answer has come. */
  shows?: string;
  /** Rules the screen may break, each with the reason. */
  allowed?: [rule: string, reason: string][];
}

/**
 * Sends one request to the service and resolves to the data part of its answer. The endpoint is
 * written as controller and action joined by an underscore.
 */
type Ask = (endpoint: string, fields?: Record<string, string>) => Promise<Record<string, unknown>>;

// Contrast rules broken only where the design fixes the colours, each with the reason; the built
// screens need none, as their greys are the app's own choice.
const FIXED_COLOURS: [string, string][] = [];

/**
 * Reads an id from the list instead of fixing one here. The list must hold at least one order;
 * with an empty one the lookup throws and the test fails before its screen opens.
 */
const firstOrder = async (ask: Ask) => {
  const list = (await ask('ucenter_myorderlist')) as { result: { id: unknown }[] };
  return String(list.result[0]!.id);
};

// an article screen has drawn its answer once its body holds something
const ARTICLE = '.cxxx_rich > *';

/**
 * Keyed by route. A built screen without a row is still tested: it is opened without a query, by a
 * logged-in user, and scanned without waiting for a particular element.
 */
const rows: Record<string, Row> = {
  'pages/index/index': { shows: '.home-header__weather' },
  'pages/ucenter/message': { shows: '.message__row' },
  'pagesIndex/index/bannerinfo': { query: 'id=1', shows: '.cxxx_rich' },
  'pagesUsers/users/login': { guest: true },
  'pagesUsers/users/reg': { guest: true },
  'pagesUpdate/update/index': { shows: '.update__tip' },
  'pagesUcenter/ucenter/messagelist': { query: 'typeid=1', shows: '.msglist__card' },
  'pagesUcenter/ucenter/messageinfo': { query: 'id=1', shows: '.cxxx_rich' },
  'pagesUcenter/ucenter/myorderlist': { shows: '.orders__line' },
  'pagesUcenter/ucenter/myorderinfo': { query: async (ask) => `id=${await firstOrder(ask)}`, shows: '.orderinfo__step' },
  'pagesUcenter/ucenter/myorderinforeimg': {
    // Takes two requests: the order's id comes from the list, and the id of its first step from
    // that order's details. The address needs both, as order_id and id.
    query: async (ask) => {
      const id = await firstOrder(ask);
      const { orderinfo } = (await ask('ucenter_myorderinfo', { id })) as { orderinfo: { steplist: { id: unknown }[] } };
      return `order_id=${id}&id=${String(orderinfo.steplist[0]!.id)}`;
    },
    shows: '.reimg__caption',
  },
  'pagesUcenter/ucenter/orderindex': { query: 'typemark=WEDDING&id=205', shows: 'input[name="proname"]' },
  'pagesMs/ms/indexnew': { shows: 'img' },
  'pagesMs/ms/index': { shows: '.homestay-card--grid' },
  'pagesMs/ms/indexoftheme': { query: 'id=2', shows: '.homestay-card--grid' },
  'pagesMs/ms/weddinglist': { shows: '.ms_list' },
  'pagesMs/ms/weddingdescription': { query: 'id=401', shows: ARTICLE },
  'pagesMs/ms/info': { query: 'id=101', shows: '.msc_chuang_list_bottom' },
  'pagesMs/ms/imgarray': { query: 'id=101', shows: 'img' },
  'pagesMs/ms/webmap': { query: 'id=101', shows: 'iframe' },
  'pagesMs/ms/evaluate': { query: 'id=101', shows: '.evaluation' },
  'pagesMs/ms/description': { query: 'id=101&type=3', shows: ARTICLE },
  'pagesMs/ms/videolist': { query: 'video_ids=711%2C712', shows: '.video_list' },
  'pagesWedding/wedding/indexofb': { shows: '.waterfall__img' },
  'pagesWedding/wedding/index': { shows: '.waterfall__img' },
  'pagesWedding/wedding/info': { query: 'id=205', shows: '.wedding-info__name' },
  'pagesWedding/wedding/arrange': { query: 'type=1&id=205', shows: '.captioned' },
  'pagesWedding/wedding/arrangeinfo': { query: 'id=1', shows: ARTICLE },
  'pagesWedding/wedding/introduce': { query: 'id=205', shows: ARTICLE },
  'pagesWedding/wedding/setmeal': { query: 'id=205', shows: ARTICLE },
  'pagesWedding/wedding/description2': { query: 'id=205', shows: ARTICLE },
  'pagesHotel/hotel/indexofb': { shows: '.hotels__img' },
  'pagesHotel/hotel/info': { query: 'id=11', shows: '.hotel-info__name' },
  'pagesHotel/hotel/arrange': { query: 'type=2&id=11', shows: '.captioned' },
  'pagesHotel/hotel/arrangeinfo': { query: 'id=1', shows: ARTICLE },
  'pagesHotel/hotel/introduce': { query: 'id=11', shows: ARTICLE },
  'pagesFlower/flower/index': { shows: '.flowernav__img' },
  'pagesFlower/flower/indexflower': { shows: '.indexflower__row' },
  'pagesFlower/flower/caselist': { shows: '.captioned' },
  'pagesFlower/flower/infolist': { query: 'id=301', shows: '.captioned' },
  'pagesFlower/flower/designlist': { shows: '.waterfall__img' },
  'pagesFlower/flower/articles': { query: 'id=1', shows: ARTICLE },
  'pagesFlower/flower/description': { query: 'id=501&type=design', shows: ARTICLE },
  'pagesFlower/flower/info': { query: 'id=3011', shows: ARTICLE },
  'pagesFlower/flower/infobar': { shows: ARTICLE },
  'pagesVideo/video/index': { shows: '.video_list' },
  'pagesVideo/video/info': { query: 'id=701', shows: 'video' },
  'pagesTravels/travels/index': { shows: '.type-banners__img' },
  'pagesTravels/travels/indextwo': { query: 'typeid=2', shows: '.type-banners__img' },
  'pagesTravels/travels/prolist': { query: 'typeid=1', shows: '.prolist__row' },
  'pagesTravels/travels/protypelist': { query: 'typeid=21', shows: '.waterfall__img' },
  'pagesTravels/travels/info': { query: 'id=101', shows: ARTICLE },
  'pagesTrip/trip/indexoftheme': { query: 'id=1', shows: '.trip-card' },
  'pagesTrip/trip/info': { query: 'id=101', shows: ARTICLE },
  'pagesStorys/storys/indexlist': { shows: '.storylist__block' },
  'pagesStorys/storys/index': { query: 'id=1', shows: ARTICLE },
};

/**
 * Resolved against this module's own address, so the working directory doesn't matter:
 * 'pages/index/index' is looked for as ../src/pages/index/index.vue. A route whose component
 * doesn't exist yet gets no test.
 */
const built = pages.filter((p) => existsSync(new URL(`../src/${p.route}.vue`, import.meta.url)));

function asker(request: APIRequestContext, utoken: string): Ask {
  return async (endpoint, fields = {}) => {
    // 'ucenter_myorderlist' becomes c=ucenter and a=myorderlist. Only the first two parts are
    // used, so an action name can't contain an underscore itself.
    const [c, a] = endpoint.split('_');
    // The fields are spread after utoken, so a field of that name would replace the token passed
    // in.
    const res = await request.post(`/apis/v1.1.1/index.php?c=${c}&a=${a}`, { form: { utoken, ...fields } });
    // Neither the status nor the answer's own code is checked; a refused request shows up later,
    // where the caller reads a field that isn't there.
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };
}

test.beforeEach(async ({ page }) => resetStandIn(page));

for (const { route } of built) {
  const row = rows[route] ?? {};
  test(`${route} has no serious accessibility fault`, async ({ page }) => {
    // Must come before the query is worked out, as a query function asks the service with this
    // user's token. A guest row has no user and would ask with an empty token.
    const user = row.guest ? null : await loginAs(page);
    const query = typeof row.query === 'function' ? await row.query(asker(page.request, user?.utoken ?? '')) : row.query;
    // The query goes into the address unchanged, so a row has to encode its own values, as
    // video_ids does with %2C for the comma.
    await page.goto(`/#/${route}${query ? `?${query}` : ''}`);
    await expectTop(page, route);
    // Being in the document is enough here. An image that has no size yet would not count as
    // visible, though the answer has already been drawn.
    if (row.shows) await expect(topScreen(page, route).locator(row.shows).first()).toBeAttached();
    // Passes on the rule names alone; the reasons beside them are for whoever reads the table.
    await expectAccessible(page, [...FIXED_COLOURS, ...(row.allowed ?? [])].map(([rule]) => rule));
  });
}

// The overlays drawn over a screen: [what, how it is opened, the overlay, its role].
const overlays: [string, (page: Page) => Promise<void>, string, 'dialog' | 'status'][] = [
  [
    'the confirmation dialog',
    async (page) => {
      await page.goto('/#/pagesUcenter/ucenter/messagelist?typeid=1');
      // Opens the confirmation but doesn't answer it, so the dialog stays up for the scan.
      await topScreen(page, 'pagesUcenter/ucenter/messagelist').getByRole('button', { name: '删除' }).first().click();
    },
    '.van-dialog',
    'dialog',
  ],
  [
    'a toast',
    async (page) => {
      await page.goto('/#/pages/ucenter/index');
      await topScreen(page, 'pages/ucenter/index').getByRole('button', { name: '帮助中心' }).click();
    },
    '.van-toast',
    'status',
  ],
  [
    'the picture viewer',
    async (page) => {
      await page.goto('/#/pagesUcenter/ucenter/myorderlist');
      // Goes from the list into the first order, so no order id has to be known. The next locator
      // waits for the order's own screen before it looks for a picture.
      await topScreen(page, 'pagesUcenter/ucenter/myorderlist').locator('.orders__text').first().click();
      await topScreen(page, 'pagesUcenter/ucenter/myorderinfo').locator('.orderinfo__picture').first().click();
    },
    '.van-image-preview',
    'dialog',
  ],
  [
    'the choice of a sex',
    async (page) => {
      await page.goto('/#/pagesUcenter/ucenter/modify');
      await topScreen(page, 'pagesUcenter/ucenter/modify').locator('.modify__select').click();
    },
    '.van-popup--bottom',
    'dialog',
  ],
];

// Opening an overlay and checking it are kept apart: a new overlay needs only a row with its
// opener, selector and role.
for (const [what, openIt, selector, role] of overlays) {
  test(`${what} is a named ${role} without a serious accessibility fault`, async ({ page }) => {
    // The openers go straight to account screens, so the user has to be logged in before they run.
    await loginAs(page);
    await openIt(page);
    const overlay = page.locator(selector);
    // Waits for the overlay to appear. The locator is strict, so two overlays matching the
    // selector would fail the test as well.
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveAttribute('role', role);
    // a passing notice speaks its text; a dialog needs a name of its own
    if (role === 'dialog') await expect(overlay).toHaveAttribute('aria-label', /\S/);
    // The empty list means no rule is waived for an overlay, unlike a screen, whose row may allow
    // some.
    await expectAccessible(page, [], selector);
  });
}
