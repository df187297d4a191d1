/*
 * Checks what happens when requests, logins and going back cross each other in an awkward order.
 * Requests can be held at the network layer, so a test decides when an answer arrives: after a
 * login, during a submit, or as a made-up failure. Other tests record the requests the page sends
 * and compare the list, which proves that something was not sent. The held request has to be seen
 * waiting before the next step, otherwise the order under test would not be certain.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { expectTop, loginAs, resetStandIn, topScreen } from './support';

const HOME = 'pages/index/index';
const LOGIN = 'pagesUsers/users/login';
const ORDERS = 'pagesUcenter/ucenter/myorderlist';
// a 1×1 PNG, enough for the service to take it as a picture
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Matches the login screens at any depth, not just the one on top, so a count reveals duplicates
 * and ones left behind.
 */
const loginScreens = (page: Page) => page.locator(`section.page[data-route="${LOGIN}"]`);
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text });
const endpoint = (action: string) => `**/index.php?c=*&a=${action}`;
/**
 * Null for requests without an action, such as scripts and pictures, so they match none of the
 * names compared here.
 */
const actionOf = (r: Request) => new URL(r.url()).searchParams.get('a');

async function logInThroughScreen(page: Page): Promise<void> {
  const login = topScreen(page, LOGIN);
  await login.locator('input[name="regtel"]').fill('13800138000');
  await login.locator('input[name="code"]').fill('246810');
  await login.getByRole('button', { name: '登陆' }).click();
}

/** Holds back the requests that `when` picks until `release` lets them go on or answers them itself. */
async function holdBack(page: Page, url: string, when: (request: Request) => boolean = () => true) {
  // Assigned inside the Promise constructor, which runs its function at once, so release is set
  // before anyone can call it.
  let release!: (answer?: { json: unknown }) => void;
  const released = new Promise<{ json: unknown } | undefined>((resolve) => (release = resolve));
  const held: Route[] = [];
  await page.route(url, async (route) => {
    // Requests that aren't picked go on immediately and don't appear in held.
    if (!when(route.request())) return route.continue();
    // Recorded before the wait, so a test can poll held.length to learn that the request has
    // really been made.
    held.push(route);
    // One promise serves the whole hold: release() lets the held requests through, release({ json
    // }) answers them itself. A matching request made later no longer waits and gets the same
    // treatment.
    const answer = await released;
    await (answer ? route.fulfill(answer) : route.continue());
  });
  return { release, held };
}

/**
 * Starts waiting for the chooser before the trigger runs, so the event can't be missed. The files
 * differ in name alone, p1.png, p2.png and so on.
 */
async function pick(page: Page, trigger: () => Promise<void>, count: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => ({ name: `p${i + 1}.png`, mimeType: 'image/png', buffer: PNG })));
}

test.beforeEach(async ({ page }) => resetStandIn(page));

test.describe('the login guard', () => {
  test('a guest who goes back from the login screen over the order list lands home, and stays there', async ({ page }) => {
    await page.goto(`/#/${ORDERS}`);
    await expectTop(page, LOGIN);
    // the guard and the list's refused request push one login screen between them
    await expect(loginScreens(page)).toHaveCount(1);
    await page.goBack();
    await expectTop(page, HOME);
    // Going back has to take the order list away together with the login screen, as a guest may
    // not stay on it.
    await expect(page.locator(`section.page[data-route="${ORDERS}"]`)).toHaveCount(0);
    await expect(loginScreens(page)).toHaveCount(0);
  });

  test('a guest who goes back from the login screen over a message lands on the message list', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '消息' }).click();
    await topScreen(page, 'pages/ucenter/message').locator('.message__row').first().click();
    const list = topScreen(page, 'pagesUcenter/ucenter/messagelist');
    // The list itself is open to guests; it is the single message that calls for a login.
    await list.locator('.msglist__body').first().click();
    await expectTop(page, LOGIN);
    await page.goBack();
    await expectTop(page, 'pagesUcenter/ucenter/messagelist');
    await expect(page.locator('section.page[data-route="pagesUcenter/ucenter/messageinfo"]')).toHaveCount(0);
    await expect(loginScreens(page)).toHaveCount(0);
  });

  test("a guest's request refused after the login leaves the new login standing", async ({ page }) => {
    // Picks out the request sent with an empty token. The one the list sends after the login
    // carries a token and passes at once.
    const guestList = await holdBack(page, endpoint('myorderlist'), (r) => new URLSearchParams(r.postData() ?? '').get('utoken') === '');
    await page.goto(`/#/${ORDERS}`);
    await expectTop(page, LOGIN);
    // The guest's request has to be on hold before the login begins; otherwise there would be no
    // late refusal to test.
    await expect.poll(() => guestList.held.length).toBe(1);
    await logInThroughScreen(page);
    const orders = topScreen(page, ORDERS);
    // These lines come from the second request, since the first is still held.
    await expect(orders.locator('.orders__line')).toHaveCount(20);

    // Compares the request object itself, because several requests go to this endpoint. The wait
    // is set up before the release so the answer can't slip past.
    const refused = page.waitForResponse((r) => r.request() === guestList.held[0]!.request());
    guestList.release();
    // Reading the body makes sure the refusal has arrived before the login state is checked.
    expect((await (await refused).json()).code).toBe(501);
    await page.goBack();
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(topScreen(page, 'pages/ucenter/index').locator('.ucenter__name')).not.toHaveText('游客');
    await expect(loginScreens(page)).toHaveCount(0);
    // A late refusal meant for the guest must not clear the user who has logged in since.
    expect(await page.evaluate(() => localStorage.getItem('userinfo'))).not.toBeNull();
  });
});

