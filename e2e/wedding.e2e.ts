import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessible, expectTop, loginAs, resetStandIn, topScreen, wheelToBottom } from './support';

const HOME = 'pages/index/index';
const LIST = 'pagesWedding/wedding/indexofb';
const INFO = 'pagesWedding/wedding/info';
const ARRANGE = 'pagesWedding/wedding/arrange';
const HOTELS = 'pagesHotel/hotel/indexofb';
const HOTEL = 'pagesHotel/hotel/info';
const HOTEL_ARRANGE = 'pagesHotel/hotel/arrange';

/** Wheels down at the page's own scroller, a flick at a time, until the next page is asked for. */
async function wheelToNextPage(page: Page, route: string, action: string) {
  // Only requests sent after this call begins count, so an earlier page load cannot end the
  // wheeling too soon.
  let asked = false;
  const watch = (r: Request) => {
    // The action is read from the URL and the page number from the POST body. The (^|&) keeps a
    // field such as `perpage=2` from matching, and a request without a body is tested as an empty
    // string.
    if (r.url().includes(`a=${action}`) && /(^|&)page=/.test(r.postData() ?? '')) asked = true;
  };
  page.on('request', watch);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the scroller first.
  await topScreen(page, route).locator('.page__scroll').hover();
  // A round wheels at most once, then gives the request half a second. If none came, the poll
  // throws and toPass runs the block again. A request that arrives between rounds stops further
  // wheeling, so one call does not run on into a second page.
  await expect(async () => {
    if (!asked) await page.mouse.wheel(0, 400);
    await expect.poll(() => asked, { timeout: 500 }).toBe(true);
  }).toPass();
  // Each call adds its own listener, which would otherwise stay on the page for the rest of the
  // test.
  page.off('request', watch);
}

test.beforeEach(async ({ page }) => resetStandIn(page));

test('from the home shortcut: switch a type, page to the end, save a package and find it on the wish list', async ({ page }) => {
  await loginAs(page);
  await page.goto('/');
  await topScreen(page, HOME).locator('.shortcut', { hasText: '海外婚礼' }).click();
  const list = topScreen(page, LIST);
  const chips = list.getByRole('tab');
  await expect(chips).toHaveText(['海滩婚礼', '教堂婚礼', '草坪婚礼', '游艇婚礼', '森林婚礼']);
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  const pictures = list.locator('.waterfall__img');
  await expect(pictures).toHaveCount(6);
  await expectAccessible(page);

  // Pages hold six pictures: the counts go 6, 12, 14, and the short third page ends the list.
  await wheelToNextPage(page, LIST, 'indexofbofajax');
  await expect(pictures).toHaveCount(12);
  await wheelToNextPage(page, LIST, 'indexofbofajax');
  await expect(pictures).toHaveCount(14);
  await wheelToBottom(page, LIST);
  // Moving up and down again reaches the bottom a second time with all 14 pictures loaded, and the
  // end-of-list toast is expected after that.
  await page.mouse.wheel(0, -400);
  await wheelToBottom(page, LIST);
  await expect(page.locator('.van-toast', { hasText: '没有更多婚礼套餐了' })).toBeVisible();

  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The count is exact, so this also shows that the new type replaced the 14 pictures instead of
  // adding to them.
  await expect(pictures).toHaveCount(5);
  const hearts = list.getByRole('button', { name: '心愿单' });
  await expect(hearts.nth(0)).toHaveClass(/\bred\b/); // saved on the wish list already
  // The heart must start out unsaved, or the red class after the click would prove nothing.
  await expect(hearts.nth(2)).not.toHaveClass(/\bred\b/);
  await hearts.nth(2).click();
  await expect(page.locator('.van-toast', { hasText: '收藏成功' })).toBeVisible();
  await expect(hearts.nth(2)).toHaveClass(/\bred\b/);
  // The picture address is what recognises the package on the wish list. Index 2 here must be the
  // same card as heart 2 above.
  const saved = await pictures.nth(2).getAttribute('src');

  await page.goBack();
  await page.getByRole('tab', { name: '心愿单' }).click();
  const wish = topScreen(page, 'pages/ucenter/collectindex');
  await expect(wish.locator(`.waterfall__img[src="${saved}"]`)).toHaveCount(1);
});

