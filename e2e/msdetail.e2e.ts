/*
 * Follows a single homestay through its detail screen and the screens reached from there: photo
 * wall, map, notes and reviews. `openDetail` enters by route and waits for the price, while
 * `wheelTo` brings an element into the clear part of the window before it is tapped or measured.
 * The first test carries the homestay's name from the home card through every screen, to prove
 * that they all show the same one. Others cover the notes by type, review paging for a logged-in
 * user, saving, and the short layout.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, expectTop, resetStandIn, topScreen } from './support';

const HOME = 'pages/index/index';
const INFO = 'pagesMs/ms/info';

test.beforeEach(async ({ page }) => resetStandIn(page));

/** Wheels the screen's own scroll container until the element stands clear of the bars (the detail's footer is 93 px). */
async function wheelTo(page: Page, route: string, target: Locator): Promise<void> {
  // On the detail this leaves 17 px of air above the 93 px footer; other screens need only a small
  // margin.
  const below = route === INFO ? 110 : 10;
  const scroller = topScreen(page, route).locator('.page__scroll');
  const box = await scroller.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 150);
  const height = page.viewportSize()!.height;
  // `toPass` runs the block again whenever it throws, so the error at its end means "wheel once
  // more" and the plain return means done.
  await expect(async () => {
    const at = await target.boundingBox();
    // The element must lie wholly between 60 px from the top and `below` from the bottom. In a
    // window 700 px high, its lower edge has to be above 590 on the detail and above 690
    // elsewhere. A target taller than that band would never pass.
    if (at && at.y > 60 && at.y + at.height < height - below) return;
    // Only an element too near the top, or above it, turns the wheel upwards. One that has no box
    // yet is looked for further down.
    await page.mouse.wheel(0, at && at.y < 60 ? -250 : 250);
    throw new Error('not yet in sight');
  }).toPass({ intervals: [50] });
}

async function openDetail(page: Page, id: number): Promise<Locator> {
  await page.goto(`/#/${INFO}?id=${id}`);
  const info = topScreen(page, INFO);
  // `/晚` on its own is the label without a price, so any other text shows that the homestay's data
  // has arrived.
  await expect(info.locator('.msc_price_left')).not.toHaveText('/晚');
  return info;
}

