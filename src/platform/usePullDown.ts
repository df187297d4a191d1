// Pull-down refresh on a page's scroll container: drag down from the very top past the threshold
// and let go. Touch and mouse both work, so the web build refreshes on desktops too.
import { computed, ref, type Ref } from 'vue';

export const PULL_THRESHOLD = 50;
const MAX_PULL = 80;
// the finger moves further than the mark, as with a native rubber band
const RESISTANCE = 0.5;

export function usePullDown(scroller: Ref<HTMLElement | null>, refreshing: Ref<boolean>, onRefresh: () => void) {
  const pull = ref(0);
  let startY: number | null = null;

  function begin(y: number): void {
    startY = !refreshing.value && (scroller.value?.scrollTop ?? 0) <= 0 ? y : null;
  }

  /** Returns true while the gesture is a pull, so the caller can keep the page from scrolling. */
  function move(y: number): boolean {
    if (startY == null) return false;
    const distance = (y - startY) * RESISTANCE;
    if (distance <= 0) {
      pull.value = 0;
      return false;
    }
    pull.value = Math.min(distance, MAX_PULL);
    return true;
  }

  function end(): void {
    if (startY == null) return;
    startY = null;
    if (pull.value >= PULL_THRESHOLD) {
      refreshing.value = true;
      onRefresh();
    }
    pull.value = 0;
  }

  const offset = computed(() => (refreshing.value ? PULL_THRESHOLD : pull.value));

  return {
    offset,
    handlers: {
      touchstart: (e: TouchEvent) => begin(e.touches[0]!.clientY),
      touchmove: (e: TouchEvent) => {
        if (move(e.touches[0]!.clientY) && e.cancelable) e.preventDefault();
      },
      touchend: end,
      touchcancel: end,
      mousedown: (e: MouseEvent) => e.button === 0 && begin(e.clientY),
      mousemove: (e: MouseEvent) => (e.buttons & 1 ? move(e.clientY) : end()),
      mouseup: end,
      mouseleave: end,
    },
  };
}
