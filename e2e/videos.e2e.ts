/*
 * Covers the video lists and the video screen: playing and seeking, counting views, liking,
 * paging, and moving between them. The helpers wait for scroll positions and for toasts to go,
 * because a notice that is showing can block the next action. Figures are compared on the list and
 * on the video screen, so a like given on one has to reach the other. The expected numbers build
 * on the samples that a reset restores.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, expectTop, resetStandIn, topScreen } from './support';

const LIST = 'pagesVideo/video/index';
const INFO = 'pagesVideo/video/info';
const MS_LIST = 'pagesMs/ms/videolist';

test.beforeEach(async ({ page }) => resetStandIn(page));

/**
 * Rolls the mouse wheel over the screen's own scroll container down to its very end, from a
 * little above it when it stands there already, as a finger would.
 */
async function scrollToEnd(page: Page, route: string): Promise<void> {
  const scroller = topScreen(page, route).locator('.page__scroll');
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the scroller.
  const box = (await scroller.boundingBox())!;
  // One pixel short still counts as the end, since scrollTop can be fractional.
  const atEnd = () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // an end notice blocks the page while it shows, so the turn up is tried again until it takes
  await expect
    .poll(async () => {
      // Turns up only while the scroller stands at its end, then measures again. Coming down
      // afterwards is then a real arrival at the end, even when the list was already there.
      if (await atEnd()) await page.mouse.wheel(0, -150);
      return atEnd();
    })
    .toBe(false);
  await expect
    .poll(async () => {
      // Wheels on for as long as the end is not reached: a distance of 4000 pixels takes three
      // turns. If new entries lengthen the list before the measurement, the loop follows them
      // down.
      await page.mouse.wheel(0, 1500);
      return atEnd();
    })
    .toBe(true);
}

/** The card of the video with this title. */
const card = (screen: Locator, name: string) => screen.locator('.video_list', { has: screen.page().locator('.video_list_biaoti', { hasText: `【${name}】` }) });

/**
 * The toast must be seen first. Waiting for hidden also succeeds when there is no element, so
 * alone it could pass before the toast had come up.
 */
async function toastGone(page: Page, text: string): Promise<void> {
  await expect(page.locator('.van-toast', { hasText: text })).toBeVisible();
  await page.locator('.van-toast').waitFor({ state: 'hidden' });
}

/** Counts the view requests the app sends. */
function countViews(page: Page) {
  // The array is returned at once and the listener goes on filling it, so the caller reads the
  // current count whenever it looks. Call it before the step whose requests are to be counted.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('a=setbrowse')) sent.push(r.postData() ?? '');
  });
  return sent;
}

test('a video opened from the list plays, seeks, and counts one view per opening', async ({ page }) => {
  const views = countViews(page);
  const clipAnswers: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/videos/')) clipAnswers.push(r.status());
  });
  await page.goto('/');
  await topScreen(page, 'pages/index/index').locator('.shortcut', { hasText: '视频' }).click();
  const list = topScreen(page, LIST);
  await expect(list.locator('.lanmulist_main_top')).toHaveText(['海外婚礼', '花艺搭建', '民宿']);
  await expect(list.locator('.video_list')).toHaveCount(4);
  await expectAccessible(page);

  await card(list, '悬崖教堂的誓言').locator('.video_list_img').click();
  await expectTop(page, INFO);
  const info = topScreen(page, INFO);
  // The title stands twice on this screen, and the array form asks for both.
  await expect(info.locator('.videoinfo__name')).toHaveText(['悬崖教堂的誓言', '悬崖教堂的誓言']);
  await expect(info.locator('.videoinfo__time')).toHaveText('故事时间：2026-05-12');
  await expect(info.locator('.video_list_con_name')).toContainText('230人观看');
  await expect(info.locator('.videoinfo__share')).toBeHidden();
  await expectAccessible(page);

  const video = info.locator('video');
  await info.getByRole('button', { name: '播放' }).click();
  // Opening the screen showed 230; pressing play is what brings the count to 231.
  await expect(info.locator('.video_list_con_name')).toContainText('231人观看');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  await expect(info.getByRole('button', { name: '播放' })).toHaveCount(0);

  // the player asks for byte ranges, so the whole clip is seekable
  expect(clipAnswers).toContain(206);
  // end(0) throws while there is no seekable range. The length test yields 0 in that case, which
  // fails the comparison and lets the poll try again.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.seekable.length && v.seekable.end(0))).toBeGreaterThan(3.9);
  // Paused before the jump, so the position stays at 3 for the check that follows instead of
  // running out of its tolerance.
  await video.evaluate((v: HTMLVideoElement) => {
    v.pause();
    v.currentTime = 3;
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.seeking && Math.abs(v.currentTime - 3) < 0.1)).toBe(true);
  await video.evaluate((v: HTMLVideoElement) => v.play());
  // 3.1 lies beyond the 0.1 tolerance of the check above, so passing it shows that playback went
  // on from the new position.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(3.1);
  // Pausing, seeking and resuming have added no second view.
  expect(views).toHaveLength(1);

  // a reload shows the service's count, which kept the one view
  await page.reload();
  await expectTop(page, INFO);
  await expect(topScreen(page, INFO).locator('.video_list_con_name')).toContainText('231人观看');
  expect(views).toHaveLength(1);
  // After the reload the video screen stands above the home tab, so back leads there and not to
  // the list it was opened from.
  await page.goBack();
  await expectTop(page, 'pages/index/index');
});

