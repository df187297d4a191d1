/*
 * Follows a user through the flower-art section: from the home tab to its landing page, on to
 * articles, works, cases and designs, and to the wish list that a saved work ends up on. Tests
 * that go back open the home tab first, because the result depends on the screens lying
 * underneath. Lists and pictures are waited for by count or loaded state before anything is
 * scanned or measured. One test opens a wedding article as a guest to see the login screen come up
 * over it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTop, resetStandIn, topScreen, wheel } from './support';

const HOME = 'pages/index/index';
const LANDING = 'pagesFlower/flower/index';
const WORKS = 'pagesFlower/flower/indexflower';
const CASES = 'pagesFlower/flower/caselist';

test.beforeEach(async ({ page }) => resetStandIn(page));

/**
 * Gets there by the home tab's shortcut, so home lies beneath the landing page. Returns only once
 * the seven cards are drawn, so callers can click them at once.
 */
async function openLanding(page: Page) {
  await page.goto('/');
  await topScreen(page, HOME).locator('.shortcut', { hasText: '花艺搭建' }).click();
  await expectTop(page, LANDING);
  const landing = topScreen(page, LANDING);
  await expect(landing.locator('.flowernav__card')).toHaveCount(7);
  return landing;
}

test('the flower-art landing opens each of its sub-sections from its pictures', async ({ page }) => {
  const landing = await openLanding(page);
  await expectAccessible(page);
  // Card name, the route it opens, and an element that holds that screen's content.
  const cards: [string, string, string][] = [
    ['婚礼花艺', 'pagesFlower/flower/articles', '.cxxx_little'],
    ['季节花材', 'pagesFlower/flower/articles', '.cxxx_little'],
    ['案例赏析', CASES, '.captioned'],
    ['自助酒吧', 'pagesFlower/flower/infobar', '.cxxx_rich'],
    ['手绘作品', WORKS, '.picture-row'],
  ];
  for (const [name, route, shows] of cards) {
    await landing.getByRole('link', { name }).click();
    await expectTop(page, route);
    // Retries until the element holds something, so the scan that follows sees a filled screen and
    // not an empty frame.
    await expect(topScreen(page, route).locator(shows).first()).not.toBeEmpty();
    await expectAccessible(page);
    await page.goBack();
    // The next card is looked up on the landing page, so the loop must not go on before that page
    // is on top again.
    await expectTop(page, LANDING);
  }
  // the name label over a picture opens nothing
  await landing.locator('.flowernav__name', { hasText: '案例赏析' }).click();
  await expectTop(page, LANDING);
});

