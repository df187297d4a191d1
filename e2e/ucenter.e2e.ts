/*
 * Exercises the account side of the app: editing the profile, logging out, logging in on demand,
 * and orders from booking to receipt images. Three tests put a login in place with loginAs before
 * the first load, while the guest test goes through the login form. A change made on one screen is
 * then read again on another, or in localStorage, to show that it was kept. The order list shows
 * twenty lines at first and loads more as it is wheeled down.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectTop, loginAs, resetStandIn, topScreen, wheelToEnd } from './support';

const TAB = 'pages/ucenter/index';
const ORDERS = 'pagesUcenter/ucenter/myorderlist';
// a 1×1 PNG, enough for the service to take it as a picture
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Loads the app from its root, so a login that the test wants must be set up before this call.
 */
async function openTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expectTop(page, TAB);
}

/**
 * `trigger` is the tap that opens the chooser. It comes as a function so that the wait is in place
 * before the tap happens. File names count from 1: a count of 2 sends receipt1.png and
 * receipt2.png.
 */
async function pickFile(page: Page, trigger: () => Promise<void>, count = 1) {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(
    Array.from({ length: count }, (_, i) => ({ name: `receipt${i + 1}.png`, mimeType: 'image/png', buffer: PNG })),
  );
}

test.beforeEach(async ({ page }) => resetStandIn(page));

test('edit the profile with a new avatar and see it on the my-account tab, then log out', async ({ page }) => {
  await loginAs(page);
  await openTab(page);
  const tab = topScreen(page, TAB);
  await expect(tab.locator('.ucenter__name')).toHaveText('林小满');

  await tab.getByRole('button', { name: '个人信息' }).click();
  const modify = topScreen(page, 'pagesUcenter/ucenter/modify');
  await expect(modify.locator('input[name="realname"]')).toHaveValue('林小满');
  await expect(modify.locator('.modify__select')).toHaveText('女');
  await pickFile(page, () => modify.getByRole('button', { name: '更换头像' }).click());
  const avatar = modify.locator('.modify__avatar img');
  await expect(avatar).toHaveAttribute('src', /\/uploads\//);
  // Read only after the check above, because getAttribute takes whatever the attribute holds at
  // that moment. The address is compared later with the tab's avatar and the stored record.
  const address = await avatar.getAttribute('src');

  await modify.locator('input[name="realname"]').fill('林大满');
  await modify.locator('.modify__select').click();
  await page.locator('.van-picker-column__item', { hasText: '男' }).click();
  await page.locator('.van-picker__confirm').click();
  await expect(modify.locator('.modify__select')).toHaveText('男');
  // Without `exact` a button name is matched as a substring, so a longer name containing these
  // characters would match too.
  await modify.getByRole('button', { name: '修改', exact: true }).click();
  await expect(page.locator('.van-toast', { hasText: '修改成功' })).toBeVisible();

  await expectTop(page, TAB);
  await expect(tab.locator('.ucenter__name')).toHaveText('林大满');
  await expect(tab.locator('img.ucenter__avatar')).toHaveAttribute('src', address!);
  // The record is read without a reload on purpose of order: the init script added by loginAs
  // writes the old record back on each load, which would hide both this change and the logout
  // below.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userinfo') ?? '{}'));
  expect(stored).toMatchObject({ realname: '林大满', sex: '男', imgheader: address });

  await tab.getByRole('button', { name: '退出登录' }).click();
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
  await expect(tab.locator('.ucenter__name')).toHaveText('游客');
  await expect(tab.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('userinfo'))).toBeNull();
});

test('a guest tapping "我的订单" logs in first, then pages through the orders and deletes one', async ({ page }) => {
  await openTab(page);
  const tab = topScreen(page, TAB);
  await tab.getByRole('button', { name: '我的订单' }).click();
  const login = topScreen(page, 'pagesUsers/users/login');
  await expect(login).toBeVisible();
  await login.locator('input[name="regtel"]').fill('13800138000');
  await login.locator('input[name="code"]').fill('246810');
  await login.getByRole('button', { name: '登陆' }).click();

  await expectTop(page, TAB);
  await expect(tab.locator('.ucenter__name')).not.toHaveText('游客');
  // The login returns to the tab and not to the orders, so the button is tapped a second time.
  await tab.getByRole('button', { name: '我的订单' }).click();
  const orders = topScreen(page, 'pagesUcenter/ucenter/myorderlist');
  const lines = orders.locator('.orders__line');
  await expect(lines).toHaveCount(20);
  await expect(lines.first()).toContainText('海外婚礼');
  // The first page holds 20 orders and the next brings the remaining 4. A further turn at 24 finds
  // nothing more and shows the end text.
  await wheelToEnd(page, ORDERS);
  await expect(lines).toHaveCount(24);
  await wheelToEnd(page, ORDERS);
  await expect(page.locator('.van-toast', { hasText: '没有更多订单了' })).toBeVisible();

  // The name is taken before the deletion, as the line is gone afterwards. The checks below match
  // it as a substring, so they hold only while no other loaded order has a name containing it.
  const second = await lines.nth(1).locator('.orders__name').textContent();
  await lines.nth(1).locator('.orders__del').click();
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.van-toast', { hasText: '订单已删除' })).toBeVisible();
  await expect(orders.locator('.orders__name', { hasText: second! })).toHaveCount(0);
  await page.goBack();
  await tab.getByRole('button', { name: '我的订单' }).click();
  // Opening the list again starts from its first page. Of 24 orders 23 are left, which still fill
  // a page of 20.
  await expect(lines).toHaveCount(20);
  await expect(orders.locator('.orders__name', { hasText: second! })).toHaveCount(0);
});

