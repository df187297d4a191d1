// When a page's reach-bottom event fires: the reader scrolls down into the bottom zone of the
// content as it stands now, or tries to go further down while already in it.

export interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

export interface BottomZone {
  /**
   * The content or the page changed size: the zone is taken again and going on past the new end
   * is a new request, also within the same gesture. Nothing fires by itself.
   */
  measure(box: ScrollBox): void;
  scrolled(box: ScrollBox): void;
  /** A new wheel burst, touch or key press. */
  beginGesture(): void;
  /** The reader tries to go further down (wheel, drag, key); fires once per gesture in the zone. */
  pushDown(box: ScrollBox): void;
}

/** `distance`: pixels from the end where the zone begins; 0 is the very end. */
export function createBottomZone(distance: () => number, fire: () => void): BottomZone {
  // sub-pixel scroll positions never quite reach 0 left
  const inZone = (b: ScrollBox) => b.scrollHeight - b.scrollTop - b.clientHeight <= Math.max(distance(), 1);
  // The content height for which the reader already stands in the zone; null outside it. A zone
  // entry counts once per content: reaching the end of a grown list counts again.
  let zoneHeight: number | null = null;
  let lastTop = 0;
  let gestureFired = false;

  function emit(): void {
    gestureFired = true;
    fire();
  }

  return {
    measure(box) {
      gestureFired = false;
      zoneHeight = inZone(box) ? box.scrollHeight : null;
      lastTop = box.scrollTop;
    },
    scrolled(box) {
      // a position clamped up by shrinking content is no move of the reader's
      const down = box.scrollTop > lastTop;
      lastTop = box.scrollTop;
      if (!inZone(box)) {
        zoneHeight = null;
        return;
      }
      const fresh = zoneHeight !== box.scrollHeight;
      zoneHeight = box.scrollHeight;
      if (fresh && down) emit();
    },
    beginGesture() {
      gestureFired = false;
    },
    pushDown(box) {
      if (!gestureFired && inZone(box)) emit();
    },
  };
}
