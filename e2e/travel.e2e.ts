import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTop, resetStandIn, topScreen } from './support';

test.beforeEach(async ({ page }) => resetStandIn(page));

const HOME = 'pages/index/index';
const TYPES = 'pagesTravels/travels/index';
const SUBTYPES = 'pagesTravels/travels/indextwo';
const PRODUCTS = 'pagesTravels/travels/protypelist';
const TRIPS = 'pagesTrip/trip/indexoftheme';
const STORIES = 'pagesStorys/storys/indexlist';

async function loginAs(page: Page) {
  const res = await page.request.post('/__standin/login', { data: { regtel: '13900000001', realname: '周游' } });
  const { userinfo } = await res.json();
  await page.addInitScript((record) => localStorage.setItem('userinfo', JSON.stringify(record)), userinfo);
}

/** Scrolls the top screen down by wheel until the predicate holds. */
async function wheelUntil(page: Page, route: string, done: () => Promise<boolean>) {
  const scroller = topScreen(page, route).locator('.page__scroll');
  await scroller.hover();
  await expect.poll(async () => {
    if (await done()) return true;
    await page.mouse.wheel(0, 1500);
    return false;
  }, { timeout: 20000 }).toBe(true);
}

test('the travel shortcut leads to the types; a type without sub-types opens its products, one with them its sub-types', async ({ page }) => {
  await page.goto('/');
  await topScreen(page, HOME).locator('.shortcut', { hasText: '旅行计划' }).click();
  const types = topScreen(page, TYPES);
  await expect(types.locator('.banners__img')).toHaveCount(4);
  await expectAccessible(page);

  await types.locator('.banners__item').first().click();
  await expectTop(page, 'pagesTravels/travels/prolist');
  expect(page.url()).toContain('typeid=1');
  await page.goBack();
  await expectTop(page, TYPES);

  await types.locator('.banners__item').nth(1).click();
  const subs = topScreen(page, SUBTYPES);
  await expect(subs.locator('.banners__img')).toHaveCount(3);
  await subs.locator('.banners__item').first().click();
  const products = topScreen(page, PRODUCTS);
  await expect(products.locator('.protype__name')).toHaveText('悬崖酒店蜜月');
  await expect(products.locator('.waterfall__img')).toHaveCount(10);
  await expectAccessible(page);
  await wheelUntil(page, PRODUCTS, async () => (await products.locator('.waterfall__img').count()) === 20);

  await products.locator('.waterfall__img').first().click();
  await expectTop(page, 'pagesTravels/travels/info');
  expect(page.url()).toContain('id=2101');
});

test('a trip theme from the home tab lists its trips, which stay as they were after a visit to a trip', async ({ page }) => {
  await page.goto('/');
  await topScreen(page, HOME).locator('.home__trip-theme').nth(1).click();
  const trips = topScreen(page, TRIPS);
  await expect(trips.locator('.trips__head')).toHaveText('海岛潜水/TRIP');
  await expect(trips.locator('.trip-card')).toHaveCount(10);
  await expectAccessible(page);
  await wheelUntil(page, TRIPS, async () => (await trips.locator('.trip-card').count()) === 20);

  await trips.locator('.trip-card__img').nth(12).click();
  await expectTop(page, 'pagesTrip/trip/info');
  expect(page.url()).toContain('id=213');
  await page.goBack();
  await expectTop(page, TRIPS);
  await expect(trips.locator('.trip-card')).toHaveCount(20);
});

test('the story list of a logged-in user opens a story', async ({ page }) => {
  await loginAs(page);
  await page.goto('/');
  await topScreen(page, HOME).locator('.index_little_more').nth(1).click();
  const stories = topScreen(page, STORIES);
  await expect(stories.locator('.story-card')).toHaveCount(10);
  await expect(stories.locator('.story-card__date').first()).toHaveText('2026-12-28');
  await expectAccessible(page);
  await stories.locator('.story-card').nth(2).click();
  await expectTop(page, 'pagesStorys/storys/index');
  expect(page.url()).toContain('id=3');
});
