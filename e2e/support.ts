import { expect, type Page } from '@playwright/test';

/** Resets the stand-in's state and settings before a test. */
export async function resetStandIn(page: Page, settings: Record<string, unknown> = {}): Promise<void> {
  await page.request.post('/__standin/reset');
  if (Object.keys(settings).length) await page.request.post('/__standin/settings', { data: settings });
}

/** The page element of the screen on top (pages under it stay mounted but hidden). */
export function topScreen(page: Page, route: string) {
  return page.locator(`section.page[data-route="${route}"][aria-hidden="false"]`);
}

export async function expectTop(page: Page, route: string): Promise<void> {
  await expect(topScreen(page, route)).toBeVisible();
}

/**
 * Scans what the page shows with axe-core (the screen on top, or `within`): no serious or critical
 * violation. `allowed` names the rules a screen may break because its colours are fixed by design
 * (say why at the call).
 */
export async function expectAccessible(page: Page, allowed: string[] = [], within = 'section.page[aria-hidden="false"]'): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // a dialog still fading in reads as faint text: scan what stands once its entrance has ended
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const result = await new AxeBuilder({ page })
    .include(within)
    // a tappable's name holds the text it shows
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(allowed)
    .analyze();
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Turns the mouse wheel over a screen's scroll container, as a hand does; positive `dy` goes down. */
export async function wheel(page: Page, route: string, dy: number): Promise<void> {
  const box = (await topScreen(page, route).locator('.page__scroll').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * Wheels down just to the end of what the screen shows now, so a page that arrives meanwhile is
 * not scrolled through by the same turn.
 */
export async function wheelToEnd(page: Page, route: string): Promise<void> {
  const left = await topScreen(page, route)
    .locator('.page__scroll')
    .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  await wheel(page, route, Math.max(1, Math.ceil(left)));
}

/** Wheels down, a flick at a time, until the screen's own scroller stands at its very end. */
export async function wheelToBottom(page: Page, route: string): Promise<void> {
  const scroller = topScreen(page, route).locator('.page__scroll');
  await scroller.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    expect(await scroller.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeLessThan(1);
  }).toPass();
}

/** Starts the app with a user logged in, as a restored login would. */
export async function loginAs(page: Page, fields: Record<string, unknown> = {}): Promise<Record<string, string>> {
  const res = await page.request.post('/__standin/login', {
    data: { regtel: '13900000000', realname: '林小满', regemail: 'xm@example.com', qqwx: 'xm_wx', sex: '女', ...fields },
  });
  const { userinfo } = await res.json();
  await page.addInitScript((record) => localStorage.setItem('userinfo', JSON.stringify(record)), userinfo);
  return userinfo as Record<string, string>;
}