test('like and take back a like from the list and from the video screen', async ({ page }) => {
  await page.goto(`/#/${LIST}`);
  const list = topScreen(page, LIST);
  const item = card(list, '悬崖教堂的誓言');
  const heart = item.getByRole('button', { name: '比心' });
  await expect(item.locator('.video_list_con_name')).toContainText('12比心');
  // The word boundaries make the pattern match the class itself and not a longer word that merely
  // contains these letters.
  await expect(heart).not.toHaveClass(/\bred\b/);

  await heart.click();
  // Each toast is waited out before the next tap, so a later check for the same text cannot be met
  // by an old toast.
  await toastGone(page, '点赞成功');
  await expect(heart).toHaveClass(/\bred\b/);
  await expect(item.locator('.video_list_con_name')).toContainText('13比心');

  await item.locator('.video_list_img').click();
  const info = topScreen(page, INFO);
  const infoHeart = info.getByRole('button', { name: '比心' });
  await expect(info.locator('.video_list_con_name')).toContainText('13比心');
  await expect(infoHeart).toHaveClass(/\bred\b/);
  await infoHeart.click();
  await toastGone(page, '已取消点赞');
  await expect(infoHeart).not.toHaveClass(/\bred\b/);
  await expect(info.locator('.video_list_con_name')).toContainText('12比心');
  await infoHeart.click();
  await toastGone(page, '点赞成功');
  await expect(info.locator('.video_list_con_name')).toContainText('13比心');

  await page.goBack();
  await expectTop(page, LIST);
  // The like went from 13 to 12 and back to 13 on the video screen, and the list underneath has to
  // show that last state.
  await expect(item.locator('.video_list_con_name')).toContainText('13比心');
  await heart.click();
  await toastGone(page, '已取消点赞');
  await expect(heart).not.toHaveClass(/\bred\b/);
  await expect(item.locator('.video_list_con_name')).toContainText('12比心');

  // the second page of the first column, then its end text
  await scrollToEnd(page, LIST);
  await expect(list.locator('.video_list')).toHaveCount(6);
  // The list now holds 6 videos, 4 from the first page and 2 from the second. Arriving at the end
  // once more finds nothing further and brings up the end text.
  await scrollToEnd(page, LIST);
  await expect(page.locator('.van-toast', { hasText: '没有更多视频了' })).toBeVisible();
});

test('the homestay video list shows the homestay videos, pages by the homestay column, and its columns open their sections', async ({ page }) => {
  await page.goto(`/#/${MS_LIST}?video_ids=711,712,713`);
  const list = topScreen(page, MS_LIST);
  await expect(list.locator('.video_list_biaoti')).toHaveText(['【海景悬崖泳池套房】', '【稻田木屋的清晨】', '【白沙滩度假屋】']);
  await expectAccessible(page);
  // Looked up by title at each use, so it still finds the card after other screens have been
  // opened and closed.
  const liked = card(list, '海景悬崖泳池套房');
  await liked.getByRole('button', { name: '比心' }).click();
  await toastGone(page, '点赞成功');
  await expect(liked.locator('.video_list_con_name')).toContainText('19比心');

  await scrollToEnd(page, MS_LIST);
  // The three videos named in the address stay in front, and paging adds a fourth that the address
  // did not name.
  await expect(list.locator('.video_list_biaoti')).toHaveText(['【海景悬崖泳池套房】', '【稻田木屋的清晨】', '【白沙滩度假屋】', '【冲浪客栈的一天】']);

  await list.getByRole('button', { name: /民宿/ }).click();
  await expectTop(page, 'pagesMs/ms/index');
  await page.goBack();
  await expectTop(page, MS_LIST);
  // On return the list is back to its first three videos without the one paged in, while the like
  // given before still counts.
  await expect(list.locator('.video_list')).toHaveCount(3);
  await expect(liked.locator('.video_list_con_name')).toContainText('19比心');

  await list.locator('.video_list_img').first().click();
  await expectTop(page, INFO);
  await expect(topScreen(page, INFO).locator('.videoinfo__name').first()).toHaveText('海景悬崖泳池套房');
  await page.goBack();
  await expectTop(page, MS_LIST);
  // This list was opened by its address, so the home tab is what lies beneath it.
  await page.goBack();
  await expectTop(page, 'pages/index/index');
});