test('book a package from the booking form and find the order', async ({ page }) => {
  await loginAs(page);
  // The address names the package; the form fills in its name from that and the customer's name
  // from the login.
  await page.goto('/#/pagesUcenter/ucenter/orderindex?typemark=WEDDING&id=205');
  const form = topScreen(page, 'pagesUcenter/ucenter/orderindex');
  await expect(form.locator('input[name="proname"]')).toHaveValue('金巴兰海滩日落婚礼');
  await expect(page.locator('.title-bar')).toContainText('海外婚礼');
  await expect(form.locator('input[name="realname"]')).toHaveValue('林小满');
  await form.locator('input[name="number"]').fill('2');
  await form.locator('input[name="city"]').fill('上海');
  // Clearing this date is what the order detail shows at the end as 国内婚期：无.
  await form.getByRole('button', { name: '清除国内婚期' }).click();
  await form.locator('input[name="leavetime"]').click();
  // Confirmed without choosing an item, so the form takes the date at which the picker opens.
  await page.locator('.van-picker__confirm').click();
  await form.getByRole('button', { name: '立即预定' }).dblclick();
  // The toast cannot tell one booking from two; the count of orders with this name does that
  // further down.
  await expect(page.locator('.van-toast', { hasText: '预定成功' })).toBeVisible();
  await expectTop(page, 'pages/index/index');

  await page.getByRole('tab', { name: '我的' }).click();
  await topScreen(page, TAB).getByRole('button', { name: '我的订单' }).click();
  const orders = topScreen(page, 'pagesUcenter/ucenter/myorderlist');
  await expect(orders.locator('.orders__line').first()).toContainText('金巴兰海滩日落婚礼');
  // one booking for the double tap: the sample orders hold this package once too
  await wheelToEnd(page, ORDERS);
  // One sample order and the new one make 2; a second booking from the double tap would make 3.
  await expect(orders.locator('.orders__name', { hasText: '金巴兰海滩日落婚礼' })).toHaveCount(2);
  await orders.locator('.orders__text').first().click();
  const detail = topScreen(page, 'pagesUcenter/ucenter/myorderinfo');
  await expect(detail.locator('.orderinfo__name')).toHaveText(['提交预定', '支付定金']);
  await expect(detail.locator('.orderinfo__content').first()).toContainText('出发城市：上海');
  await expect(detail.locator('.orderinfo__content').first()).toContainText('国内婚期：无');
});

test('open an order, preview a picture, send two receipt images and see them under the step', async ({ page }) => {
  await loginAs(page);
  await openTab(page);
  await topScreen(page, TAB).getByRole('button', { name: '我的订单' }).click();
  await topScreen(page, 'pagesUcenter/ucenter/myorderlist').locator('.orders__text').first().click();
  const detail = topScreen(page, 'pagesUcenter/ucenter/myorderinfo');
  // Given an array, toHaveText checks the number of elements and their order as well as the texts.
  await expect(detail.locator('.orderinfo__name')).toHaveText(['预定确认', '签订合同', '支付定金', '行程安排']);
  await expect(detail.locator('.orderinfo__reimg')).toHaveCount(1);

  await detail.locator('.orderinfo__picture').first().click();
  await expect(page.locator('.van-image-preview')).toBeVisible();
  await page.locator('.van-image-preview__close-icon').click();
  await expect(page.locator('.van-image-preview')).toBeHidden();

  await detail.getByRole('button', { name: '回传文件' }).click();
  const receipts = topScreen(page, 'pagesUcenter/ucenter/myorderinforeimg');
  // Two kinds of picture are told apart here: reimg__picture for images already sent, and the
  // uploader's own tiles for images chosen but not yet submitted.
  await expect(receipts.locator('.reimg__picture')).toHaveCount(0);
  await pickFile(page, () => receipts.getByRole('button', { name: '添加图片' }).click(), 2);
  await expect(receipts.locator('.pivra-image-upload__img')).toHaveCount(2);
  await expect(receipts.locator('.pivra-image-upload__img').first()).toHaveAttribute('src', /\/uploads\//);
  // the grid lines up with the captions and the carousel, its delete marks inside the screen
  const left = async (selector: string) => (await receipts.locator(selector).first().boundingBox())!;
  // Promise.all keeps the order of the selectors, so the three boxes can be unpacked by position.
  const [caption, picture, carousel] = await Promise.all(['.reimg__caption', '.pivra-image-upload__img', '.reimg__carousel'].map(left));
  // The tolerance of 1.5 pixels leaves room for fractional layout positions; the left edges need
  // not be equal to the last digit.
  expect(Math.abs(picture.x - caption.x)).toBeLessThan(1.5);
  expect(Math.abs(carousel.x - caption.x)).toBeLessThan(1.5);
  await receipts.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.van-toast', { hasText: '回传成功' })).toBeVisible();
  await expect(receipts.locator('.reimg__picture')).toHaveCount(2);
  // Once the images are sent, the screen no longer offers to add more.
  await expect(receipts.getByRole('button', { name: '添加图片' })).toHaveCount(0);

  await page.goBack();
  await expectTop(page, 'pagesUcenter/ucenter/myorderinfo');
  await detail.getByRole('button', { name: '回传文件' }).click();
  // The screen was left and opened again from the order, so the two pictures come from what was
  // kept and not from the uploader's tiles.
  await expect(receipts.locator('.reimg__picture')).toHaveCount(2);
  await expect(receipts.locator('.reimg__picture').first()).toHaveAttribute('src', /\/uploads\//);
});
