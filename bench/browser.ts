// What the bench's measurements share: the system Chromium, a slowed-down phone-sized page, the median.
import { execSync } from 'node:child_process';
import type { Browser, Page } from '@playwright/test';

/**
 * Passed to Chromium as the throttling rate, so 4 makes the page's CPU four times slower.
 */
export const CPU_SLOWDOWN = 4;

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The output ends in a newline, so it is trimmed; an empty result becomes undefined, as does a
    // failed command.
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the mean of the
 * two middle values: [4, 1, 3, 2] gives 2.5. An empty list gives NaN.
 */
export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

export async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}
