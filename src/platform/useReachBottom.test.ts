/*
 * Mounts two listing screens in the app frame and sends key presses to them, checking which
 * screen's bottom callback runs. Each callback adds its screen's name to one shared array, so the
 * array shows both who fired and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { mountApp, open, settle, testScreen } from '@/test/harness';
import { onReachBottom } from './page';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

const fired: string[] = [];
const listing = (name: string) => testScreen(() => onReachBottom(() => fired.push(name)));

/** A page whose content is shorter than the page itself: always at its end. */
function shortContent(route: string): HTMLElement {
  const scroller = document.querySelector<HTMLElement>(`section.page[data-route="${route}"] .page__scroll`)!;
  // Own properties hide the inherited getters on this one element; with equal heights there is
  // nothing left to scroll.
  Object.defineProperty(scroller, 'scrollHeight', { value: 500, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: 500, configurable: true });
  return scroller;
}

/**
 * The key listener sits on document, so the event has to bubble to get there.
 */
const key = (target: EventTarget, k: string, extra: KeyboardEventInit = {}) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, ...extra }));

describe('going further down at the end of a page', () => {
  it('fires for the page on top only, once per key press, and never for typing', async () => {
    fired.length = 0;
    await mountApp({ 'pagesMs/ms/index': listing('list'), 'pagesMs/ms/info': listing('detail') });
    await open('/pagesMs/ms/index');
    const list = shortContent('pagesMs/ms/index');
    key(list, 'End');
    key(list, 'End', { repeat: true });
    expect(fired).toEqual(['list']);

    // the focus stays on the covered list when the detail is pushed over it
    await open('/pagesMs/ms/info');
    const detail = shortContent('pagesMs/ms/info');
    // The covered list lies outside the detail's scroller, and its own page is no longer on top,
    // so neither fires.
    key(list, 'PageDown');
    key(document.body, ' ');
    const field = document.createElement('input');
    // The field goes inside the scroller so that its keys pass the containment check and are
    // dropped for being typed into an input.
    detail.appendChild(field);
    key(field, ' ');
    key(field, 'End');
    await settle();
    expect(fired).toEqual(['list', 'detail']);
  });
});
