/*
 * Follows the browsing paths from the home screen to an article: travel types with and without
 * sub-types, a trip theme, and the story list. On the way the tests compare list headings and
 * counts, and scan screens for accessibility. openArticle is the shared last leg of the travel and
 * trip paths; it goes into an article and back again, so its caller carries on from the list it
 * was on.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTop, resetStandIn, topScreen } from './support';

const HOME = 'pages/index/index';
const TYPES = 'pagesTravels/travels/index';
const ARTICLE = 'pagesTravels/travels/info';

test.beforeEach(async ({ page }) => resetStandIn(page));

/**
 * Expects `from` to be on top already and leaves it on top again. The entry taken is the first
 * picture with the link role, whatever its title.
 */
async function openArticle(page: Page, from: string, route: string) {
  await topScreen(page, from).locator('img[role="link"]').first().click();
  await expectTop(page, route);
  // A screen can be visible before its data has arrived; waiting for the title keeps the scan from
  // running on an empty article.
  await expect(topScreen(page, route).locator('.cxxx_little')).not.toBeEmpty();
  await expectAccessible(page);
  await page.goBack();
  await expectTop(page, from);
}

test('a travel type without sub-types lists its products; one with sub-types leads through them; a product opens its article', async ({ page }) => {
  await page.goto('/');
  await topScreen(page, HOME).locator('.shortcut', { hasText: '旅行计划' }).click();
  await expectTop(page, TYPES);
  // A locator is looked up anew at each use, so this one serves again after the screens above have
  // been popped.
  const types = topScreen(page, TYPES);
  await expect(types.getByRole('link')).toHaveCount(4);
  await expectAccessible(page);

  // This type goes straight to its product list, while the second one below passes through a
  // screen of three sub-types first.
  await types.getByRole('link', { name: '海岛度假' }).click();
  await expectTop(page, 'pagesTravels/travels/prolist');
  const prolist = topScreen(page, 'pagesTravels/travels/prolist');
  await expect(prolist.locator('.index_little_maintext1')).toHaveText('海岛度假');
  await expect(prolist.locator('.picture-row')).toHaveCount(4);
  await expectAccessible(page);
  await openArticle(page, 'pagesTravels/travels/prolist', ARTICLE);
  // openArticle has already gone back from the article to the product list; this step leaves the
  // list for the types.
  await page.goBack();
  await expectTop(page, TYPES);

  await types.getByRole('link', { name: '蜜月旅行' }).click();
  await expectTop(page, 'pagesTravels/travels/indextwo');
  const subTypes = topScreen(page, 'pagesTravels/travels/indextwo');
  await expect(subTypes.getByRole('link')).toHaveCount(3);
  await subTypes.getByRole('link', { name: '森林蜜月' }).click();
  await expectTop(page, 'pagesTravels/travels/protypelist');
  const protypelist = topScreen(page, 'pagesTravels/travels/protypelist');
  await expect(protypelist.locator('.index_little_maintext1')).toHaveText('森林蜜月');
  await expect(protypelist.locator('.waterfall__cell')).toHaveCount(6);
  // Both kinds of list lead to the same article route, so only the screen to return to differs.
  await openArticle(page, 'pagesTravels/travels/protypelist', ARTICLE);
});

test('a home trip theme lists its trips, and a trip opens its article and comes back to the list as it was', async ({ page }) => {
  await page.goto('/');
  await topScreen(page, HOME).locator('.home__trip-theme', { hasText: '海岛潜水' }).click();
  const route = 'pagesTrip/trip/indexoftheme';
  await expectTop(page, route);
  const trips = topScreen(page, route);
  await expect(trips.locator('.index_little_maintext1')).toHaveText('海岛潜水');
  await expect(trips.locator('.trip-card')).toHaveCount(4);
  await expectAccessible(page);
  await openArticle(page, route, 'pagesTrip/trip/info');
  // Counted again after the return: four cards as before, so the list was neither emptied nor
  // filled twice.
  await expect(trips.locator('.trip-card')).toHaveCount(4);
});

test('a logged-in user opens the story list from home and reads a story', async ({ page }) => {
  // The login goes straight to the service instead of through the form. page.request shares its
  // cookies with the page's context.
  const res = await page.request.post('/__standin/login', { data: { regtel: '13900000000', realname: '林小满' } });
  const { userinfo } = await res.json();
  // An init script runs ahead of the page's own scripts on each load, so the record is in
  // localStorage when the app starts. It has to be added before the goto.
  await page.addInitScript((record) => localStorage.setItem('userinfo', JSON.stringify(record)), userinfo);
  await page.goto('/');
  await topScreen(page, HOME).locator('.index_little', { hasText: '搬砖故事' }).getByRole('link', { name: '查看更多' }).click();
  const route = 'pagesStorys/storys/indexlist';
  await expectTop(page, route);
  const list = topScreen(page, route);
  await expect(list.locator('.storylist__block')).toHaveCount(5);
  await expectAccessible(page);
  await list.getByRole('link', { name: '带着父母去旅行' }).click();
  await expectTop(page, 'pagesStorys/storys/index');
  const story = topScreen(page, 'pagesStorys/storys/index');
  await expect(story.locator('.cxxx_little')).toHaveText('带着父母去旅行');
  await expect(story.locator('.cxxx_overlay')).toHaveCount(0);
  await expectAccessible(page);
});
