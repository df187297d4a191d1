/*
 * Calls the handlers of usePullDown directly with hand-made events, without mounting a component.
 * Each gesture runs start, move and end in that order, since only the end decides whether to
 * refresh. The two refs passed in stand for the page's scroll position and its running refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { usePullDown } from './usePullDown';

function touch(y: number): TouchEvent {
  return { touches: [{ clientY: y }], cancelable: true, preventDefault: vi.fn() } as unknown as TouchEvent;
}

describe('pull-down refresh', () => {
  it.each([
    ['a long pull from the top', 0, false, 200, true],
    ['a pull shorter than the mark', 0, false, 90, false],
    ['an upward drag', 0, false, -200, false],
    ['a pull while the page is scrolled', 40, false, 200, false],
    ['a pull while a refresh runs', 0, true, 200, false],
  ])('%s refreshes: %s', (_case, scrollTop, running, dy, refreshes) => {
    const scroller = ref({ scrollTop } as HTMLElement);
    const refreshing = ref(running);
    const onRefresh = vi.fn();
    const { handlers, offset } = usePullDown(scroller, refreshing, onRefresh);
    handlers.touchstart(touch(300));
    // Movement is halved and capped at 80: 200 gives 100, cut to 80, which passes the mark of 50,
    // while 90 gives 45 and falls short.
    const move = touch(300 + dy);
    handlers.touchmove(move);
    handlers.touchend();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(refreshing.value).toBe(running || refreshes);
    // a pull keeps the page itself from scrolling; anything else leaves scrolling alone
    expect(move.preventDefault).toHaveBeenCalledTimes(dy > 0 && scrollTop === 0 && !running ? 1 : 0);
    // The mocked onRefresh never clears the flag, so a started refresh holds the offset at 50.
    expect(offset.value).toBe(refreshing.value ? 50 : 0);
  });

  it('works with a mouse drag', () => {
    const refreshing = ref(false);
    const onRefresh = vi.fn();
    const { handlers } = usePullDown(ref({ scrollTop: 0 } as HTMLElement), refreshing, onRefresh);
    handlers.mousedown({ button: 0, clientY: 10 } as MouseEvent);
    // Without the primary bit in buttons, a mousemove ends the drag instead of extending it.
    handlers.mousemove({ buttons: 1, clientY: 200 } as MouseEvent);
    handlers.mouseup();
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
