// Wires a page's scroll container to its bottom zone: scrolling, size changes of the content, and
// the reader's attempts to go further down by wheel, finger or key.
import { onBeforeUnmount, onMounted, type Ref } from 'vue';
import { createBottomZone } from './bottomZone';

/** Wheel events closer together than this belong to one gesture (one spin, one trackpad swipe). */
export const WHEEL_GESTURE_GAP = 250;
/** How far a finger must move up before the drag counts as going down. */
const DRAG_SLOP = 10;
const SCROLL_KEYS = new Set(['PageDown', 'End', ' ', 'ArrowDown']);

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

function isControl(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (/^(BUTTON|A|SUMMARY)$/.test(target.tagName) || target.hasAttribute('role'));
}

export function useReachBottom(scroller: Ref<HTMLElement | null>, options: { distance: () => number; active: () => boolean; fire: () => void }): void {
  const zone = createBottomZone(options.distance, () => {
    if (options.active()) options.fire();
  });
  let lastWheel = -Infinity;
  let touchY: number | null = null;
  let cleanup: (() => void)[] = [];

  onMounted(() => {
    const el = scroller.value;
    if (!el) return;
    const on = <K extends keyof HTMLElementEventMap>(target: EventTarget, name: K, fn: (e: HTMLElementEventMap[K]) => void) => {
      target.addEventListener(name, fn as EventListener, { passive: true });
      cleanup.push(() => target.removeEventListener(name, fn as EventListener));
    };

    on(el, 'scroll', () => zone.scrolled(el));
    on(el, 'wheel', (e) => {
      // a wheel with ctrl zooms the page
      if (e.ctrlKey) return;
      if (e.timeStamp - lastWheel > WHEEL_GESTURE_GAP) zone.beginGesture();
      lastWheel = e.timeStamp;
      if (e.deltaY > 0) zone.pushDown(el);
    });
    on(el, 'touchstart', (e) => {
      zone.beginGesture();
      touchY = e.touches[0]?.clientY ?? null;
    });
    on(el, 'touchmove', (e) => {
      const y = e.touches[0]?.clientY;
      if (touchY != null && y != null && touchY - y > DRAG_SLOP) zone.pushDown(el);
    });
    on(el, 'touchend', () => (touchY = null));
    // Keys reach the page from its own elements, or from the body when nothing has the focus.
    on(document, 'keydown', (e) => {
      const target = e.target;
      if (!options.active() || e.repeat || !SCROLL_KEYS.has(e.key) || e.altKey || e.ctrlKey || e.metaKey) return;
      if (target !== document.body && !(target instanceof Node && el.contains(target))) return;
      if (isEditable(target) || (e.key === ' ' && (e.shiftKey || (target !== el && isControl(target))))) return;
      zone.beginGesture();
      zone.pushDown(el);
    });

    zone.measure(el);
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(() => zone.measure(el));
    sizes.observe(el);
    // the screen's own elements grow with its lists and pictures; the container keeps its size
    const follow = () => Array.from(el.children).forEach((child) => sizes.observe(child));
    follow();
    const children = new MutationObserver((records) => {
      records.forEach((r) => r.removedNodes.forEach((n) => n instanceof Element && sizes.unobserve(n)));
      follow();
    });
    children.observe(el, { childList: true });
    cleanup.push(() => sizes.disconnect(), () => children.disconnect());
  });

  onBeforeUnmount(() => {
    cleanup.forEach((fn) => fn());
    cleanup = [];
  });
}
