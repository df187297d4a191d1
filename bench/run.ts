// npm run bench: what the home tab needs before its first draw, and how fast it draws, in real Chromium.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startServer } from '../server/serve';
import { CPU_SLOWDOWN, chromiumPath, median, slowPage } from './browser';
import { LAST_PAGE, PAGE_SIZE, pagingDraws } from './longlist';

const RUNS = 10;
// each run pages a long list to its end
const LIST_RUNS = 7;
const HOME = 'pages/index/index';
// the pushed screen: a tap on the home tab's banner opens the banner detail
const PUSHED = 'pagesIndex/index/bannerinfo';
/**
 * Picks a slide by its link role within the home screen; querySelector then takes the first match
 * in document order.
 */
const TAPPED = 'section.page[data-route="pages/index/index"] .carousel__slide[role="link"]';

// Resolves in the page once the given screen is on top and a frame with it has been drawn.
const drawnScript = `(route) => new Promise((resolve) => {
  const check = () => {
    const el = document.querySelector('section.page[data-route="' + route + '"][aria-hidden="false"]');
    if (el && !document.getElementById('launch')) {
      window.__benchReady = performance.now();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      return true;
    }
    return false;
  };
  if (!check()) new MutationObserver((_, obs) => { if (check()) obs.disconnect(); })
    .observe(document.documentElement, { childList: true, subtree: true, attributes: true });
})`;

/**
 * Opens a new context per call, so no run profits from files an earlier one cached. The result is
 * the page's own performance.now(), which counts from the start of the navigation, so there is no
 * start time to subtract.
 */
async function firstDraw(browser: Browser, url: string, assets?: Set<string>): Promise<number> {
  const page = await slowPage(browser);
  // Goes on as soon as the navigation is committed. Waiting for the load event could put the
  // watcher in place after the first draw and report too late a time.
  await page.goto(url, { waitUntil: 'commit' });
  const at = (await page.evaluate(`(${drawnScript})(${JSON.stringify(HOME)})`)) as number;
  // what was asked for before the home tab was ready to draw (later fetches are idle-time prefetches)
  const needed = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= window.__benchReady).map((e) => new URL(e.name).pathname)
    .concat(performance.getEntriesByType('navigation').map(() => ''))`)) as string[];
  assets?.clear();
  // The navigation entries were mapped to empty strings, which fail this pattern, so the document
  // itself is not counted among the scripts and styles.
  needed.filter((p) => /\.(js|css)$/.test(p)).forEach((p) => assets?.add(p));
  await page.context().close();
  return at;
}

/**
 * Measures only the step from the tap to the drawn detail screen; loading the home tab is finished
 * before the clock starts.
 */
async function pushDraw(browser: Browser, url: string): Promise<number> {
  const page = await slowPage(browser);
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.evaluate(`(${drawnScript})(${JSON.stringify(HOME)})`);
  // the home tab has settled, as it has when a user taps
  await page.waitForTimeout(500);
  // The click and both clock readings happen inside one evaluate, so the round trips between this
  // process and the browser are not part of the result.
  const ms = (await page.evaluate(
    `(async () => {
      const drawn = ${drawnScript};
      const t0 = performance.now();
      document.querySelector(${JSON.stringify(TAPPED)}).click();
      return (await drawn(${JSON.stringify(PUSHED)})) - t0;
    })()`,
  )) as number;
  await page.context().close();
  return ms;
}

/**
 * Compresses the built files here rather than measuring the transfer, so the sizes don't depend on
 * how the server encodes them. A path keeps its leading slash: '/assets/a.js' is read from
 * 'dist/assets/a.js'.
 */
function gzipOf(paths: Iterable<string>, ext: string): number {
  let total = 0;
  for (const p of paths) if (p.endsWith(ext)) total += gzipSync(readFileSync(`dist${p}`), { level: 9 }).length;
  return total;
}

const server = await startServer({ distDir: 'dist' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const url = `${server.url}/`;
  const assets = new Set<string>();
  // This run's time is dropped. It fills the asset set and gets the browser and server going
  // before the timed runs.
  await firstDraw(browser, url, assets);
  const draws: number[] = [];
  const pushes: number[] = [];
  for (let i = 0; i < RUNS; i++) draws.push(await firstDraw(browser, url));
  for (let i = 0; i < RUNS; i++) pushes.push(await pushDraw(browser, url));
  const second: number[] = [];
  const last: number[] = [];
  for (let i = 0; i < LIST_RUNS; i++) {
    // Shadows the first-draw times above. One run gives 49 values, for pages 2 to 50, of which the
    // first and the last are kept.
    const draws = await pagingDraws(browser, server.url);
    second.push(draws[0]!);
    last.push(draws.at(-1)!);
  }
  const growth = median(last) / median(second);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const js = gzipOf(assets, '.js');
  const css = gzipOf(assets, '.css');
  // Without a target the row shows the value alone. A missed target prints OVER but doesn't stop
  // the run.
  const row = (name: string, value: string, target?: string, ok?: boolean) =>
    console.log(`${name.padEnd(38)} ${value.padStart(10)}` + (target ? `   target ${target.padEnd(9)} ${ok ? 'ok' : 'OVER'}` : ''));
  console.log(`Home tab, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs`);
  row('JS before first draw (gzip)', kb(js), '≤ 80 KB', js <= 80 * 1024);
  row('CSS before first draw (gzip)', kb(css), '≤ 20 KB', css <= 20 * 1024);
  // The limit is checked on the unrounded median, so 1000.4 is shown as 1000 ms and still marked
  // OVER.
  row('navigation to first draw', `${median(draws).toFixed(0)} ms`, '≤ 1000 ms', median(draws) <= 1000);
  row('push to first draw', `${median(pushes).toFixed(0)} ms`, '≤ 100 ms', median(pushes) <= 100);
  console.log(`Message list of ${PAGE_SIZE} a page, ${CPU_SLOWDOWN}x CPU slowdown, median of ${LIST_RUNS} runs`);
  row('page 2: scroll to drawn', `${median(second).toFixed(0)} ms`);
  row(`page ${LAST_PAGE}: scroll to drawn`, `${median(last).toFixed(0)} ms`);
  row(`page ${LAST_PAGE} / page 2`, growth.toFixed(2), '≤ 1.5', growth <= 1.5);
} finally {
  // Runs after a failed measurement too, so neither the browser nor the server is left running.
  await browser.close();
  await server.close();
}
