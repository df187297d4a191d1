/*
 * Drives the real router with small recording screens and checks which pages stand on the stack
 * and in which order their hooks run. Each recording screen writes to one shared log, so the order
 * between pages shows as well as the order within one. Most stack tests mount the app afresh, open
 * pages, empty the log and then compare what a single navigation added. The address tests at the
 * top need no app, and the scroll tests at the end set the scroller's sizes by hand before sending
 * scroll events.
 */
import { describe, expect, it } from 'vitest';
import { mountApp, open, settle, testScreen } from '@/test/harness';
import { onHide, onLoad, onReady, onShow, onUnload, onReachBottom } from './page';
import { getCurrentPages, navigateBack, navigateTo, redirectTo, stackState, switchTab } from './router';
import { resolveUrl, fromHash, toHash } from './route-url';
import { setNavigationBarTitle } from './chrome';

/**
 * Emptied through its length, never replaced, because the handlers of the recording screens hold
 * on to this one array.
 */
const log: string[] = [];

/**
 * The hooks are registered inside the screen's setup, where the page can be injected. Ready is
 * left out, as it comes from a later timer and would make the exact comparisons depend on timing.
 */
function recording(name: string) {
  return testScreen(() => {
    onLoad((q) => log.push(`${name}.load ${JSON.stringify(q)}`));
    onShow(() => log.push(`${name}.show`));
    onHide(() => log.push(`${name}.hide`));
    onUnload(() => log.push(`${name}.unload`));
  });
}

const screens = {
  'pages/index/index': recording('home'),
  'pages/ucenter/message': recording('msg'),
  'pagesMs/ms/info': recording('info'),
  'pagesMs/ms/evaluate': recording('eval'),
  'pagesUpdate/update/index': recording('update'),
};

/**
 * The clearing after the mount drops what the entry page recorded while it opened, so a test sees
 * only the events it causes itself.
 */
async function start() {
  log.length = 0;
  await mountApp(screens);
  log.length = 0;
}

const routes = () => getCurrentPages().map((p) => p.route);

describe('route addresses', () => {
  // Two ".." steps from pages/index/index reach the root, and a bare name replaces the caller's
  // last segment. %26 is decoded only after the split at "&", so it stays within its value. The
  // cut-off escape is kept as written, and a plus sign stays a plus sign instead of becoming a
  // space.
  it.each([
    ['/pagesMs/ms/info?id=3', 'pages/index/index', 'pagesMs/ms/info', { id: '3' }],
    ['../../pagesUpdate/update/index', 'pages/index/index', 'pagesUpdate/update/index', {}],
    ['evaluate?id=7&x=', 'pagesMs/ms/info', 'pagesMs/ms/evaluate', { id: '7', x: '' }],
    ['/pagesMs/ms/info?name=%E6%B5%B7%E8%BE%B9&q=a%26b', '', 'pagesMs/ms/info', { name: '海边', q: 'a&b' }],
    ['/pagesMs/ms/info?bad=%E0%A4%A', '', 'pagesMs/ms/info', { bad: '%E0%A4%A' }],
    ['/pagesMs/ms/info?tel=+62', '', 'pagesMs/ms/info', { tel: '+62' }],
  ])('%s from %s', (url, caller, route, query) => {
    expect(resolveUrl(url, caller)).toEqual({ route, query });
  });

  it('mirrors a page in the address and reads it back', () => {
    // Left unencoded, the ampersand would split the value on the way back into id "a b" and an
    // empty field c.
    const target = { route: 'pagesMs/ms/info', query: { id: 'a b&c' } };
    expect(toHash(target)).toBe('#/pagesMs/ms/info?id=a%20b%26c');
    expect(fromHash(toHash(target))).toEqual(target);
  });
});

