/*
 * Drives the app in a real browser through the home tab, the wish list, the message list and the
 * article screen, and checks what a reader would see there. The hook hands every test's page to
 * `resetStandIn` first, because the tests change saved hearts and delete a message. Screens are
 * picked by route with `topScreen`, and `expectTop` holds a test until the expected route is on
 * top. The last test answers the article request itself, feeding a table of HTML fragments through
 * it one at a time and inspecting the rendered body.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectTop, resetStandIn, topScreen, wheelToEnd } from './support';

test.beforeEach(async ({ page }) => resetStandIn(page));

const HOME = 'pages/index/index';
const WISH = 'pages/ucenter/collectindex';
const LIST = 'pagesUcenter/ucenter/messagelist';

/** Every picture in the locator has loaded. */
async function expectPictures(images: Locator, count: number): Promise<void> {
  // The count has to settle first: `all()` takes whatever matches at that moment and does not wait
  // for more.
  await expect(images).toHaveCount(count);
  for (const img of await images.all()) {
    await img.scrollIntoViewIfNeeded();
    // `complete` is also true for a picture that failed to load, but its `naturalWidth` is then 0,
    // so both conditions are needed.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  }
}

test('the home tab shows every section with its pictures; a shortcut and a banner open their screens', async ({ page }) => {
  await page.goto('/');
  const home = topScreen(page, HOME);
  await expect(home.locator('.home-header__weather')).toContainText('巴厘岛');
  await expect(home.locator('.van-badge')).toHaveText(/^\d+$/);
  // Given an array, `toHaveText` checks the number and order of the headings as well as their
  // text.
  await expect(home.locator('.index_little_maintext1')).toHaveText(['猜你喜欢', '搬砖故事', '四海为家', '行程']);
  await expectPictures(home.locator('.carousel__img'), 4);
  await expectPictures(home.locator('.shortcut__img'), 5);
  await expectPictures(home.locator('.hotel-pick'), 4);
  await expectPictures(home.locator('.story-card__img'), 3);
  await expectPictures(home.locator('.theme__img'), 6);
  await expectPictures(home.locator('.homestay-card__img'), 5);
  await expectPictures(home.locator('.trip-card__img'), 4);
  await expectPictures(home.locator('.home__ad'), 2);
  await expect(home.locator('.home__trip-theme')).toHaveCount(6);
  await expect(home.locator('.theme__hot')).toHaveCount(2);

  await home.locator('.shortcut', { hasText: '视频' }).click();
  await expectTop(page, 'pagesVideo/video/index');
  await page.goBack();
  await expectTop(page, HOME);

  // Picks whichever slide is marked as showing at the moment of the tap, so the test does not
  // depend on which banner that is.
  await home.locator('.carousel__slide[aria-hidden="false"]').click();
  await expectTop(page, 'pagesIndex/index/bannerinfo');
  const article = topScreen(page, 'pagesIndex/index/bannerinfo');
  await expect(article.locator('.cxxx_smalllittle span').first()).toHaveText('Merivo');
  await expect(article.locator('.cxxx_little')).not.toBeEmpty();
  await expectPictures(article.locator('.cxxx_main img'), 1);
  await expect(article.locator('.cxxx_main li')).toHaveCount(3);
});

test('hearts on the wish list take a wedding out and save it again; the next showing follows the service', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '心愿单' }).click();
  const wish = topScreen(page, WISH);
  const weddings = wish.locator('.waterfall').nth(1);
  await expect(weddings.locator('.waterfall__cell')).toHaveCount(3);
  // Counts over the whole screen, both inside and outside the weddings waterfall, hence 5 here
  // against 3 cells above.
  await expectPictures(wish.locator('.waterfall__img'), 5);
  const heart = weddings.locator('.waterfall__heart').first();
  await expect(heart).toHaveClass(/\bred\b/);

  await heart.click();
  await expect(page.locator('.van-toast')).toHaveText('已取消收藏');
  await expect(heart).not.toHaveClass(/\bred\b/);
  await expect(weddings.locator('.waterfall__cell')).toHaveCount(3); // stays until the tab shows again
  // With the old toast gone, the text expected after the next tap can only come from that tap.
  await page.locator('.van-toast').waitFor({ state: 'hidden' });
  await heart.click();
  await expect(page.locator('.van-toast')).toHaveText('收藏成功');
  await expect(heart).toHaveClass(/\bred\b/);
  await page.locator('.van-toast').waitFor({ state: 'hidden' });

  // Index 2 is the third heart. Taking it out leaves 2 red hearts at first, and only leaving the
  // tab and coming back brings the cells down from 3 to 2.
  await weddings.locator('.waterfall__heart').nth(2).click();
  await expect(weddings.locator('.waterfall__heart.red')).toHaveCount(2);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(weddings.locator('.waterfall__cell')).toHaveCount(2);
  await expect(weddings.locator('.waterfall__heart.red')).toHaveCount(2);
});

