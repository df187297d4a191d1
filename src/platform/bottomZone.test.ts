/*
 * Plays lists of reader actions against a fresh bottom zone and counts how often it fires. The
 * boxes are plain numbers, so no document or real scrolling is involved. Order matters in the
 * steps: the zone remembers the last position, the content height it was entered at and whether
 * the current gesture has fired.
 */
import { describe, expect, it } from 'vitest';
import { createBottomZone, type ScrollBox } from './bottomZone';

// A page 700 high; `top` is the scroll position, `height` the content's.
const at = (top: number, height: number): ScrollBox => ({ scrollTop: top, scrollHeight: height, clientHeight: 700 });

/**
 * A gesture carries no box, as it only clears the mark that the last one had fired.
 */
type Step = ['measure' | 'scrolled' | 'pushDown', ScrollBox] | ['gesture'];

function run(distance: number, steps: Step[]): number {
  let fired = 0;
  // The distance is passed as a function because the zone reads it anew at each check.
  const zone = createBottomZone(() => distance, () => fired++);
  for (const [kind, box] of steps) {
    if (kind === 'gesture') zone.beginGesture();
    else zone[kind](box);
  }
  return fired;
}

describe('reach-bottom zone', () => {
  // Pixels left are height minus top minus 700: `at(1300, 2000)` leaves 0 and is in the zone,
  // while `at(1260, 2000)` leaves 40 and counts only with distance 50. Short content, `at(0,
  // 300)`, gives -400 and is always inside. After firing at height 2000, a scroll to `at(2300,
  // 3000)` fires again because the height differs from the remembered one.
  it.each<[string, number, Step[], number]>([
    ['nothing fires at first draw, even with short content', 0, [['measure', at(0, 300)]], 0],
    ['scrolling down into the end fires once', 0, [['measure', at(0, 2000)], ['scrolled', at(900, 2000)], ['scrolled', at(1300, 2000)], ['scrolled', at(1300, 2000)]], 1],
    ['the default distance fires before the very end', 50, [['measure', at(0, 2000)], ['scrolled', at(1260, 2000)]], 1],
    ['leaving the zone and coming back fires again', 0, [['measure', at(0, 2000)], ['scrolled', at(1300, 2000)], ['scrolled', at(800, 2000)], ['scrolled', at(1300, 2000)]], 2],
    [
      'one jump to the end of an appended page fires, before or after the size is taken',
      0,
      [['measure', at(0, 2000)], ['scrolled', at(1300, 2000)], ['scrolled', at(2300, 3000)], ['measure', at(2300, 3000)]],
      2,
    ],
    [
      'one jump to the end after the size was taken fires',
      0,
      [['measure', at(0, 2000)], ['scrolled', at(1300, 2000)], ['measure', at(1300, 3000)], ['scrolled', at(2300, 3000)]],
      2,
    ],
    [
      'a list replaced under the reader clamps into the zone without firing',
      0,
      [['measure', at(0, 3000)], ['scrolled', at(2300, 3000)], ['measure', at(800, 1500)], ['scrolled', at(800, 1500)]],
      1,
    ],
    [
      'going further down after the list was replaced fires',
      0,
      [['measure', at(0, 3000)], ['scrolled', at(2300, 3000)], ['measure', at(800, 1500)], ['gesture'], ['pushDown', at(800, 1500)]],
      2,
    ],
    ['going further down on content shorter than the page fires', 0, [['measure', at(0, 300)], ['gesture'], ['pushDown', at(0, 300)]], 1],
    ['going further down away from the end does nothing', 0, [['measure', at(0, 2000)], ['gesture'], ['pushDown', at(100, 2000)]], 0],
    [
      'one gesture fires once however many notches it has',
      0,
      [['measure', at(0, 300)], ['gesture'], ['pushDown', at(0, 300)], ['pushDown', at(0, 300)], ['pushDown', at(0, 300)]],
      1,
    ],
    [
      'the gesture that scrolled into the zone does not fire again past the end',
      0,
      [['measure', at(0, 2000)], ['gesture'], ['scrolled', at(1300, 2000)], ['pushDown', at(1300, 2000)]],
      1,
    ],
    [
      'a second gesture fires again',
      0,
      [['measure', at(0, 300)], ['gesture'], ['pushDown', at(0, 300)], ['gesture'], ['pushDown', at(0, 300)]],
      2,
    ],
    [
      'content that grew lets the same gesture go on past its new end',
      0,
      // short content leaves the scroll height at the page's own
      [['measure', at(0, 700)], ['gesture'], ['pushDown', at(0, 700)], ['measure', at(0, 700)], ['pushDown', at(0, 700)]],
      2,
    ],
  ])('%s', (_case, distance, steps, fired) => {
    // An exact count, so firing once too often fails just as a missed one does.
    expect(run(distance, steps)).toBe(fired);
  });
});
