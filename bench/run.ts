// npm run bench: what the home tab needs before its first draw, and how fast it draws, in real Chromium.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { startServer } from '../server/serve';

const RUNS = 10;
const CPU_SLOWDOWN = 4;
const HOME = 'pages/index/index';
// the pushed screen: a tap on the home tab's banner opens the banner detail
const PUSHED = 'pagesIndex/index/bannerinfo';
const TAPPED = 'section.page[data-route="pages/index/index"] .carousel__slide[role="link"]';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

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

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function firstDraw(browser: Browser, url: string, assets?: Set<string>): Promise<number> {
  const page = await slowPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const at = (await page.evaluate(`(${drawnScript})(${JSON.stringify(HOME)})`)) as number;
  // what was asked for before the home tab was ready to draw (later fetches are idle-time prefetches)
  const needed = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= window.__benchReady).map((e) => new URL(e.name).pathname)
    .concat(performance.getEntriesByType('navigation').map(() => ''))`)) as string[];
  assets?.clear();
  needed.filter((p) => /\.(js|css)$/.test(p)).forEach((p) => assets?.add(p));
  await page.context().close();
  return at;
}

async function pushDraw(browser: Browser, url: string): Promise<number> {
  const page = await slowPage(browser);
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.evaluate(`(${drawnScript})(${JSON.stringify(HOME)})`);
  // the home tab has settled, as it has when a user taps
  await page.waitForTimeout(500);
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
  await firstDraw(browser, url, assets);
  const draws: number[] = [];
  const pushes: number[] = [];
  for (let i = 0; i < RUNS; i++) draws.push(await firstDraw(browser, url));
  for (let i = 0; i < RUNS; i++) pushes.push(await pushDraw(browser, url));
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const js = gzipOf(assets, '.js');
  const css = gzipOf(assets, '.css');
  const row = (name: string, value: string, target: string, ok: boolean) =>
    console.log(`${name.padEnd(38)} ${value.padStart(10)}   target ${target.padEnd(9)} ${ok ? 'ok' : 'OVER'}`);
  console.log(`Home tab, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs`);
  row('JS before first draw (gzip)', kb(js), '≤ 80 KB', js <= 80 * 1024);
  row('CSS before first draw (gzip)', kb(css), '≤ 20 KB', css <= 20 * 1024);
  row('navigation to first draw', `${median(draws).toFixed(0)} ms`, '≤ 1000 ms', median(draws) <= 1000);
  row('push to first draw', `${median(pushes).toFixed(0)} ms`, '≤ 100 ms', median(pushes) <= 100);
} finally {
  await browser.close();
  await server.close();
}
