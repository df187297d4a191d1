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

type Ask = (endpoint: string, fields?: Record<string, string>) => Promise<Record<string, unknown>>;

// Contrast rules broken only where the design fixes the colours, each with the reason; the built
// screens need none, as their greys are the app's own choice.
const FIXED_COLOURS: [string, string][] = [];

const firstOrder = async (ask: Ask) => {
  const list = (await ask('ucenter_myorderlist')) as { result: { id: unknown }[] };
  return String(list.result[0]!.id);
};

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
    query: async (ask) => {
      const id = await firstOrder(ask);
      const { orderinfo } = (await ask('ucenter_myorderinfo', { id })) as { orderinfo: { steplist: { id: unknown }[] } };
      return `order_id=${id}&id=${String(orderinfo.steplist[0]!.id)}`;
    },
    shows: '.reimg__caption',
  },
  'pagesUcenter/ucenter/orderindex': { query: 'typemark=WEDDING&id=2', shows: 'input[name="proname"]' },
};

const built = pages.filter((p) => existsSync(new URL(`../src/${p.route}.vue`, import.meta.url)));

function asker(request: APIRequestContext, utoken: string): Ask {
  return async (endpoint, fields = {}) => {
    const [c, a] = endpoint.split('_');
    const res = await request.post(`/apis/v1.1.1/index.php?c=${c}&a=${a}`, { form: { utoken, ...fields } });
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };
}

test.beforeEach(async ({ page }) => resetStandIn(page));

for (const { route } of built) {
  const row = rows[route] ?? {};
  test(`${route} has no serious accessibility fault`, async ({ page }) => {
    const user = row.guest ? null : await loginAs(page);
    const query = typeof row.query === 'function' ? await row.query(asker(page.request, user?.utoken ?? '')) : row.query;
    await page.goto(`/#/${route}${query ? `?${query}` : ''}`);
    await expectTop(page, route);
    if (row.shows) await expect(topScreen(page, route).locator(row.shows).first()).toBeAttached();
    await expectAccessible(page, [...FIXED_COLOURS, ...(row.allowed ?? [])].map(([rule]) => rule));
  });
}

// The overlays drawn over a screen: [what, how it is opened, the overlay, its role].
const overlays: [string, (page: Page) => Promise<void>, string, 'dialog' | 'status'][] = [
  [
    'the confirmation dialog',
    async (page) => {
      await page.goto('/#/pagesUcenter/ucenter/messagelist?typeid=1');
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

for (const [what, openIt, selector, role] of overlays) {
  test(`${what} is a named ${role} without a serious accessibility fault`, async ({ page }) => {
    await loginAs(page);
    await openIt(page);
    const overlay = page.locator(selector);
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveAttribute('role', role);
    // a passing notice speaks its text; a dialog needs a name of its own
    if (role === 'dialog') await expect(overlay).toHaveAttribute('aria-label', /\S/);
    await expectAccessible(page, [], selector);
  });
}