test.describe('only a form’s button sends it', () => {
  // screen, the field Enter is pressed in, its button, the endpoint
  const forms = [
    ['the booking form', 'pagesUcenter/ucenter/orderindex?typemark=WEDDING&id=2', 'city', '立即预定', 'setorder'],
    ['the profile edit', 'pagesUcenter/ucenter/modify', 'qqwx', '修改', 'modify'],
    ['the password change', 'pagesUcenter/ucenter/modifypwd', 'repassword', '提交', 'modifypwd'],
  ] as const;

  for (const [name, address, field, button, action] of forms) {
    test(`Enter in a field of ${name} sends nothing`, async ({ page }) => {
      await loginAs(page);
      // Keeps the field's value from each matching request, so the list shows how many were sent
      // and with what.
      const sent: string[] = [];
      page.on('request', (r) => {
        if (actionOf(r) === action) sent.push(new URLSearchParams(r.postData() ?? '').get(field) ?? '');
      });
      await page.goto(`/#/${address}`);
      // topScreen takes the bare route, so the query is cut off the address first.
      const screen = topScreen(page, address.split('?')[0]!);
      const input = screen.locator(`input[name="${field}"]`);
      // Two different values tell the senders apart: if Enter sent the form, the list would read
      // ['first', 'second'].
      await input.fill('first');
      await input.press('Enter');
      await input.fill('second');
      const request = page.waitForRequest((r) => actionOf(r) === action);
      // Without exact, a name matches as a part of a longer one, and another button could be
      // picked up.
      await screen.getByRole('button', { name: button, exact: true }).click();
      await request;
      expect(sent).toEqual(['second']);
    });
  }
});

test('receipts: "提交" waits for the pictures still uploading, then sends them all', async ({ page }) => {
  await loginAs(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await topScreen(page, 'pages/ucenter/index').getByRole('button', { name: '我的订单' }).click();
  await topScreen(page, ORDERS).locator('.orders__text').first().click();
  await topScreen(page, 'pagesUcenter/ucenter/myorderinfo').getByRole('button', { name: '回传文件' }).click();
  const receipts = topScreen(page, 'pagesUcenter/ucenter/myorderinforeimg');
  const tiles = receipts.locator('.pivra-image-upload__img');
  // This first upload is completed before the hold starts, so there is one finished picture and
  // one pending when the button is pressed.
  await pick(page, () => receipts.getByRole('button', { name: '添加图片' }).click(), 1);
  await expect(tiles.first()).toHaveAttribute('src', /\/uploads\//);

  const upload = await holdBack(page, endpoint('upfile'));
  await pick(page, () => receipts.getByRole('button', { name: '添加图片' }).click(), 1);
  // Presses the button only when the second upload is known to be under way.
  await expect.poll(() => upload.held.length).toBe(1);
  await receipts.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '图片正在上传，请稍候')).toBeVisible();
  upload.release();
  // The second address shows that the released upload is finished; only then can the button send
  // both pictures.
  await expect(tiles.nth(1)).toHaveAttribute('src', /\/uploads\//);
  const sent = page.waitForRequest((r) => actionOf(r) === 'setmystep');
  await receipts.getByRole('button', { name: '提交' }).click();
  // The form repeats the fileurl[] field once per picture, so two entries mean that neither was
  // left out.
  expect(new URLSearchParams((await sent).postData() ?? '').getAll('fileurl[]')).toHaveLength(2);
  await expect(toast(page, '回传成功')).toBeVisible();
  await expect(receipts.locator('.reimg__picture')).toHaveCount(2);
});

test('a merchant whose licence list was emptied while a picture failed to upload cannot register', async ({ page }) => {
  const registrations: string[] = [];
  // Collects registration requests from the start, so the empty list at the end covers the whole
  // test.
  page.on('request', (r) => actionOf(r) === 'reg' && registrations.push(r.url()));
  await page.goto(`/#/${LOGIN}`);
  await topScreen(page, LOGIN).getByRole('button', { name: '没有账号？立即注册' }).click();
  const reg = topScreen(page, 'pagesUsers/users/reg');
  await reg.getByRole('tab', { name: '商户' }).click();
  await reg.getByPlaceholder('请输入注册手机号码').fill('13900002222');
  await reg.getByPlaceholder('请输入验证码').fill('246810');
  const tiles = reg.locator('.pivra-image-upload__img');
  await pick(page, () => reg.getByRole('button', { name: '添加图片' }).click(), 1);
  await expect(tiles.first()).toHaveAttribute('src', /\/uploads\//);

  const upload = await holdBack(page, endpoint('upfile'));
  await pick(page, () => reg.getByRole('button', { name: '添加图片' }).click(), 1);
  await expect.poll(() => upload.held.length).toBe(1);
  // Removes the finished picture, which leaves only the tile whose upload is still held.
  await reg.getByRole('button', { name: '删除图片' }).first().click();
  await expect(tiles).toHaveCount(1);
  // The failure is answered from here and the upload doesn't reach the service. The pending tile
  // has to go with it, which brings the list down to none.
  upload.release({ json: { code: 500, message: '上传失败', data: '' } });
  await expect(tiles).toHaveCount(0);

  await reg.getByRole('button', { name: '注册' }).click();
  await expect(toast(page, '请添加图片...')).toBeVisible();
  // The message alone could appear beside a request that was sent anyway; the empty list rules
  // that out.
  expect(registrations).toEqual([]);
});
