// Keys of list cards: an item's own identifier, so a delete or a filter moves no other card's state.
import { asText, isRecord } from '@/utils/answer';

export type ItemKey = string | number;

/**
 * One key per item: `itemKey` when given, else the item's `id` as text, else its position (a
 * number, so it never meets an id). An id that came before (a page served twice) gets a suffix,
 * because equal keys would let the renderer mix up the two cards.
 */
export function itemKeys<T>(items: readonly T[], itemKey?: (item: T, index: number) => ItemKey): ItemKey[] {
  const seen = new Map<ItemKey, number>();
  return items.map((item, index) => {
    const own = itemKey ? itemKey(item, index) : idOf(item);
    if (own === '') return index;
    const times = seen.get(own) ?? 0;
    seen.set(own, times + 1);
    return times ? `${own}~${times}` : own;
  });
}

function idOf(item: unknown): string {
  return isRecord(item) ? asText(item.id) : '';
}
