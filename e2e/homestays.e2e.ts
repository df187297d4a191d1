/*
 * Walks the homestay screens: the landing, the theme lists, the full list with its filters and
 * paging, and the weddings with their article. Two helpers carry the repeated work, `wheelUntil`
 * for scrolling until a condition holds and `choose` for working a filter panel. Some tests reach
 * a screen by tapping through from the home tab and others by typing its route. The ones that go
 * back depend on the history the earlier taps built up.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTop, resetStandIn, topScreen } from './support';

test.beforeEach(async ({ page }) => resetStandIn(page));

const HOME = 'pages/index/index';
const LANDING = 'pagesMs/ms/indexnew';
const ALL = 'pagesMs/ms/index';
const THEME = 'pagesMs/ms/indexoftheme';
const WEDDINGS = 'pagesMs/ms/weddinglist';
const WEDDING = 'pagesMs/ms/weddingdescription';

/** Wheels down over the screen's own scroller until `done` holds, as a hand on a mouse does. */
async function wheelUntil(page: Page, route: string, done: () => Promise<boolean>): Promise<void> {
  const box = await topScreen(page, route).locator('.page__scroll').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the scroller
  // first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The condition is tried before each turn, so nothing scrolls if it already holds. Otherwise the
  // comma expression wheels 400 px and yields false, which makes the poll try again 100 ms later,
  // for up to 15 seconds.
  await expect.poll(async () => (await done()) || (await page.mouse.wheel(0, 400), false), { timeout: 15_000, intervals: [100] }).toBe(true);
}

/**
 * Opens one filter menu, taps the given chips, optionally resets, and confirms. Button names match
 * by substring unless `exact` is set, so a chip could otherwise catch a longer label that contains
 * it.
 */
async function choose(page: Page, route: string, menu: string, chips: string[], action: '确定' | '重置' = '确定'): Promise<void> {
  const screen = topScreen(page, route);
  await screen.getByRole('button', { name: menu, exact: true }).click();
  const panel = screen.getByRole('dialog');
  for (const chip of chips) await panel.getByRole('button', { name: chip, exact: true }).click();
  // A reset is still followed by the confirm button below, which both actions share.
  if (action === '重置') await panel.getByRole('button', { name: '重置' }).click();
  await panel.getByRole('button', { name: '确定' }).click();
  // The panel is found by its role alone, so the next call must not start while this one is still
  // on screen.
  await expect(panel).toHaveCount(0);
}

test('the landing leads to a theme list and to all homestays; its section tiles open their sections', async ({ page }) => {
  await page.goto('/');
  await topScreen(page, HOME).getByRole('link', { name: /四海为家/ }).click();
  await expectTop(page, LANDING);
  const landing = topScreen(page, LANDING);
  await expect(landing.locator('.scroll-view-item_H')).toHaveCount(7);
  await expect(landing.locator('.scroll-view-item_H').last()).toHaveText('民宿婚宴');
  await expect(landing.locator('.indextra_name')).toHaveText(['海外婚礼', '花艺搭建', '行程', 'Tallix视频']);
  await expectAccessible(page);

  // The name may match more than one link, and a click on several matches fails, hence `first()`.
  await landing.getByRole('link', { name: '森林秘境' }).first().click();
  await expectTop(page, THEME);
  const theme = topScreen(page, THEME);
  await expect(theme.locator('.index_little_maintext1')).toHaveText('森林秘境/');
  await expect(theme.locator('.homestay-card--grid').first()).toBeVisible();
  await expect(theme.getByRole('button', { name: '区域', exact: true })).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  await landing.getByRole('link', { name: '全部民宿' }).click();
  await expectTop(page, ALL);
  await page.goBack();
  await landing.getByRole('link', { name: '行程' }).click();
  await expectTop(page, 'pagesTravels/travels/index');
});

test('the theme-1 list has no filter bar and shows compact cards without capacity and price', async ({ page }) => {
  await page.goto(`/#/${THEME}?id=1`);
  const theme = topScreen(page, THEME);
  await expect(theme.locator('.homestay-card--compact').first()).toBeVisible();
  await expect(theme.locator('.filter-menu')).toBeHidden();
  // `:visible` leaves out price elements that are in the page but not shown.
  await expect(theme.locator('.homestay-card__money:visible')).toHaveCount(0);
  const first = await theme.locator('.homestay-card--grid').first().boundingBox();
  // 310 scaled by 375/750 gives 155 px. With 0 digits, `toBeCloseTo` accepts a difference below
  // half a pixel.
  expect(first!.height).toBeCloseTo((310 * 375) / 750, 0);
});

