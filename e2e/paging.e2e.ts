import { expect, test, type Page } from '@playwright/test';
import { expectTop, loginAs, resetStandIn, topScreen, wheel, wheelToEnd } from './support';

const LIST = 'pagesUcenter/ucenter/messagelist';
const ORDERS = 'pagesUcenter/ucenter/myorderlist';

// Scrolling without animation: a wheel turn or a key lands in one scroll event, as a scrollbar
// drag or a quick fling does.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--disable-smooth-scrolling'] }),
    { scope: 'worker' },
  ],
});

test.beforeEach(async ({ page }) => resetStandIn(page));

/** The `page` field of every list request the app sends to `endpoint`. */
function pagesAsked(page: Page, endpoint: string): string[] {
  const asked: string[] = [];
  page.on('request', (req) => {
    if (!req.url().includes(endpoint)) return;
    asked.push(new URLSearchParams(req.postData() ?? '').get('page') ?? 'first');
  });
  return asked;
}

async function openMessages(page: Page) {
  await loginAs(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '消息' }).click();
  await topScreen(page, 'pages/ucenter/message').locator('.message__row', { hasText: '系统消息' }).click();
  await expectTop(page, LIST);
  const cards = topScreen(page, LIST).locator('.msglist__card');
  await expect(cards).toHaveCount(10);
  return cards;
}

test('back from a message at the end of a long list, the wheel at the end asks for page 2 again', async ({ page }) => {
  const asked = pagesAsked(page, 'a=messagelist');
  const cards = await openMessages(page);
  await wheelToEnd(page, LIST);
  await expect(cards).toHaveCount(20);
  await wheelToEnd(page, LIST);
  await expect(cards).toHaveCount(25);

  // a card in sight: a tap on one below would scroll to the end and bring the masked end text
  await cards.nth(19).locator('.msglist__body').click();
  await expectTop(page, 'pagesUcenter/ucenter/messageinfo');
  // the first page replaces the list on the way back, and the reader stands at its end
  await page.goBack();
  await expectTop(page, LIST);
  await expect(cards).toHaveCount(10);

  await wheel(page, LIST, 300);
  await expect(cards).toHaveCount(20);
  expect(asked).toEqual(['first', '2', '3', 'first', '2']);
});

test('the End key that lands straight at the end of an appended page asks for the next one', async ({ page }) => {
  const cards = await openMessages(page);
  const scroller = topScreen(page, LIST).locator('.page__scroll');
  await scroller.focus();
  await page.keyboard.press('End');
  await expect(cards).toHaveCount(20);
  await page.keyboard.press('End');
  await expect(cards).toHaveCount(25);
  await page.keyboard.press('End');
  await expect(page.locator('.van-toast')).toHaveText('没有更多消息了');
});

test.describe('a window taller than the order list', () => {
  test.use({ viewport: { width: 375, height: 1600 } });

  test('shows no end tip by itself, and the wheel asks for the next page', async ({ page }) => {
    await loginAs(page);
    await page.addInitScript(() => {
      // every toast text shown, to prove none came unasked
      const seen: string[] = ((window as unknown as { __toasts: string[] }).__toasts = []);
      new MutationObserver(() => {
        document.querySelectorAll('.van-toast__text').forEach((t) => seen.includes(t.textContent!) || seen.push(t.textContent!));
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const asked = pagesAsked(page, 'a=myorderlist');

    await page.goto(`/#/${ORDERS}`);
    const orders = topScreen(page, ORDERS);
    const lines = orders.locator('.orders__line');
    await expect(lines).toHaveCount(20);
    const fits = await orders.locator('.page__scroll').evaluate((el) => el.scrollHeight <= el.clientHeight);
    expect(fits).toBe(true);

    await wheel(page, ORDERS, 200);
    await expect(lines).toHaveCount(24);
    await wheel(page, ORDERS, 200);
    await expect(page.locator('.van-toast', { hasText: '没有更多订单了' })).toBeVisible();
    expect(asked).toEqual(['first', '2']);
    expect(await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)).toEqual(['没有更多订单了']);
  });
});
