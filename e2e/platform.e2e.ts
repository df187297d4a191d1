/*
 * Drives the app in a browser through three situations at its border with the platform: choosing
 * pictures in the file chooser, opening a document in a second window, and starting while script
 * requests fail. The tests begin from a reset service and reach their screen by address, then
 * check what the user is shown. The picture test is cumulative, so each pick starts from the tiles
 * that the pick before it left.
 */
import { expect, test } from '@playwright/test';
import { expectTop, loginAs, resetStandIn, topScreen } from './support';

const REG = 'pagesUsers/users/reg';
// a 1×1 PNG, enough for the service to take it as a picture
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `licence${i + 1}.png`, mimeType: 'image/png', buffer: PNG }));

test.beforeEach(async ({ page }) => resetStandIn(page));

test('a batch larger than the room left adds nothing and says how many still fit', async ({ page }) => {
  await page.goto(`/#/${REG}`);
  const reg = topScreen(page, REG);
  await reg.getByRole('tab', { name: '商户' }).click();
  const tiles = reg.locator('.pivra-image-upload__img');

  // [files chosen, the toast, tiles afterwards]
  const picks: [number, string | null, number][] = [
    [11, '图片总数限制为9张，当前还可以选9张', 0],
    [2, null, 2],
    [8, '图片总数限制为9张，当前还可以选7张', 2],
    [7, null, 9],
  ];
  // Nine is the limit: 11 into an empty grid is refused whole, 2 leave room for 7, 8 are refused
  // against that 7, and 7 fill the grid.
  for (const [count, toast, after] of picks) {
    // Registered before the click, because a chooser that opened ahead of the wait would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await reg.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles(pictures(count));
    if (toast) await expect(page.locator('.van-toast', { hasText: toast })).toBeVisible();
    await expect(tiles).toHaveCount(after);
    if (after) await expect(tiles.last()).toHaveAttribute('src', /\/uploads\//);
    // the picker's input is gone once the choice is made
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
  }
  await expect(reg.getByRole('button', { name: '添加图片' })).toHaveCount(0);
});

test("an order step's document opens by its own address in a window that cannot reach the app", async ({ page, context }) => {
  await loginAs(page);
  await page.goto('/#/pagesUcenter/ucenter/myorderlist');
  await topScreen(page, 'pagesUcenter/ucenter/myorderlist').locator('.orders__text').first().click();
  const detail = topScreen(page, 'pagesUcenter/ucenter/myorderinfo');
  const hand = detail.getByRole('button', { name: '打开文件 婚礼服务合同' });
  // The context is asked, not the page, because the document's window is a new page of that
  // context.
  const opened = context.waitForEvent('page');
  await hand.click();
  const viewer = await opened;
  // Polled, since a new window can be reported before it has reached its address.
  await expect.poll(() => viewer.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/apis\/v1\.1\.1\/uploads\/\w+\.pdf$/);
  expect(await viewer.evaluate(() => window.opener)).toBeNull();
});

test('a start whose first screen cannot be loaded offers a retry, which opens the app', async ({ page }) => {
  // the entry page's own files load; the screens' code does not
  const html = await (await page.request.get('/')).text();
  // Drops a leading "./" or "/", so the names compare equal to a pathname without its first slash.
  const own = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)].map((m) => m[1]));
  const refuse = (url: URL) => url.pathname.includes('/assets/') && url.pathname.endsWith('.js') && !own.has(url.pathname.replace(/^\//, ''));
  await page.route(refuse, (route) => route.abort('internetdisconnected'));

  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('网络不给力，应用未能打开');
  await expect(page.locator('#launch')).toHaveCount(0);

  // A route is taken off by the same function it was added with, which is why the predicate has a
  // name.
  await page.unroute(refuse);
  await alert.getByRole('button', { name: '重试' }).click();
  await expectTop(page, 'pages/index/index');
  await expect(page.getByRole('alert')).toHaveCount(0);
});
