// The heart of a saveable (or likeable) item: save or take out in place, then say what the service said.
import { reactive } from 'vue';
import { showToast } from '@/platform/feedback';
import { useLoginStore } from '@/store';
import { ajax, type FormRecord } from '@/utils/http';
import { asText, toInt } from '@/utils/answer';

export interface CollectToggleOptions {
  /** The kind mark: "MS", "WEDDING", "FLOWER" (wish list) or "VIDEO" (likes). */
  mark: string;
  /** Endpoint that saves; `ucenter_collect` when left out. */
  on?: string;
  /** Endpoint that takes out; `ucenter_uncollect` when left out. */
  off?: string;
  /** A count field of the item moved by one with each change (`collects`, `fabulous`). */
  count?: string;
  /** Further fields for both endpoints, read when a request goes out. */
  extra?: () => FormRecord;
}

/** The fields the toggle reads and writes; items carry more. */
export interface Markable {
  id?: unknown;
  typemark?: unknown;
  [field: string]: unknown;
}

/** A heart is red while the item's mark is any non-empty text. */
export function isMarked(typemark: unknown): boolean {
  return typeof typemark === 'string' && typemark !== '';
}

export function useCollectToggle(options: CollectToggleOptions) {
  const store = useLoginStore();
  const on = options.on ?? 'ucenter_collect';
  const off = options.off ?? 'ucenter_uncollect';
  // ids whose request is under way: a second tap then sends nothing, so a count moves once per change
  const pendingIds = reactive(new Set<string>());

  function pending(item: Markable): boolean {
    return pendingIds.has(asText(item.id));
  }

  /** `item` is the screen's own (reactive) record; it is changed when the answer arrives. */
  function toggle(item: Markable): void {
    const key = asText(item.id);
    if (pendingIds.has(key)) return;
    const saved = item.typemark === options.mark;
    pendingIds.add(key);
    ajax({
      url: saved ? off : on,
      data: { utoken: store.userinfo.utoken ?? '', id: item.id as FormRecord[string], typemark: options.mark, ...options.extra?.() },
      success: (data) => {
        pendingIds.delete(key);
        item.typemark = saved ? null : options.mark;
        if (options.count) {
          const n = toInt(item[options.count]);
          item[options.count] = (Number.isFinite(n) ? n : 0) + (saved ? -1 : 1);
        }
        const message = asText((data as { message?: unknown } | null)?.message);
        if (message) showToast({ title: message, icon: 'none', duration: 2000, mask: true });
      },
      error: () => pendingIds.delete(key),
    });
  }

  return { toggle, pending };
}