test('a homestay from the home tab: intro, photo wall with a preview, map page, notes', async ({ page }) => {
  await page.goto('/');
  const home = topScreen(page, HOME);
  const card = home.locator('.homestay-card').first();
  await wheelTo(page, HOME, card);
  const name = (await card.locator('.homestay-card__name').textContent())!;
  await card.click();
  await expectTop(page, INFO);
  const info = topScreen(page, INFO);
  await expect(info.locator('.msc_little')).toHaveText(name);
  await expect(info.locator('.carousel__img')).toHaveCount(5);
  await expectAccessible(page);

  const bar = info.locator('.examine');
  await wheelTo(page, INFO, bar);
  // The collapsed height is measured before the tap. The wait for the changed label then makes
  // sure that the second measurement is of the opened text.
  const collapsed = (await info.locator('.famous_content_nr').boundingBox())!.height;
  await bar.click();
  await expect(bar).toHaveText('收起');
  expect((await info.locator('.famous_content_nr').boundingBox())!.height).toBeGreaterThan(collapsed);

  await wheelTo(page, INFO, info.locator('.imgarr'));
  await info.getByRole('button', { name: '查看全部照片' }).click();
  const wall = topScreen(page, 'pagesMs/ms/imgarray');
  await expect(wall.locator('.cxxx_little')).toHaveText(name);
  await expect(wall.locator('img.imgarr')).toHaveCount(5);
  await expectAccessible(page);
  await wall.locator('img.imgarr').nth(2).click();
  await expect(page.locator('.van-image-preview')).toBeVisible();
  // The wall holds five pictures, but the preview opens with just the one that was tapped.
  await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 1');
  await page.locator('.van-image-preview__close-icon').click();
  await expect(page.locator('.van-image-preview')).toBeHidden();
  await page.goBack();
  await expectTop(page, INFO);
  // The intro must still be open, so the detail has to keep its state while the wall lies over it.
  await expect(bar).toHaveText('收起');

  const map = info.locator('.map_img');
  await wheelTo(page, INFO, map);
  await map.click();
  const webmap = topScreen(page, 'pagesMs/ms/webmap');
  await expect(webmap).toContainText('民宿详情');
  // The map is a document of its own inside an iframe, so the name has to be reached through the
  // frame.
  await expect(webmap.frameLocator('iframe').locator('.msmap__name')).toHaveText(name);
  await expect(webmap.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();
  await expectTop(page, INFO);

  const notes = info.locator('.msx_more');
  await wheelTo(page, INFO, notes);
  await notes.click();
  const description = topScreen(page, 'pagesMs/ms/description');
  await expect(description.locator('.cxxx_little')).toHaveText(name);
  await expect(description.locator('.cxxx_main')).toContainText('入住须知');
  await expectAccessible(page);
});

test('the notes by route: introduction, services and prices', async ({ page }) => {
  for (const [type, text] of [
    ['1', '的故事从一片稻田开始'],
    ['2', '24小时管家'],
    ['4', '价格按晚计算'],
  ]) {
    await page.goto(`/#/pagesMs/ms/description?id=102&type=${type}`);
    const description = topScreen(page, 'pagesMs/ms/description');
    // All three routes show the same homestay title, so this text is what tells one type from
    // another.
    await expect(description.locator('.cxxx_main')).toContainText(text);
    await expect(description.locator('.cxxx_little')).toHaveText('金巴兰海景悬崖泳池套房');
  }
});

test('a logged-in user reads the reviews page by page', async ({ page }) => {
  const res = await page.request.post('/__standin/login', { data: { regtel: '13900000001' } });
  const { userinfo } = await res.json();
  // The script runs before the app's own code on every page load, so the login record is in place
  // at start-up. It must be registered before `openDetail` navigates.
  await page.addInitScript((record) => localStorage.setItem('userinfo', JSON.stringify(record)), userinfo);
  const info = await openDetail(page, 101);
  const more = info.locator('.evaluation_two_more');
  await wheelTo(page, INFO, more);
  // the two links' grey #8e8e8e is the one the layout fixes for them
  await expectAccessible(page, ['color-contrast']);
  await more.click();
  const reviews = topScreen(page, 'pagesMs/ms/evaluate');
  const cards = reviews.locator('.msc_fuwumain');
  await expect(cards).toHaveCount(4);
  await expectAccessible(page);
  for (const count of [8, 12]) {
    // Goes to the last card loaded so far: index 3 of 4 when 8 are expected, index 7 of 8 when 12
    // are. The long wheel turn after it then runs on to the end and brings the next page.
    await wheelTo(page, 'pagesMs/ms/evaluate', cards.nth(count - 5));
    await page.mouse.wheel(0, 3000);
    await expect(cards).toHaveCount(count);
  }
  await expect(cards.nth(11).locator('.evaluate__name')).not.toBeEmpty();
  // at the end of the last page the end text shows
  await page.mouse.wheel(0, 3000);
  await expect(page.locator('.van-toast')).toHaveText('没有更多点评了');
});

test('the footer heart saves the homestay and the count moves by one; the price document opens', async ({ page }) => {
  const info = await openDetail(page, 102);
  await expect(info.locator('.msc_collect')).toHaveText('96人收藏');
  const heart = info.getByRole('button', { name: '收藏房源' });
  await expect(heart).not.toHaveClass(/\bred\b/);
  await heart.click();
  await expect(page.locator('.van-toast')).toHaveText('收藏成功');
  await expect(heart).toHaveClass(/\bred\b/);
  await expect(info.locator('.msc_collect')).toHaveText('97人收藏');
  await page.locator('.van-toast').waitFor({ state: 'hidden' });

  // Both waits are set up before the tap, or the events could pass unnoticed. The request is
  // watched on the context because it may belong to the new window and not to `page`.
  const asked = page.context().waitForEvent('request', (r) => /\/uploads\/\w+\.pdf$/.test(r.url()));
  const popup = page.waitForEvent('popup');
  await info.getByRole('button', { name: '价格说明' }).click();
  await expect(page.locator('.van-toast')).toHaveText('加载中请稍后');
  // The document only has to be asked for; what it contains is not checked.
  await asked;
  await (await popup).close();

  // After a reload nothing is left of the page's memory, so 97 and the red heart must come from
  // what was saved.
  await page.reload();
  await expect(info.locator('.msc_collect')).toHaveText('97人收藏');
  await expect(heart).toHaveClass(/\bred\b/);
});

test('a theme-1 homestay shows the short layout, without prices, boxes or footer', async ({ page }) => {
  await page.goto(`/#/${INFO}?id=196`);
  const info = topScreen(page, INFO);
  // The price is hidden in this layout, so the count of savers serves as the sign that the data
  // has arrived.
  await expect(info.locator('.msc_collect')).toHaveText('12人收藏');
  await expect(info.locator('.famous_title')).toBeVisible();
  await expect(info.locator('.video img')).toBeVisible();
  // `toBeHidden` passes for an element that is absent as well as for one not shown. `first()` is
  // there because a selector may match several.
  for (const sel of ['.msc_price', '.msc_chuang', '.map', '.footer', '.index_little']) await expect(info.locator(sel).first()).toBeHidden();
  await expectAccessible(page);
});
