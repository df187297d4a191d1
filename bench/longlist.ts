// How the cost of one more page grows with the list: the message list paged far down, each page timed
// from the scroll to the end until a frame with the page's last card has been drawn.
import type { Browser } from '@playwright/test';
import { slowPage } from './browser';

export const PAGE_SIZE = 15;
export const LAST_PAGE = 50;
const ROUTE = 'pagesUcenter/ucenter/messagelist';

/** A message page as the service sends it; the stand-in's own sample list is too short to page this far. */
function messagePage(origin: string, page: number) {
  const result = Array.from({ length: PAGE_SIZE }, (_, k) => {
    const id = (page - 1) * PAGE_SIZE + k + 1;
    return {
      id,
      typeid: 1,
      message_text: `婚礼档期确认（${id}）`,
      short: '您好，关于“婚礼档期确认”有新的进展，请点击查看详情。',
      create_time: '2024-05-28 09:30',
      statue: id % 3 === 0 ? '1' : '0',
      imgurl: `${origin}/apis/v1.1.1/images/static/message_1_${id % 4}@700x300.png`,
    };
  });
  return { code: 200, message: 'ok', data: { messagelist: { result, page, isnext: page < LAST_PAGE ? '1' : '0', pagenotice: '没有更多消息了' } } };
}

// Scrolls the list's page to its end and resolves once a frame with `count` cards has been drawn.
const pageDrawn = `(count) => new Promise((resolve) => {
  const screen = document.querySelector('section.page[data-route="${ROUTE}"][aria-hidden="false"]');
  const scroller = screen.querySelector('.page__scroll');
  const cards = screen.getElementsByClassName('msglist__card');
  let t0 = 0;
  const check = () => {
    if (cards.length < count) return false;
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
    return true;
  };
  // a hand moves a little above the end first, so the page sees the end reached anew
  scroller.addEventListener('scroll', () => {
    new MutationObserver((_, obs) => { if (check()) obs.disconnect(); }).observe(screen, { childList: true, subtree: true });
    t0 = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
  }, { once: true });
  scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 200;
})`;

/** Milliseconds to draw each page from 2 to LAST_PAGE, in order (index 0 is page 2). */
export async function pagingDraws(browser: Browser, origin: string): Promise<number[]> {
  const page = await slowPage(browser);
  await page.route((url) => url.searchParams.get('c') === 'ucenter' && url.searchParams.get('a') === 'messagelist', async (route) => {
    const asked = Number(new URLSearchParams(route.request().postData() ?? '').get('page') || '1');
    await route.fulfill({ json: messagePage(origin, asked) });
  });
  await page.goto(`${origin}/#/${ROUTE}?typeid=1`, { waitUntil: 'networkidle' });
  await page.locator(`section.page[data-route="${ROUTE}"] .msglist__card`).nth(PAGE_SIZE - 1).waitFor();
  const times: number[] = [];
  for (let n = 2; n <= LAST_PAGE; n++) times.push((await page.evaluate(`(${pageDrawn})(${n * PAGE_SIZE})`)) as number);
  await page.context().close();
  return times;
}
