// A paged list under a row of type chips: a chip reloads the first page of its type, the bottom pages on.
import { ref, type Ref } from 'vue';
import { onShow } from '@/platform/page';
import { useLoginStore } from '@/store';
import { asList, asText, type Item } from '@/utils/answer';
import { usePagedList, type PagedListState } from './usePagedList';

export interface TypedListOptions<T extends Item = Item> {
  /** Keys of the chips and of the list in a first page's `data`. */
  typesKey: string;
  listKey: string;
  /** Endpoint of further pages; first pages go to the page endpoint. */
  nextUrl: string;
  /** 'firstShow': a load-once list; 'show': the first page again on every show. */
  start: 'firstShow' | 'show';
  /** Whether a first page asked for on showing sends `typeid` (a chip's reload always does). */
  showSendsType: boolean;
  /** The mark and type a first page asked for on showing sets, from its chips and `data`. */
  onShowAnswer?: (types: Item[], data: Item) => { typeindex: number; typeid?: TypeId };
  convert?: (items: T[]) => T[];
}

export type TypeId = string | number;

export interface TypedListState<T extends Item> extends Pick<PagedListState<T>, 'list' | 'status'> {
  types: Ref<Item[]>;
  typeindex: Ref<number>;
  typeid: Ref<TypeId>;
  clicktype: (index: number, type: Item) => void;
}

export const typeOf = (value: unknown): TypeId => (typeof value === 'number' ? value : asText(value));

export function useTypedList<T extends Item = Item>(options: TypedListOptions<T>): TypedListState<T> {
  const store = useLoginStore();
  const token = () => store.userinfo.utoken ?? '';
  const types = ref<Item[]>([]);
  const typeindex = ref(0);
  const typeid = ref<TypeId>(0);
  // The chip of the list on screen, where a failed chip reload puts the mark back.
  let shown: { typeindex: number; typeid: TypeId } | null = null;
  // What the newest first page was asked for: on showing or by a chip, and for whom.
  let asking: 'show' | 'chip' = 'show';
  let newest: { kind: 'show' | 'chip'; utoken: string } | null = null;

  const pager: PagedListState<T> = usePagedList<T>({
    key: options.listKey,
    nextUrl: options.nextUrl,
    start: options.start,
    convert: options.convert,
    fields: () => {
      newest = { kind: asking, utoken: token() };
      const withType = asking === 'chip' || options.showSendsType;
      return withType ? { utoken: newest.utoken, typeid: typeid.value } : { utoken: newest.utoken };
    },
    nextFields: () => ({ utoken: token(), page: pager.page.value, typeid: typeid.value }),
    onFirstPage: (data) => {
      types.value = asList(data[options.typesKey]);
      if (newest?.kind === 'show' && options.onShowAnswer) {
        const set = options.onShowAnswer(types.value, data);
        typeindex.value = set.typeindex;
        if (set.typeid !== undefined) typeid.value = set.typeid;
      }
      shown = { typeindex: typeindex.value, typeid: typeid.value };
    },
  });

  // A load-once list loaded for another user (a guest before the guard's login) shows hearts of
  // nobody: it loads again for the one now logged in.
  if (options.start === 'firstShow') {
    onShow(() => {
      if (newest && newest.utoken !== token()) pager.reload();
    });
  }

  function clicktype(index: number, type: Item): void {
    // the mark moves at once, and goes back to the list on screen when the reload fails
    const before = shown ?? { typeindex: typeindex.value, typeid: typeid.value };
    typeindex.value = index;
    typeid.value = typeOf(type.id);
    asking = 'chip';
    const outcome = pager.reload();
    asking = 'show';
    void outcome.then((result) => {
      if (result !== 'failed') return;
      typeindex.value = before.typeindex;
      typeid.value = before.typeid;
    });
  }

  return { types, list: pager.list, status: pager.status, typeindex, typeid, clicktype };
}

