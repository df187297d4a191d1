// One paged list of the service: first page, further pages on reaching the bottom, the end notice.
import { ref, type Ref } from 'vue';
import { onReachBottom, onShow, usePage } from '@/platform/page';
import { showToast } from '@/platform/feedback';
import { ajax, sendUrl, type FormRecord } from '@/utils/http';
import { getPage } from '@/utils/common';
import { footTip } from '@/utils/feedback';
import { asList, asRecord, asText, looseEq, toInt, type Item } from '@/utils/answer';

/** A list answer as the service sends it; `result` is always a list here. */
export interface PagedList<T extends Item = Item> {
  result: T[];
  page?: unknown;
  isnext?: unknown;
  pagenotice?: unknown;
  [field: string]: unknown;
}

export interface PagedListOptions<T extends Item = Item> {
  /** Key of the list in the answer's `data`; null when its four fields stand in `data` itself. */
  key: string | null;
  /** Endpoint of the first page; the screen's page endpoint when left out. */
  url?: string;
  /** Endpoint of further pages when it is not the first page's. */
  nextUrl?: string;
  /** Fields of the first page, read each time it is sent. */
  fields?: () => FormRecord;
  /**
   * Fields of further pages; `fields` when left out. `page` is added last unless they hold it
   * already, which keeps its place among them.
   */
  nextFields?: (page: number) => FormRecord;
  /**
   * What loads the first page by itself: every show, each show until a first page has arrived
   * (a load-once list: one that failed loads again on its next showing), or nothing but the
   * screen's own `reload` calls.
   */
  start?: 'show' | 'firstShow' | 'manual';
  /**
   * 'answer': a first page also gives `isnext` and `pagenotice`; 'listOnly': it gives the list
   * alone and paging restarts at page 2 with `isnext` "1".
   */
  restart?: 'answer' | 'listOnly';
  /**
   * 'convention': after a further page the counter becomes the served page + 1 only when that was
   * the page asked for. 'served': after every page, the first included, the served page + 1.
   */
  counter?: 'convention' | 'served';
  /** End notice: a masked toast of 2000 ms, or `footTip` at the bottom. */
  end?: 'toast' | 'footTip';
  /** Paging state before the first answer; `isnext` "1" and an empty `pagenotice` when left out. */
  initial?: { isnext?: unknown; pagenotice?: string };
  /** `sendUrl` (which logs the answer's code) instead of `ajax`. */
  via?: 'ajax' | 'sendUrl';
  /** Further pages are asked for only while this holds (say, while there is a column to page by). */
  canPage?: () => boolean;
  /** Sees the whole `data` of each first-page answer that is applied (columns, a title ...). */
  onFirstPage?: (data: Item) => void;
  /** Turns the items of each page as they arrive, before they are shown or appended (sizes ...). */
  convert?: (items: T[]) => T[];
}

/** What became of one `reload`: shown, failed while it was the newest, or overtaken by a newer one. */
export type ReloadOutcome = 'applied' | 'failed' | 'dropped';

export type PagerStatus = 'idle' | 'loading' | 'more';

export interface PagedListState<T extends Item> {
  /** The latest first-page list with the further pages appended; screens show `list.value.result`. */
  list: Ref<PagedList<T>>;
  /** The number of the page to ask for next. */
  page: Ref<number>;
  isnext: Ref<unknown>;
  pagenotice: Ref<string>;
  /** 'loading' while a first page is outstanding, 'more' while a further page is. */
  status: Ref<PagerStatus>;
  /**
   * Loads the first page, dropping the answers of every request sent before; resolves with what
   * became of it. `restartNow` restarts paging at once, before the answer (a filter result).
   */
  reload: (options?: { restartNow?: boolean }) => Promise<ReloadOutcome>;
  /** The bottom event; registered on the page already, exposed for screens and tests. */
  next: () => void;
}

const emptyList = <T extends Item>(): PagedList<T> => ({ result: [] });

