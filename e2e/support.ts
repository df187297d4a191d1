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
 * Scans what the page shows with axe-core: no serious or critical violation. `allowed` names the
 * rules a screen may break because its colours are fixed by design (say why at the call).
 */
export async function expectAccessible(page: Page, allowed: string[] = []): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page }).include('section.page[aria-hidden="false"]').disableRules(allowed).analyze();
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
