// A page on the stack and the lifecycle hooks a screen registers in its setup.
import { getCurrentInstance, inject, markRaw, onBeforeUnmount, ref, type Component, type InjectionKey, type Ref } from 'vue';
import type { PageConfig } from '@/pages';
import type { Query } from './route-url';

export type HookName = 'load' | 'show' | 'hide' | 'ready' | 'unload' | 'reachBottom' | 'pullDownRefresh';
type Handler = (arg?: never) => void;

export interface PageInstance {
  id: number;
  route: string;
  query: Query;
  config: PageConfig;
  component: Component | null;
  title: Ref<string>;
  refreshing: Ref<boolean>;
  /**
   * firePageHook moves the phase on: show and hide alternate, and unloaded is final because no
   * hook runs after it.
   */
  phase: 'created' | 'shown' | 'hidden' | 'unloaded';
  hooks: Record<HookName, Handler[]>;
}

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page');

let nextId = 1;

/**
 * Starts a page in phase created with empty hook lists, which the screen's setup fills. markRaw
 * keeps Vue from wrapping the instance, so title and refreshing stay refs and are read through
 * .value.
 */
export function createPageInstance(config: PageConfig, query: Query, component: Component | null): PageInstance {
  return markRaw({
    id: nextId++,
    route: config.route,
    query,
    config,
    component: component ? markRaw(component) : null,
    title: ref(config.title),
    refreshing: ref(false),
    phase: 'created',
    hooks: { load: [], show: [], hide: [], ready: [], unload: [], reachBottom: [], pullDownRefresh: [] },
  });
}

/** Runs a page's handlers; one failing handler neither stops the others nor the stack. */
export function firePageHook(page: PageInstance | undefined, name: HookName, arg?: unknown): void {
  if (!page || page.phase === 'unloaded') return;
  if (name === 'show') {
    if (page.phase === 'shown') return;
    page.phase = 'shown';
  } else if (name === 'hide') {
    // A page already hidden by the app going to the background is not hidden a second time when
    // another page covers it.
    if (page.phase !== 'shown') return;
    page.phase = 'hidden';
  } else if (name === 'unload') {
    // Set before the handlers run, so a second unload, or a ready timer that fires after the page
    // closed, stops at the first check.
    page.phase = 'unloaded';
  }
  for (const handler of page.hooks[name]) {
    try {
      (handler as (a: unknown) => void)(arg);
    } catch (error) {
      console.error(`[page ${page.route}] ${name} handler failed`, error);
    }
  }
}

export function usePage(): PageInstance | undefined {
  return inject(PAGE_KEY, undefined);
}

/**
 * inject needs an active setup, so a late call, or one with no page above it, registers nothing.
 */
function register(name: HookName, handler: Handler): void {
  const page = usePage();
  if (!page) return;
  page.hooks[name].push(handler);
  if (getCurrentInstance()) {
    // A part of a screen that unmounts takes its handlers along while the page lives on. Unload
    // handlers of a closed page still run, because the router fires them synchronously, before
    // Vue's next flush unmounts it.
    onBeforeUnmount(() => {
      const list = page.hooks[name];
      const at = list.indexOf(handler);
      if (at >= 0) list.splice(at, 1);
    });
  }
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn as unknown as Handler);
export const onShow = (fn: () => void) => register('show', fn as Handler);
export const onHide = (fn: () => void) => register('hide', fn as Handler);
export const onReady = (fn: () => void) => register('ready', fn as Handler);
export const onUnload = (fn: () => void) => register('unload', fn as Handler);
export const onReachBottom = (fn: () => void) => register('reachBottom', fn as Handler);
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn as Handler);