test('the message list pages to its end text, filters by read state and deletes a message after confirming', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '消息' }).click();
  const row = topScreen(page, 'pages/ucenter/message').locator('.message__row', { hasText: '系统消息' });
  // the count badge stands at the right end of the name's line, inside the row
  const [name, badge] = await Promise.all([row.locator('.message__name').boundingBox(), row.locator('.van-badge').boundingBox()]);
  // The half pixel allows for fractional layout positions. The three checks hold the badge to the
  // right, top and bottom edges of the name's box.
  expect(badge!.x + badge!.width).toBeLessThanOrEqual(name!.x + name!.width + 0.5);
  expect(badge!.y).toBeGreaterThanOrEqual(name!.y - 0.5);
  expect(badge!.y + badge!.height).toBeLessThanOrEqual(name!.y + name!.height + 0.5);
  await row.click();
  await expectTop(page, LIST);
  const list = topScreen(page, LIST);
  const cards = list.locator('.msglist__card');
  await expect(cards).toHaveCount(10);
  // Ten cards come first, then 20, then 25, so the third page is a short one. Each count is
  // awaited before the next wheel turn, which therefore starts from the grown list.
  for (const count of [20, 25]) {
    await wheelToEnd(page, LIST);
    await expect(cards).toHaveCount(count);
  }
  await wheelToEnd(page, LIST);
  await expect(page.locator('.van-toast')).toHaveText('没有更多消息了');

  await list.getByRole('tab', { name: '未读消息' }).click();
  await expect(list.getByRole('tab', { name: '未读消息' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first().locator('.msglist__read')).toHaveText('未读');
  // `count()` reads once without retrying, so it stands after the waits on the selected tab and on
  // the first card's state. The deletion below is measured against this number.
  const unread = await cards.count();
  await expect(list.locator('.msglist__read', { hasText: '已读' })).toHaveCount(0);

  // The title is kept before deleting because `cards.first()` is looked up anew on each use and
  // would afterwards point at the next card.
  const first = await cards.first().locator('.msglist__title').textContent();
  await cards.first().locator('.msglist__delete').click();
  await expect(page.locator('.van-dialog')).toContainText('确认删除该消息吗?');
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.van-toast')).toContainText('删除成功');
  await expect(cards).toHaveCount(unread - 1);
  // `hasText` matches substrings, so this relies on no remaining title containing the deleted one.
  await expect(list.locator('.msglist__title', { hasText: first! })).toHaveCount(0);

  // the stand-in forgot it too: a fresh first page no longer has it
  await list.getByRole('tab', { name: '全部消息' }).click();
  // An empty list would also pass the zero check below, so the ten cards are awaited first.
  await expect(cards).toHaveCount(10);
  await expect(list.locator('.msglist__title', { hasText: first! })).toHaveCount(0);
});

// hostile fragment → what must not be in the body, what must stay
const fragments: [string, string, RegExp, string][] = [
  ['script', '<p>a</p><script>window.__ran = 1</script>', /<script/, '<p>a</p>'],
  ['event attribute', '<img src="https://img.invalid/a.png" onerror="window.__ran = 1">', /onerror/, 'src="https://img.invalid/a.png"'],
  ['javascript: link', '<a href="javascript:window.__ran = 1">点此</a>', /href|javascript/, '点此'],
  ['data: picture', '<p>x</p><img src="data:image/png;base64,AAAA">', /<img|data:/, '<p>x</p>'],
  ['frame', '<iframe src="https://frame.invalid/"></iframe><p>y</p>', /iframe/, '<p>y</p>'],
  ['form', '<form action="https://form.invalid/"><input name="p"><button>go</button></form>', /<form|<input|<button/, 'go'],
  ['positioning style', '<div style="position:fixed;top:0;z-index:99;color:red">z</div>', /position|z-index|top:/, 'color: red'],
  ['style with an address', '<p style="background-color:red;background:url(https://img.invalid/t)">q</p>', /url\(/, 'background-color: red'],
  ['negative margin', '<p style="margin-top:-500px;font-size:14px">m</p>', /margin/, 'font-size: 14px'],
  ['style element', '<style>body{display:none}</style><p>s</p>', /<style|display/, '<p>s</p>'],
  ['svg', '<svg><script>window.__ran = 1</script></svg><p>v</p>', /svg|<script/, '<p>v</p>'],
  ['class and id', '<p class="page--hidden" id="app">c</p>', /class=|id=/, '<p>c</p>'],
  ['formatting, lists and tables', '<h3>标题</h3><p>一<br><strong>粗</strong></p><ol><li>二</li></ol><table><tbody><tr><td colspan="2">格</td></tr></tbody></table>', /<script/, '<td colspan="2">格</td>'],
];

test('the article body keeps formatting and drops what could run or cover the app', async ({ page }) => {
  // The route handler reads this variable when a request arrives, so each turn must set it before
  // opening the article.
  let body = '';
  await page.route('**/index.php?c=index&a=bannerinfo', (route) =>
    route.fulfill({ json: { code: 200, message: '', data: { list: { title: '测试', description: body } } } }),
  );
  await page.goto('/');
  // an address typed before the home tab stands races its first history entry
  await expectTop(page, HOME);
  for (const [name, html, gone, kept] of fragments) {
    body = html;
    // Changing only the hash keeps the same document alive. A reload would wipe `window.__ran` and
    // empty the final check of its meaning.
    await page.evaluate(() => (location.hash = '#/pagesIndex/index/bannerinfo?id=1'));
    const main = topScreen(page, 'pagesIndex/index/bannerinfo').locator('.cxxx_rich');
    // `innerHTML()` is a single snapshot, so the body must be filled before it is taken. The
    // fragment's name is passed along so that a failure tells which row it was.
    await expect.poll(() => main.innerHTML(), { message: name }).not.toBe('');
    const out = await main.innerHTML();
    expect(out, name).not.toMatch(gone);
    // The kept text is compared with the markup as the browser gives it back, not as it was sent:
    // the row that sends `color:red` expects `color: red`, with a space.
    expect(out, name).toContain(kept);
    // Each turn has to end on the home tab, since assigning the hash the page already has would
    // navigate nowhere.
    await page.goBack();
    await expectTop(page, HOME);
  }
  // One check covers the whole table: several fragments would set `__ran` to 1, and undefined
  // means none of them had done so by now.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});