describe('page stack and lifecycle', () => {
  it('push: the new page loads and shows, then the covered page hides', async () => {
    await start();
    await open('/pagesMs/ms/info?id=3&name=%E6%B5%B7');
    // The covered page hides last because pushPage waits for the new page's load and show before
    // it fires hide.
    expect(log).toEqual(['info.load {"id":"3","name":"海"}', 'info.show', 'home.hide']);
    expect(routes()).toEqual(['pages/index/index', 'pagesMs/ms/info']);
  });

  it('back: the top page unloads, the one below shows again', async () => {
    await start();
    await open('/pagesMs/ms/info');
    await open('evaluate');
    log.length = 0;
    // Not awaited: the pages close and their hooks run synchronously, and only the step in the
    // browser history is queued.
    navigateBack({ delta: 2 });
    // Pages close from the top down, and show fires once, on the page left on top. The page in
    // between is never shown on the way.
    expect(log).toEqual(['eval.unload', 'info.unload', 'home.show']);
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('redirect replaces the top page', async () => {
    await start();
    await open('/pagesMs/ms/info');
    log.length = 0;
    await redirectTo('/pagesMs/ms/evaluate?id=1');
    // The old page unloads only once the new one has been created. The home page records nothing,
    // since it stays covered throughout.
    expect(log).toEqual(['info.unload', 'eval.load {"id":"1"}', 'eval.show']);
    expect(routes()).toEqual(['pages/index/index', 'pagesMs/ms/evaluate']);
  });

  it('a tab switch closes every page above the tabs and keeps visited tabs', async () => {
    await start();
    await open('/pagesMs/ms/info');
    await open('/pagesMs/ms/evaluate');
    log.length = 0;
    await switchTab('/pages/ucenter/message');
    // No home.hide appears: home was already hidden when the first page was pushed over it, and
    // firePageHook ignores a hide for a page that is not shown.
    expect(log).toEqual(['eval.unload', 'info.unload', 'msg.load {}', 'msg.show']);
    log.length = 0;
    await switchTab('/pages/index/index');
    // Home is still among the kept tabs, so it shows again without a second load.
    expect(log).toEqual(['msg.hide', 'home.show']);
    expect(stackState.tabs.map((t) => t.route)).toEqual(['pages/index/index', 'pages/ucenter/message']);
  });

  it('a tab route pushed is switched to instead', async () => {
    await start();
    // pushPage hands a tab route to switchTab, so the stack above the tabs stays empty and only
    // the tab is listed.
    await navigateTo('/pages/ucenter/message');
    await settle();
    expect(routes()).toEqual(['pages/ucenter/message']);
  });

  it('the browser back button pops the page', async () => {
    await start();
    await open('/pagesMs/ms/info');
    await settle();
    log.length = 0;
    // Called directly, not through historyBack, so the popstate counts as the user's own. The
    // entry reached has depth 0 against a stack of 1, so one page closes.
    history.back();
    // The browser reports a traversal by a later event, so the test has to wait before it looks.
    await new Promise((r) => setTimeout(r, 50));
    await settle();
    expect(routes()).toEqual(['pages/index/index']);
    expect(log).toEqual(['info.unload', 'home.show']);
  });

  it('the app going to the background hides the top page', async () => {
    await start();
    await open('/pagesMs/ms/info');
    log.length = 0;
    // An own property on document shadows the inherited getter; configurable allows it to be set
    // again below. The listener reads the value when the event arrives, so it must change first.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(log).toEqual(['info.hide', 'info.show']);
  });

  it('a failing handler does not stop the stack', async () => {
    await mountApp({
      'pagesMs/ms/info': testScreen(() =>
        onShow(() => {
          throw new Error('boom');
        }),
      ),
    });
    // firePageHook reports a failed handler through console.error; the spy keeps that out of the
    // test output and proves that the report was made.
    const spy = (await import('vitest')).vi.spyOn(console, 'error').mockImplementation(() => {});
    await open('/pagesMs/ms/info');
    expect(routes()).toEqual(['pages/index/index', 'pagesMs/ms/info']);
    expect(spy).toHaveBeenCalled();
  });

  it('ready follows the first draw', async () => {
    const order: string[] = [];
    await mountApp({
      'pagesMs/ms/info': testScreen(() => {
        onShow(() => order.push('show'));
        onReady(() => order.push('ready'));
      }),
    });
    await open('/pagesMs/ms/info');
    // Ready is fired by a timer set within an animation frame, after navigation has already
    // resolved, so the test waits past both.
    await new Promise((r) => setTimeout(r, 60));
    expect(order).toEqual(['show', 'ready']);
  });

  it('names the browser tab after the screen on top, also after a title set at run time', async () => {
    await start();
    expect(document.title).toBe('Merivo');
    await open('/pagesMs/ms/info');
    expect(document.title).toBe('民宿');
    // Changes only the open page's own title; the tab switched to afterwards brings its own
    // configured one.
    setNavigationBarTitle({ title: '海外婚礼' });
    await settle();
    expect(document.title).toBe('海外婚礼');
    await switchTab('/pages/ucenter/message');
    await settle();
    expect(document.title).toBe('消息');
  });

  // What is left below is height minus the 500 px view minus the scroll position. At 499.5 that is
  // 0.5 px, which still counts as the end for distance 0, while 2 px at 498 does not. For distance
  // 50, 45 px at 455 fires and 60 px at 440 does not.
  it.each([
    [0, 1000, 498, false],
    [0, 1000, 499.5, true],
    [50, 1000, 455, true],
    [50, 1000, 440, false],
  ])('reach-bottom distance %i: content %i, scrolled to %f → fires %s', async (distance, height, top, fires) => {
    let fired = 0;
    await mountApp({ 'pagesMs/ms/info': testScreen(() => onReachBottom(() => fired++)) });
    await open('/pagesMs/ms/info');
    const page = stackState.stack[0]!;
    // The page shares its config object with the route table, so a copy is changed here; writing
    // to the original would carry the distance into later tests.
    page.config = { ...page.config, reachBottomDistance: distance };
    const scroller = document.querySelector<HTMLElement>('section.page[data-route="pagesMs/ms/info"] .page__scroll')!;
    Object.defineProperty(scroller, 'scrollHeight', { value: height, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 500, configurable: true });
    scroller.scrollTop = top;
    Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
    scroller.dispatchEvent(new Event('scroll'));
    // A second event at the same place must not report the same end again, hence the expected
    // count of 1 and not 2.
    scroller.dispatchEvent(new Event('scroll'));
    expect(fired).toBe(fires ? 1 : 0);
  });

  it('content that grew while the page stood at its end fires again when a scroll jumps straight to the new end', async () => {
    let fired = 0;
    await mountApp({ 'pagesMs/ms/info': testScreen(() => onReachBottom(() => fired++)) });
    await open('/pagesMs/ms/info');
    const scroller = document.querySelector<HTMLElement>('section.page[data-route="pagesMs/ms/info"] .page__scroll')!;
    const at = (height: number, top: number) => {
      Object.defineProperty(scroller, 'scrollHeight', { value: height, configurable: true });
      Object.defineProperty(scroller, 'clientHeight', { value: 500, configurable: true });
      Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
      scroller.dispatchEvent(new Event('scroll'));
    };
    at(1000, 500);
    at(1000, 500);
    expect(fired).toBe(1);
    // Again 2000 - 1500 - 500 = 0 px are left, and no scroll event in between was away from the
    // end. The new height alone has to make the hook ready to fire again.
    at(2000, 1500); // a page was appended, then one jump to the end
    expect(fired).toBe(2);
  });
});
