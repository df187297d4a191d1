import { expect, test, type Page } from '@playwright/test';
import { expectTop, resetStandIn, topScreen } from './support';

const TAB = 'pages/ucenter/index';
// a 1×1 PNG, enough for the service to take it as a picture
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** Starts the app with a user logged in, as a restored login would. */
async function loginAs(page: Page, fields: Record<string, unknown> = {}) {
  const res = await page.request.post('/__standin/login', {
    data: { regtel: '13800000000', realname: '林小满', regemail: 'xm@example.com', qqwx: 'xm_wx', sex: '女', ...fields },
  });
  const { userinfo } = await res.json();
  await page.addInitScript((record) => localStorage.setItem('userinfo', JSON.stringify(record)), userinfo);
  return userinfo as Record<string, string>;
}

async function openTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expectTop(page, TAB);
}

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
  const address = await avatar.getAttribute('src');

  await modify.locator('input[name="realname"]').fill('林大满');
  await modify.locator('.modify__select').click();
  await page.locator('.van-picker-column__item', { hasText: '男' }).click();
  await page.locator('.van-picker__confirm').click();
  await expect(modify.locator('.modify__select')).toHaveText('男');
  await modify.getByRole('button', { name: '修改', exact: true }).click();
  await expect(page.locator('.van-toast', { hasText: '修改成功' })).toBeVisible();

  await expectTop(page, TAB);
  await expect(tab.locator('.ucenter__name')).toHaveText('林大满');
  await expect(tab.locator('img.ucenter__avatar')).toHaveAttribute('src', address!);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userinfo') ?? '{}'));
  expect(stored).toMatchObject({ realname: '林大满', sex: '男', imgheader: address });

  await tab.getByRole('button', { name: '退出登录' }).click();
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
  await expect(tab.locator('.ucenter__name')).toHaveText('游客');
  await expect(tab.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('userinfo'))).toBeNull();
});