function readList<T extends Item>(data: unknown, key: string | null, convert?: (items: T[]) => T[]): PagedList<T> {
  const record = asRecord(key === null ? data : asRecord(data)[key]);
  const result = asList<T>(record.result);
  return { ...record, result: convert ? convert(result) : result };
}

export function usePagedList<T extends Item = Item>(options: PagedListOptions<T>): PagedListState<T> {
  const route = usePage()?.route;
  const firstUrl = options.url ?? (route ? getPage(route) : '');
  const nextUrl = options.nextUrl ?? firstUrl;
  const restart = options.restart ?? 'answer';
  const counterRule = options.counter ?? 'convention';

  const list = ref(emptyList<T>()) as Ref<PagedList<T>>;
  const page = ref(2);
  const isnext = ref<unknown>(options.initial && 'isnext' in options.initial ? options.initial.isnext : '1');
  const pagenotice = ref(options.initial?.pagenotice ?? '');
  const status = ref<PagerStatus>('idle');
  // Every first-page load starts a new generation; answers of an older one are dropped.
  let generation = 0;
  // Whether a first page has been applied; a load-once list stops loading by itself after that.
  let loaded = false;

  function send(url: string, data: FormRecord, success: (d: unknown) => void, failure: () => void): Promise<boolean> {
    if (options.via === 'sendUrl') return sendUrl(url, 'POST', data, success, failure);
    return ajax({ url: url || undefined, data, success, error: failure });
  }

  function servedPlusOne(served: unknown): void {
    const n = toInt(served);
    if (Number.isFinite(n)) page.value = n + 1;
  }

  function reload(reloadOptions: { restartNow?: boolean } = {}): Promise<ReloadOutcome> {
    const mine = ++generation;
    if (reloadOptions.restartNow) {
      page.value = 2;
      isnext.value = '1';
    }
    status.value = 'loading';
    let outcome: ReloadOutcome = 'dropped';
    return send(
      firstUrl,
      options.fields?.() ?? {},
      (data) => {
        if (mine !== generation) return;
        status.value = 'idle';
        outcome = 'applied';
        const answer = readList<T>(data, options.key, options.convert);
        list.value = answer;
        if (restart === 'listOnly') {
          page.value = 2;
          isnext.value = '1';
        } else {
          isnext.value = answer.isnext;
          pagenotice.value = asText(answer.pagenotice);
          if (counterRule === 'served') servedPlusOne(answer.page);
          else page.value = 2;
        }
        loaded = true;
        options.onFirstPage?.(asRecord(data));
      },
      () => {
        if (mine !== generation) return;
        status.value = 'idle';
        outcome = 'failed';
      },
    ).then(() => outcome);
  }

  function showEnd(): void {
    if (options.end === 'footTip') footTip(pagenotice.value);
    else if (pagenotice.value) showToast({ title: pagenotice.value, icon: 'none', duration: 2000, mask: true });
  }

  function next(): void {
    if (options.canPage && !options.canPage()) return;
    if (!looseEq(isnext.value, '1')) {
      showEnd();
      return;
    }
    // One page request at a time: a second one would ask for the same page again.
    if (status.value !== 'idle') return;
    const mine = generation;
    const asked = page.value;
    status.value = 'more';
    send(
      nextUrl,
      { ...(options.nextFields ? options.nextFields(asked) : options.fields?.()), page: asked },
      (data) => {
        if (mine !== generation) return;
        status.value = 'idle';
        const answer = readList<T>(data, options.key, options.convert);
        // appended in place: a copy of the whole list would walk every item shown for each page
        list.value.result.push(...answer.result);
        isnext.value = answer.isnext;
        pagenotice.value = asText(answer.pagenotice);
        if (counterRule === 'served') servedPlusOne(answer.page);
        else if (looseEq(asked, answer.page)) servedPlusOne(answer.page);
      },
      () => {
        if (mine === generation) status.value = 'idle';
      },
    );
  }

  const start = options.start ?? 'show';
  if (start === 'show') onShow(() => reload());
  if (start === 'firstShow') onShow(() => loaded || reload());
  onReachBottom(next);

  return { list, page, isnext, pagenotice, status, reload, next };
}
