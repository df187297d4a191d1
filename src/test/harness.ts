// Test helpers: a fake back end behind fetch, and the app frame mounted with real page stack.
import { vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, getActivePinia, setActivePinia } from 'pinia';
import { defineComponent, h, type Component } from 'vue';
import AppFrame from '@/platform/AppFrame.vue';
import { listenWindow, navigateTo, resetRouter, setScreenLoader, switchTab } from '@/platform/router';
import { loadScreen } from '@/pages';

export type Fields = Record<string, string | string[]>;
export interface SentRequest {
  endpoint: string;
  method: string;
  fields: Fields;
}
export type Answer = unknown | ((fields: Fields) => unknown);

function readFields(body: BodyInit | null | undefined): Fields {
  const fields: Fields = {};
  const add = (k: string, v: string) => {
    const key = k.endsWith('[]') ? k.slice(0, -2) : k;
    if (k.endsWith('[]')) fields[key] = [...((fields[key] as string[]) ?? []), v];
    else fields[key] = v;
  };
  if (typeof body === 'string') new URLSearchParams(body).forEach((v, k) => add(k, v));
  else if (body instanceof FormData) body.forEach((v, k) => add(k, typeof v === 'string' ? v : '[file]'));
  return fields;
}

/**
 * Replaces fetch: an endpoint name maps to its envelope (or a function of the sent fields).
 * `null` stands for no answer at all; a string is sent as a raw, non-JSON body.
 */
export function fakeService(answers: Record<string, Answer> = {}) {
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost/');
    if (url.protocol === 'blob:' || String(input).startsWith('blob:')) return new Response(new Blob(['img'], { type: 'image/png' }));
    const endpoint = url.searchParams.has('c') ? `${url.searchParams.get('c')}_${url.searchParams.get('a')}` : url.pathname;
    const fields = readFields(init?.body);
    sent.push({ endpoint, method: init?.method ?? 'GET', fields });
    const answer = endpoint in answers ? answers[endpoint] : { code: 404, message: `no fake for ${endpoint}`, data: {} };
    // an answer may be a promise, so a test can hold it back and answer out of order
    const value = await (typeof answer === 'function' ? (answer as (f: Fields) => unknown)(fields) : answer);
    if (value === null) throw new TypeError('Failed to fetch');
    return new Response(typeof value === 'string' ? value : JSON.stringify(value), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    sent,
    answers,
    /** The requests sent to one endpoint. */
    to: (endpoint: string) => sent.filter((r) => r.endpoint === endpoint),
  };
}

export const ok = (data: unknown = {}) => ({ code: 200, message: 'ok', data });

/** A screen for tests whose setup runs `setup` inside the page. */
export function testScreen(setup: () => void, text = ''): Component {
  return defineComponent({ setup: () => (setup(), () => h('div', { class: 'test-screen' }, text)) });
}

/**
 * Mounts the frame; routes in `screens` get those components, the rest load as in the app.
 */
let mounted: VueWrapper | null = null;

export async function mountApp(screens: Record<string, Component> = {}, start = 'pages/index/index'): Promise<VueWrapper> {
  mounted?.unmount();
  // screens of the app send requests when shown: never let them reach the network
  if (!vi.isMockFunction(globalThis.fetch)) fakeService();
  resetRouter();
  listenWindow();
  history.replaceState(null, '', '#/');
  setScreenLoader(async (route) => screens[route] ?? (await loadScreen(route)));
  if (!getActivePinia()) setActivePinia(createPinia());
  const wrapper = mount(AppFrame, { attachTo: document.body, global: { plugins: [getActivePinia()!] } });
  mounted = wrapper;
  await switchTab(`/${start}`);
  await settle();
  return wrapper;
}

export async function open(url: string): Promise<void> {
  await navigateTo(url);
  await settle();
}

/** Lets requests, answers and re-renders run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

/** Types into a text field the way a user does: the value, then the input event. */
export async function typeInto(field: HTMLInputElement | HTMLTextAreaElement, value: string): Promise<void> {
  field.value = value;
  field.dispatchEvent(new Event('input'));
  await settle();
}