test('an article under its overlay still scrolls, shows its body cleaned, and its back control works', async ({ page }) => {
  const route = 'pagesFlower/flower/info';
  // Puts the home tab below the article; the back control at the end of the test needs it to
  // return to.
  await page.goto('/');
  await page.goto(`/#/${route}?id=3011`);
  await expectTop(page, route);
  const article = topScreen(page, route);
  await expect(article.locator('.cxxx_little')).toHaveText('拱门花艺');
  const overlay = article.locator('.cxxx_overlay_img');
  await expect(overlay).toBeVisible();
  // complete is also true for an image that failed to load, so a natural width above 0 is needed
  // to show that there is a picture.
  await expect.poll(() => overlay.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  // the overlay covers the page under the title bar
  const [bar, pic] = [await article.locator('.title-bar').boundingBox(), await overlay.boundingBox()];
  // The picture starts at the left edge, directly where the title bar ends, and spans the 375
  // pixels of the page's width.
  expect(pic).toMatchObject({ x: 0, y: bar!.height, width: 375 });

  // what the service sent that must not run is gone
  await expect(article.locator('.cxxx_rich script, .cxxx_rich iframe, .cxxx_rich [onerror], .cxxx_rich a[href^="javascript"]')).toHaveCount(0);
  // Cleaning must leave ordinary markup alone: the article's three list items are still there.
  await expect(article.locator('.cxxx_rich li')).toHaveCount(3);
  await expectAccessible(page);

  const scroller = article.locator('.page__scroll');
  await wheel(page, route, 600);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // The same box as before the scroll: the overlay stays put while the article moves beneath it.
  expect(await overlay.boundingBox()).toEqual(pic);

  await article.getByRole('button', { name: '返回' }).click();
  await expectTop(page, HOME);
});

test('a hand-drawn work saved with its heart shows on the wish list', async ({ page }) => {
  const landing = await openLanding(page);
  await landing.getByRole('link', { name: '手绘作品' }).click();
  await expectTop(page, WORKS);
  const works = topScreen(page, WORKS);
  const row = works.locator('.picture-row', { hasText: '星空舞台布置' });
  const heart = row.getByRole('button', { name: '心愿单' });
  // The word boundaries keep a class such as bordered from counting as red.
  await expect(heart).not.toHaveClass(/\bred\b/);
  await heart.click();
  await expect(page.locator('.van-toast')).toHaveText('收藏成功');
  await expect(heart).toHaveClass(/\bred\b/);
  // Pressing the heart must save the work without also opening it, so the list is still on top.
  await expectTop(page, WORKS);

  await page.goto('/');
  await page.getByRole('tab', { name: '心愿单' }).click();
  const wish = topScreen(page, 'pages/ucenter/collectindex');
  // The work is recognised by its picture's file name, as the first image of the first waterfall.
  await expect(wish.locator('.waterfall').first().locator('.waterfall__img').first()).toHaveAttribute('src', /flower_303@/);
});

test('the case list pages in as it scrolls and toasts its end', async ({ page }) => {
  const landing = await openLanding(page);
  await landing.getByRole('link', { name: '案例赏析' }).click();
  await expectTop(page, CASES);
  const cards = topScreen(page, CASES).locator('.captioned');
  // Nine cases come in steps of four: 4 at the start, then 8, then the last one makes 9.
  await expect(cards).toHaveCount(4);
  const toast = page.locator('.van-toast', { hasText: '没有更多案例了' });
  for (const count of [8, 9]) {
    // The comma expression scrolls by 400 and then counts, and poll repeats both, so the test
    // keeps scrolling until the next batch has been added, however many turns of the wheel that
    // takes.
    await expect.poll(async () => (await wheel(page, CASES, 400), cards.count())).toBe(count);
  }
  // a little back up and down to the end again, where nothing follows
  await wheel(page, CASES, -300);
  await wheel(page, CASES, 1000);
  await expect(toast).toBeVisible();
  await cards.first().scrollIntoViewIfNeeded();
  await cards.first().click();
  await expectTop(page, 'pagesFlower/flower/description');
  await expect(topScreen(page, 'pagesFlower/flower/description').locator('.cxxx_little')).toHaveText('悬崖教堂白色婚礼');
});

test('a guest who opens a wedding article gets the login screen', async ({ page }) => {
  await page.goto('/');
  // No login has been made, so the article's address is opened as a guest.
  await page.goto('/#/pagesWedding/wedding/setmeal?id=201');
  await expectTop(page, 'pagesUsers/users/login');
  // the article's own request went out all the same
  await expect(page.locator('section.page[data-route="pagesWedding/wedding/setmeal"] .cxxx_little')).toHaveText('悬崖教堂誓言 · 套餐包含');
});

test('a design drawing opens by its name label, and its description carries the overlay', async ({ page }) => {
  const route = 'pagesFlower/flower/designlist';
  await page.goto('/');
  await page.goto(`/#/${route}`);
  await expectTop(page, route);
  const designs = topScreen(page, route);
  await expect(designs.locator('.waterfall__cell')).toHaveCount(6);
  await expectAccessible(page);
  // Here the label opens the drawing, while on the landing page a click on a name label does
  // nothing.
  await designs.locator('.waterfall__label', { hasText: '晚宴桌位图' }).click();
  const description = topScreen(page, 'pagesFlower/flower/description');
  await expect(description.locator('.cxxx_little')).toHaveText('晚宴桌位图');
  await expect(description.locator('.cxxx_overlay_img')).toBeVisible();
  await expectAccessible(page);
});
