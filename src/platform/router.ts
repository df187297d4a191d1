// The page stack: tab pages at the bottom (kept once visited), pushed pages above them.
import { nextTick, shallowReactive, type Component } from 'vue';
import { appSettings, isTabRoute, loadScreen, pageByRoute } from '@/pages';
import { createPageInstance, firePageHook, type PageInstance } from './page';
import { historyBack, historyPush, historyReplace, listenHistory } from './history';
import { buildUrl, fromHash, resolveUrl, toHash, type RouteTarget } from './route-url';

export interface StackState {
  tabs: PageInstance[];
  currentTab: string;
  stack: PageInstance[];
}

export const stackState: StackState = shallowReactive({ tabs: [], currentTab: '', stack: [] });

let screenLoader: (route: string) => Promise<Component | null> = loadScreen;

/** Lets tests supply their own screens. */
export function setScreenLoader(loader: (route: string) => Promise<Component | null>): void {
  screenLoader = loader;
}

function tabPage(): PageInstance | undefined {
  return stackState.tabs.find((p) => p.route === stackState.currentTab);
}

export function getCurrentPages(): PageInstance[] {
  const tab = tabPage();
  return tab ? [tab, ...stackState.stack] : [...stackState.stack];
}

export function topPage(): PageInstance | undefined {
  return stackState.stack[stackState.stack.length - 1] ?? tabPage();
}

export function currentRoute(): string {
  return topPage()?.route ?? '';
}

function hashOf(page: PageInstance): string {
  return toHash({ route: page.route, query: page.query });
}

async function createPage(target: RouteTarget): Promise<PageInstance> {
  const config = pageByRoute.get(target.route);
  if (!config) throw new Error(`unknown route ${target.route}`);
  return createPageInstance(config, target.query, await screenLoader(target.route));
}

/** Mounts the page (it is rendered by the frame), then runs load and show; ready follows the first draw. */
async function enter(page: PageInstance): Promise<void> {
  await nextTick();
  firePageHook(page, 'load', { ...page.query });
  firePageHook(page, 'show');
  requestAnimationFrame(() => setTimeout(() => firePageHook(page, 'ready'), 0));
}

function resolveTarget(url: string): RouteTarget {
  return resolveUrl(url, currentRoute());
}

async function pushPage(target: RouteTarget, record: (depth: number, hash: string) => void): Promise<void> {
  if (isTabRoute(target.route)) return switchTab(`/${target.route}`);
  const page = await createPage(target);
  const covered = topPage();
  stackState.stack = [...stackState.stack, page];
  record(stackState.stack.length, hashOf(page));
  await enter(page);
  firePageHook(covered, 'hide');
}

export function navigateTo(options: { url: string } | string): Promise<void> {
  return pushPage(resolveTarget(typeof options === 'string' ? options : options.url), historyPush);
}

export async function redirectTo(options: { url: string } | string): Promise<void> {
  const target = resolveTarget(typeof options === 'string' ? options : options.url);
  if (isTabRoute(target.route)) return switchTab(`/${target.route}`);
  if (!stackState.stack.length) return navigateTo(`/${buildUrl(target.route, target.query)}`);
  const page = await createPage(target);
  const old = stackState.stack[stackState.stack.length - 1];
  firePageHook(old, 'unload');
  stackState.stack = [...stackState.stack.slice(0, -1), page];
  historyReplace(stackState.stack.length, hashOf(page));
  await enter(page);
}

/** Closes `count` pages; the history entries were already left (browser back) or are left here. */
function popPages(count: number): void {
  const n = Math.min(count, stackState.stack.length);
  if (!n) return;
  const closing = stackState.stack.slice(-n).reverse();
  stackState.stack = stackState.stack.slice(0, -n);
  closing.forEach((p) => firePageHook(p, 'unload'));
  firePageHook(topPage(), 'show');
}

export function navigateBack(options: { delta?: number } = {}): void {
  const n = Math.min(Math.max(1, options.delta ?? 1), stackState.stack.length);
  if (!n) return;
  popPages(n);
  historyBack(n);
}

export function switchTab(options: { url: string } | string): Promise<void> {
  return showTab(resolveTarget(typeof options === 'string' ? options : options.url).route, true);
}

async function showTab(route: string, record: boolean): Promise<void> {
  if (!isTabRoute(route)) throw new Error(`not a tab: ${route}`);
  let target = stackState.tabs.find((p) => p.route === route);
  if (!target) target = await createPage({ route, query: {} });
  const above = stackState.stack.length;
  const previous = tabPage();
  const closing = stackState.stack.slice().reverse();
  stackState.stack = [];
  closing.forEach((p) => firePageHook(p, 'unload'));
  if (previous && previous !== target) firePageHook(previous, 'hide');
  const isNew = !stackState.tabs.includes(target);
  if (isNew) stackState.tabs = [...stackState.tabs, target];
  stackState.currentTab = route;
  if (record) {
    if (above) historyBack(above);
    historyReplace(0, hashOf(target));
  }
  if (isNew) await enter(target);
  else firePageHook(target, 'show');
}

function onUserPop(depth: number): void {
  const current = stackState.stack.length;
  if (depth < current) popPages(current - depth);
  // A forward step cannot bring a closed page back: return to where the stack stands.
  else if (depth > current) historyBack(depth - current);
}

/** An address typed into the address bar while the app runs opens above the current screen. */
function onNewEntry(hash: string): void {
  const target = fromHash(hash);
  if (target && pageByRoute.has(target.route)) void pushPage(target, historyReplace);
  else {
    const top = topPage();
    if (top) historyReplace(stackState.stack.length, hashOf(top));
  }
}

let listening = false;

/** The browser's back button and the app going to the background. */
export function listenWindow(): void {
  if (listening) return;
  listening = true;
  listenHistory(onUserPop, onNewEntry);
  document.addEventListener('visibilitychange', () => {
    firePageHook(topPage(), document.visibilityState === 'hidden' ? 'hide' : 'show');
  });
}

let started = false;

/** Opens the entry tab, or the screen the address names above the home tab. */
export async function startRouter(): Promise<void> {
  if (started) return;
  started = true;
  listenWindow();
  const asked = fromHash(location.hash);
  const known = asked && pageByRoute.has(asked.route) ? asked : null;
  if (known && isTabRoute(known.route)) {
    await switchTab(`/${known.route}`);
    return;
  }
  if (!known) {
    await switchTab(`/${appSettings.entryPage}`);
    return;
  }
  // Both entries are written before any screen loads, so a reload meanwhile still opens the asked screen.
  historyReplace(0, toHash({ route: appSettings.entryPage, query: {} }));
  historyPush(1, toHash(known));
  await showTab(appSettings.entryPage, false);
  await pushPage(known, () => {});
}

/** Drops every page; for tests. */
export function resetRouter(): void {
  stackState.stack = [];
  stackState.tabs = [];
  stackState.currentTab = '';
  started = false;
}
