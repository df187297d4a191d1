import { expect, test, type Page } from '@playwright/test';
import { expectTop, resetStandIn, topScreen } from './support';

const LOGIN = 'pagesUsers/users/login';
const REG = 'pagesUsers/users/reg';
const UPDATE = 'pagesUpdate/update/index';
const DETAIL = 'pagesMs/ms/info';

/** Opens a screen above the detail page, the way a screen that needs a login would. */
async function fromDetail(page: Page, route: string) {
  await page.goto(`/#/${DETAIL}?id=1`);
  await expectTop(page, DETAIL);
  // Changes the hash inside the running app, so the detail page stays underneath and there is a
  // screen to come back to afterwards.
  await page.evaluate((r) => (location.hash = `#/${r}`), route);
  await expectTop(page, route);
}

/**
 * Gives null when nobody is stored, which makes the callers' toMatchObject fail instead of passing
 * by accident.
 */
async function storedUser(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('userinfo') ?? 'null'));
}

test.beforeEach(async ({ page }) => resetStandIn(page));

test('logs in with a mobile number and the SMS code and lands back where it was', async ({ page }) => {
  await fromDetail(page, LOGIN);
  const login = topScreen(page, LOGIN);
  await login.getByPlaceholder('请输入注册手机号').fill('13800138000');
  await login.getByRole('button', { name: '获取验证码' }).click();
  // Once the code is requested the button's label is a countdown such as 59秒, so it has to be
  // found by that pattern and no longer by its old name.
  await expect(login.getByRole('button', { name: /^\d+秒$/ })).toBeDisabled();

  // A wrong code first: it must show the message and leave the login screen on top.
  await login.getByPlaceholder('请输入验证码').fill('111111');
  await login.getByRole('button', { name: '登陆' }).click();
  await expect(page.locator('.van-toast').getByText('验证码错误')).toBeVisible();
  await expectTop(page, LOGIN);

  // fill replaces the wrong code, so the field needs no clearing in between.
  await login.getByPlaceholder('请输入验证码').fill('246810');
  await login.getByRole('button', { name: '登陆' }).click();
  await expectTop(page, DETAIL);
  expect(await storedUser(page)).toMatchObject({ regtel: '13800138000', realname: '林小雨' });
});

