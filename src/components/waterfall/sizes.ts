// Picture sizes of the waterfall: design units from the service, pixels on screen.
import { px } from '@/platform/system';
import { toInt, type Item } from '@/utils/answer';

/** A waterfall cell; `width` and `height` are pixels, null where the service's value was no number. */
export interface WaterfallItem extends Item {
  imgurl?: unknown;
  width: number | null;
  height: number | null;
}

export const COLUMN_UNITS = 330;
const GAP_BELOW_UNITS = 10;

/** The whole number at the start of a value in design units, as pixels; null when there is none. */
export function unitsToPx(value: unknown): number | null {
  const n = toInt(value);
  return Number.isFinite(n) && n > 0 ? px(n) : null;
}

/** Converts every item's `width` and `height` once, when the answer arrives. */
export function convertSizes<T extends Item>(items: T[]): (T & WaterfallItem)[] {
  return items.map((item) => ({ ...item, width: unitsToPx(item.width), height: unitsToPx(item.height) }));
}

/** The height a cell takes in its column; a picture of unknown size is taken as square. */
function cellHeight(item: WaterfallItem): number {
  const columnPx = px(COLUMN_UNITS);
  const shown = item.height ?? (item.width ? Math.min(item.width, columnPx) : columnPx);
  return shown + px(GAP_BELOW_UNITS);
}

/**
 * List order down the first column, then on into the second: the first column takes the
 * leading items whose height comes closest to half of the whole.
 */
export function splitColumns<T extends WaterfallItem>(items: T[]): [number[], number[]] {
  const heights = items.map(cellHeight);
  const total = heights.reduce((a, b) => a + b, 0);
  let best = 0;
  let bestGap = Infinity;
  let sum = 0;
  for (let k = 0; k <= items.length; k++) {
    const gap = Math.abs(total - 2 * sum);
    // on a tie the first column takes the extra item
    if (gap <= bestGap) {
      bestGap = gap;
      best = k;
    }
    if (k < items.length) sum += heights[k];
  }
  const all = items.map((_, i) => i);
  return [all.slice(0, best), all.slice(best)];
}