// One identity is a number and the other a string. The strict comparisons in the test depend on
// that: `identity === '2'` holds for the merchant only.
for (const [who, identity, rows] of [
  ['a person', 1, ['婚礼布置', '晚宴场地', '晚宴案例']],
  ['a merchant', '2', ['场地布置', '套餐包含']],
] as const) {
  test(`${who} opens a package, its arrangement cases, and books it`, async ({ page }) => {
    await loginAs(page, { identity });
    await page.goto('/');
    await topScreen(page, HOME).locator('.shortcut', { hasText: '海外婚礼' }).click();
    await topScreen(page, LIST).locator('.waterfall__img').first().click();
    const info = topScreen(page, INFO);
    await expect(info.locator('.wedding-info__name')).toHaveText('金巴兰海滩日落婚礼');
    // An array makes toHaveText check the number and order of the links as well as their texts.
    await expect(info.getByRole('link')).toHaveText([...rows]);
    // With `visible: false`, as for the person, the assertion passes when the text is hidden or
    // absent.
    await expect(info.getByText('元起')).toBeVisible({ visible: identity === '2' });
    await expect(info.locator('.wedding-info__deposit')).toHaveText(/^¥\d+订金$/);
    await expectAccessible(page);

    await info.getByRole('link').first().click();
    const arrange = topScreen(page, ARRANGE);
    await expect(arrange.locator('.arrange__heading')).toHaveText(rows[0]);
    await expect(arrange.locator('.arrange__hint')).toHaveText(`以下是一些您可能想要了解的${rows[0]}，请您查看~`);
    // The first link differs by identity, and so does the number of cases behind it.
    await expect(arrange.locator('.captioned')).toHaveCount(identity === 1 ? 6 : 5);
    await expectAccessible(page);
    await page.goBack();

    await info.getByRole('button', { name: '预定' }).click();
    const form = topScreen(page, 'pagesUcenter/ucenter/orderindex');
    await expect(form.locator('input[name="proname"]')).toHaveValue('金巴兰海滩日落婚礼');
    await form.locator('input[name="regtel"]').fill('13900000000');
    await form.locator('input[name="leavetime"]').click();
    // The date is not typed: confirming the picker takes the value it opens with.
    await page.locator('.van-picker__confirm').click();
    await form.getByRole('button', { name: '立即预定' }).click();
    await expect(page.locator('.van-toast', { hasText: '预定成功' })).toBeVisible();
    await expectTop(page, INFO);
    // Two steps back, from the package to the list and from there to the home page, where the tabs
    // are.
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: '我的' }).click();
    await topScreen(page, 'pages/ucenter/index').getByRole('button', { name: '我的订单' }).click();
    await expect(topScreen(page, 'pagesUcenter/ucenter/myorderlist').locator('.orders__line').first()).toContainText('金巴兰海滩日落婚礼');
  });
}

test('a hotel type from the home picks, a hotel of it, its detail and its arrangement cases to the end', async ({ page }) => {
  await page.goto('/');
  await topScreen(page, HOME).locator('.hotel-pick').nth(2).click(); // hotel type 2
  const hotels = topScreen(page, HOTELS);
  await expect(hotels.getByRole('tab', { selected: true })).toHaveText('悬崖酒店');
  await expect(hotels.locator('.hotels__item')).toHaveCount(3);
  await expectAccessible(page);
  await hotels.getByRole('tab', { name: '海景酒店' }).click();
  await expect(hotels.locator('.hotels__item')).toHaveCount(4);
  await hotels.locator('.hotels__item').first().click();

  const hotel = topScreen(page, HOTEL);
  await expect(hotel.locator('.hotel-info__name')).toHaveText('金巴兰湾洲际度假酒店');
  await expect(hotel.getByRole('link')).toHaveText(['婚礼场地', '晚宴场地', '晚宴套系']);
  await expectAccessible(page);
  await hotel.getByRole('link', { name: '婚礼场地' }).click();

  const arrange = topScreen(page, HOTEL_ARRANGE);
  await expect(arrange.locator('.arrange__heading')).toHaveText('婚礼场地');
  const cards = arrange.locator('.captioned');
  await expect(cards).toHaveCount(6);
  await wheelToNextPage(page, HOTEL_ARRANGE, 'arrange');
  await expect(cards).toHaveCount(12);
  await wheelToNextPage(page, HOTEL_ARRANGE, 'arrange');
  await expect(cards).toHaveCount(14);
  await expectAccessible(page);

  // Back over the detail page to the hotel list, whose locator is still valid.
  await page.goBack();
  await page.goBack();
  // shown again, the list asks for the type tapped last and marks what the answer names
  await expect(hotels.getByRole('tab', { selected: true })).toHaveText('海景酒店');
});

test('the second wedding list starts from the first type again after a chip and a detail', async ({ page }) => {
  await loginAs(page);
  await page.goto('/#/pagesWedding/wedding/index');
  const list = topScreen(page, 'pagesWedding/wedding/index');
  const chips = list.getByRole('tab');
  await expect(list.locator('.waterfall__img')).toHaveCount(6);
  await chips.nth(3).click();
  // Two pictures instead of six show that the list really changed with the chip.
  await expect(list.locator('.waterfall__img')).toHaveCount(2);
  await expect(chips.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  await list.locator('.waterfall__img').first().click();
  await expectTop(page, INFO);
  await page.goBack();
  // Unlike the hotel list above, this screen forgets the tapped type when it is shown again: the
  // first chip and its six pictures return.
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  await expect(list.locator('.waterfall__img')).toHaveCount(6);
});