test('filters by a region and a guest count, resets, pages to the end text', async ({ page }) => {
  await page.goto(`/#/${ALL}`);
  const list = topScreen(page, ALL);
  const cards = list.locator('.homestay-card--grid');
  const titles = list.locator('.homestay-card__title');
  await expect(cards).toHaveCount(8);
  await expectAccessible(page);
  const unfiltered = await titles.allTextContents();

  await choose(page, ALL, '区域', ['乌布']);
  await expect.poll(async () => (await titles.allTextContents()).every((t) => t.startsWith('乌布'))).toBe(true);
  // `every` also holds for an empty list, but the strict less-than check further down can only
  // pass if this count is above zero.
  const inUbud = await cards.count();
  await choose(page, ALL, '人数', ['5-6人']);
  await expect.poll(async () => (await list.locator('.homestay-card__facts').allTextContents()).every((t) => /可住[56]人$/.test(t))).toBe(true);
  await expect.poll(() => cards.count()).toBeLessThan(inUbud);
  // Checks the region once more, because the guest count has to narrow the first filter and not
  // replace it.
  expect((await titles.allTextContents()).every((t) => t.startsWith('乌布'))).toBe(true);

  await choose(page, ALL, '区域', [], '重置');
  await choose(page, ALL, '人数', [], '重置');
  // Compares titles and their order with the list as it was before any filter, so both resets must
  // have taken effect.
  await expect.poll(() => titles.allTextContents()).toEqual(unfiltered);

  await wheelUntil(page, ALL, async () => (await cards.count()) === 40);
  // `isVisible()` answers at once without waiting, so the toast is looked for again on every turn
  // of the wheel.
  await wheelUntil(page, ALL, async () => page.locator('.van-toast', { hasText: '没有更多民宿了' }).isVisible());
});

test('a heart saves a homestay, and the wish-list tab shows it', async ({ page }) => {
  await page.goto('/');
  await topScreen(page, HOME).getByRole('link', { name: /四海为家/ }).click();
  await topScreen(page, LANDING).getByRole('link', { name: '全部民宿' }).click();
  const list = topScreen(page, ALL);
  const card = list.locator('.homestay-card--grid').nth(1);
  const name = (await card.locator('.homestay-card__title').textContent())!;
  const heart = card.getByRole('button', { name: `收藏${name}` });
  await expect(heart).not.toHaveClass(/\bred\b/);
  await heart.click();
  await expect(page.locator('.van-toast')).toHaveText('收藏成功');
  // Looks at the class and not at the button's name, so the check does not depend on how the
  // button is labelled once saved.
  await expect(card.locator('.homestay-card__heart')).toHaveClass(/\bred\b/);

  await page.goBack();
  // The second step back must not start before the first has landed: the way runs from the full
  // list over the landing to the home tab.
  await expectTop(page, LANDING);
  await page.goBack();
  await expectTop(page, HOME);
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(topScreen(page, 'pages/ucenter/collectindex').locator('.homestay-card', { hasText: name })).toBeVisible();
});

test('the homestay weddings open a wedding text; back on the list nothing is asked again', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the page is opened, so the request for the first page is counted too.
  page.on('request', (r) => {
    if (r.url().includes('a=weddinglist')) asked.push(r.postData() ?? '');
  });
  await page.goto(`/#/${WEDDINGS}`);
  const list = topScreen(page, WEDDINGS);
  await expect(list.locator('.index_little_maintext1')).toHaveText('民宿婚宴/');
  const pictures = list.locator('.msimss');
  await expect(pictures).toHaveCount(10);
  await expectAccessible(page);
  await wheelUntil(page, WEDDINGS, async () => (await pictures.count()) === 20);

  // Index 12 is the thirteenth entry, which only came with the second ten. The title and the
  // picture are matched by that shared index.
  const name = (await list.locator('.ms_list_bt').nth(12).textContent())!;
  await pictures.nth(12).click();
  await expectTop(page, WEDDING);
  const article = topScreen(page, WEDDING);
  await expect(article.locator('.cxxx_little')).toHaveText(name);
  await expect(article.locator('.cxxx_smalllittle span')).toHaveText(['Merivo', '民宿']);
  await expect(article.locator('.cxxx_main li')).toHaveCount(3);
  await expectAccessible(page);

  await page.goBack();
  await expectTop(page, WEDDINGS);
  await expect(pictures).toHaveCount(20);
  // One request for the first 10 pictures and one for the next 10. Coming back from the article
  // must add none.
  expect(asked).toHaveLength(2);
});
