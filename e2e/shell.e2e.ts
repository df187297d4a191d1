/*
 * Checks the frame that the screens live in: the tab bar, the stack of pushed screens and its tie
 * to the browser history, together with the service's plain answers and the icon font's styles.
 * The first test is one long walk in which each step starts from the stack the step before left,
 * with the recorded requests telling which screen asked for data. The other two tests stand alone.
 */
import { expect, test } from '@playwright/test';
import { expectTop, resetStandIn } from './support';

test.beforeEach(async ({ page }) => resetStandIn(page));

test('boots on the home tab, switches tabs, pushes a screen and pops it with the browser back button', async ({ page }) => {
  // each screen asks for its data when it loads or comes to the front, so the requests show the lifecycle
  const asked: string[] = [];
  // Listening starts before the first load, so the launch's own requests are recorded too.
  page.on('request', (r) => {
    const url = new URL(r.url());
    // A request with c=index and a=bannerinfo is kept as "index_bannerinfo".
    if (url.pathname.endsWith('/index.php')) asked.push(`${url.searchParams.get('c')}_${url.searchParams.get('a')}`);
  });
  await page.goto('/');
  await expectTop(page, 'pages/index/index');
  await expect(page.locator('#launch')).toHaveCount(0);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['首页', '心愿单', '消息', '我的']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  // a tap pushes a screen, the browser's back button pops it
  await page.locator('section.page[data-route="pages/index/index"] .carousel__slide[role="link"]').first().click();
  await expectTop(page, 'pagesIndex/index/bannerinfo');
  await expect(page).toHaveURL(/#\/pagesIndex\/index\/bannerinfo\?id=/);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.goBack();
  await expectTop(page, 'pages/index/index');
  await expect(tabs).toHaveCount(4);
  // Home asks on launch, the banner screen asks when pushed, and home asks again on return.
  // Comparing the whole string also catches a request sent twice or out of order.
  await expect.poll(() => asked.join(' ')).toBe('index_index index_bannerinfo index_index');

  await tabs.nth(2).click();
  await expectTop(page, 'pages/ucenter/message');
  await expect(page).toHaveURL(/#\/pages\/ucenter\/message$/);
  await expect.poll(() => asked.at(-1)).toBe('ucenter_message');

  // an address typed while the app runs opens above the current tab; back returns to the tab
  await page.evaluate(() => (location.hash = '#/pagesUpdate/update/index'));
  await expectTop(page, 'pagesUpdate/update/index');
  await expect(page.locator('.title-bar--black')).toContainText('软件更新');
  await page.goBack();
  await expectTop(page, 'pages/ucenter/message');

  // a reload of a pushed screen opens it above the home tab, and back leads home
  await page.goto('/#/pagesUsers/users/reg?x=%E4%B8%AD');
  // The goto changes only what follows the hash, so the running document stays; the reload is what
  // starts the app afresh at this address.
  await page.reload();
  await expectTop(page, 'pagesUsers/users/reg');
  await page.goBack();
  await expectTop(page, 'pages/index/index');
  await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
});

test('the stand-in fails clearly for an unknown endpoint and serves its pictures and version file', async ({ page }) => {
  const unknown = await page.request.post('/apis/v1.1.1/index.php?c=nope&a=nothing');
  // The failure is read from the code in the JSON body; the HTTP status is not looked at here.
  expect(await unknown.json()).toMatchObject({ code: 404, message: '未知接口 nope_nothing' });
  const picture = await page.request.get('/apis/v1.1.1/images/static/logo1.png');
  expect(picture.headers()['content-type']).toBe('image/png');
  const version = await page.request.get('/versionConfig/version.json');
  expect(await version.json()).toMatchObject({ latest: { id: 111 } });
});

test('the heart class wins over every colour, and glyph classes need the icon font class', async ({ page }) => {
  await page.goto('/');
  await expectTop(page, 'pages/index/index');
  const probe = await page.evaluate(async () => {
    const host = document.createElement('div');
    host.innerHTML = `<style>.mine{color:#00f}</style>
      <i id="a" class="icon icon-xin red mine" style="color:#0f0"></i>
      <i id="b" class="icon icon-xin mine"></i>
      <i id="c" class="icon-xin"></i>`;
    document.body.appendChild(host);
    // Browsers fetch a font face only when it is needed, so the load is asked for and awaited with
    // the very glyph that the check below names.
    await document.fonts.load('24px iconfont', '\ue641');
    const style = (id: string) => getComputedStyle(document.getElementById(id)!);
    const glyph = getComputedStyle(document.getElementById('c')!, '::before').content;
    return {
      red: style('a').color,
      plain: style('b').color,
      iconFamily: style('b').fontFamily,
      bareFamily: style('c').fontFamily,
      glyph,
      fontReady: document.fonts.check('24px iconfont', '\ue641'),
    };
  });
  // An inline colour outranks ordinary stylesheet rules, so the class has to declare its colour as
  // important to win here.
  expect(probe.red).toBe('rgb(187, 0, 0)');
  expect(probe.plain).toBe('rgb(0, 0, 255)');
  expect(probe.iconFamily).toContain('iconfont');
  expect(probe.bareFamily).not.toContain('iconfont');
  // The computed content of a pseudo-element keeps its quotation marks, so the expected string
  // holds them too.
  expect(probe.glyph).toBe('"\ue641"');
  expect(probe.fontReady).toBe(true);
});