test('registers a merchant with licence images, one removed, and is logged in', async ({ page }) => {
  await fromDetail(page, LOGIN);
  await topScreen(page, LOGIN).getByRole('button', { name: '没有账号？立即注册' }).click();
  await expectTop(page, REG);
  const reg = topScreen(page, REG);
  await reg.getByRole('tab', { name: '商户' }).click();
  await expect(reg.getByPlaceholder('请输入用户的公司名称')).toBeVisible();

  await reg.getByPlaceholder('请输入注册手机号码').fill('13900001111');
  await reg.getByPlaceholder('请输入您的姓名').fill('王建国');
  await reg.getByPlaceholder('请输入注册邮箱').fill('wang@example.com');
  await reg.getByPlaceholder('请输入用户的公司名称').fill('巴厘岛花艺有限公司');
  await reg.getByRole('button', { name: '获取验证码' }).click();
  await expect(reg.getByRole('button', { name: /^\d+秒$/ })).toBeDisabled();
  await reg.getByPlaceholder('请输入验证码').fill('246810');

  // The text fields and the code are filled in by now, so what holds the registration back is the
  // missing licence picture.
  await reg.getByRole('button', { name: '注册' }).click();
  await expect(page.locator('.van-toast').getByText('请添加图片...')).toBeVisible();

  const pictures = await Promise.all(
    ['licence_1@600x400.png', 'licence_2@600x400.png'].map(async (name) => ({
      name,
      mimeType: 'image/png',
      buffer: await (await page.request.get(`/apis/v1.1.1/images/static/${name}`)).body(),
    })),
  );
  // The wait is started before the click and awaited after it. Awaiting it here would block, as
  // the click that opens the chooser comes later.
  const chooser = page.waitForEvent('filechooser');
  await reg.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(pictures);
  const tiles = reg.locator('.pivra-image-upload__img');
  await expect(tiles).toHaveCount(2);
  // An address under /uploads/ is the sign that a picture has arrived at the service; the
  // addresses are read only after that.
  await expect(tiles.nth(0)).toHaveAttribute('src', /\/uploads\//);
  await expect(tiles.nth(1)).toHaveAttribute('src', /\/uploads\//);
  // Both must be read before the removal. The locator is evaluated anew on each use, so afterwards
  // nth(0) would be the picture that was kept.
  const removed = await tiles.nth(0).getAttribute('src');
  const kept = await tiles.nth(1).getAttribute('src');

  await reg.getByRole('button', { name: '删除图片' }).first().click();
  await expect(tiles).toHaveCount(1);
  // Polled because the tile may disappear before the service has dealt with the deletion. The 404
  // shows that the file is gone as well as its tile.
  await expect.poll(async () => (await page.request.get(removed!)).status()).toBe(404);

  await reg.getByRole('button', { name: '注册' }).click();
  await expectTop(page, DETAIL);
  // toMatchObject compares arrays by length too, so a licence list that still held the removed
  // picture would fail.
  expect(await storedUser(page)).toMatchObject({ identity: 2, company_name: '巴厘岛花艺有限公司', licence: [kept] });
});

test('offers the update at launch when build 112 is published, and the update screen shows it', async ({ page }) => {
  // Repeats the reset with build 112, and has to do so before the page opens, because the offer is
  // made at launch.
  await resetStandIn(page, { publishedBuild: 112 });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('发现新版本');
  await expect(dialog).toContainText('有新版本可用 (版本:1.1.2)，请问您是否更新？');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectTop(page, UPDATE);
  const update = topScreen(page, UPDATE);
  await expect(update.locator('.update__tip')).toHaveText('发现新版本');
  await expect(update).toContainText('Merivo 1.1.2 | 正式版');
  await expect(update).toContainText('0.13MB');
  await expect(update.getByRole('button', { name: '立即更新' })).toBeVisible();
});

for (const [build, tip, shown] of [
  [111, '当前是最新版', 'Merivo 1.1.1 | 正式版'],
  [112, '发现新版本', 'Merivo 1.1.2 | 正式版'],
] as const) {
  test(`the update screen opened directly while build ${build} is published`, async ({ page }) => {
    await resetStandIn(page, { publishedBuild: build });
    await page.goto(`/#/${UPDATE}`);
    const update = topScreen(page, UPDATE);
    await expect(update.locator('.update__tip')).toHaveText(tip);
    await expect(update).toContainText(shown);
    // With 111 published there is no size to show and the button offers another check; with 112
    // the size and the update button appear.
    if (build === 111) {
      await expect(page.locator('.van-toast').getByText('当前是最新版了')).toBeVisible();
      await expect(update).not.toContainText('更新大小');
      await expect(update.getByRole('button', { name: '检查更新' })).toBeVisible();
    } else {
      await expect(update).toContainText('0.13MB');
      await expect(update.getByRole('button', { name: '立即更新' })).toBeVisible();
    }
  });
}

test('pulling the update screen down asks for the latest build again', async ({ page }) => {
  await resetStandIn(page, { publishedBuild: 111 });
  await page.goto(`/#/${UPDATE}`);
  const update = topScreen(page, UPDATE);
  await expect(update.locator('.update__tip')).toHaveText('当前是最新版');
  // Publishes the newer build while the screen is already open, so its text can change only if the
  // pull leads to a new request.
  await page.request.post('/__standin/settings', { data: { publishedBuild: 112 } });
  const box = (await update.locator('.page__scroll').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Drags from 20 to 260 pixels below the top edge: 240 pixels in 8 moves of 30, so the page sees
  // a gradual pull and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await expect(update.locator('.update__tip')).toHaveText('发现新版本');
  // The pull area must close again once the new answer is in.
  await expect(update.locator('.page__pull')).toHaveCSS('height', '0px');
});
