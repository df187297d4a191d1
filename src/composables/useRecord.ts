// One record of the service shown by a screen: only the newest answer is applied, and an answer
// without the record leaves the screen as it was.
import { ref, type Ref } from 'vue';
import { onShow, usePage } from '@/platform/page';
import { ajax, sendUrl, type FormRecord } from '@/utils/http';
import { getPage } from '@/utils/common';
import { asRecord, isRecord, type Item } from '@/utils/answer';

export type RecordStatus = 'idle' | 'loading' | 'done' | 'error';

export interface RecordOptions<R> {
  /** Endpoint; the screen's page endpoint when left out. */
  url?: string;
  /** Fields of the request, read each time it is sent. */
  fields?: () => FormRecord;
  /**
   * Where the record stands in the answer's `data`: a key whose value must be a record, or a
   * reader that returns undefined when the answer holds no record.
   */
  key: string | ((data: Item) => R | undefined);
  /** Loads on every show (the default), or only when the screen calls `reload`. */
  start?: 'show' | 'manual';
  /** `sendUrl` (which logs the answer's code) instead of `ajax`. */
  via?: 'ajax' | 'sendUrl';
  /** Runs with each record that is applied, and the whole `data` it came in. */
  onRecord?: (record: R, data: Item) => void;
}

export interface RecordState<R> {
  /** The newest record applied; undefined until one has arrived. */
  record: Ref<R | undefined>;
  /** 'done' once a record is shown; 'error' when the newest request brought none. */
  status: Ref<RecordStatus>;
  /** Asks for the record again; answers of every earlier request are dropped. */
  reload: () => Promise<boolean>;
}

export function useRecord<R = Item>(options: RecordOptions<R>): RecordState<R> {
  const route = usePage()?.route;
  const url = options.url ?? (route ? getPage(route) : '');
  const record = ref<R>() as Ref<R | undefined>;
  const status = ref<RecordStatus>('idle');
  let generation = 0;

  function pick(data: unknown): R | undefined {
    const body = asRecord(data);
    if (typeof options.key === 'function') return options.key(body);
    const value = body[options.key];
    return isRecord(value) ? (value as R) : undefined;
  }

  function reload(): Promise<boolean> {
    const mine = ++generation;
    status.value = 'loading';
    let applied = false;
    const success = (data: unknown) => {
      if (mine !== generation) return;
      const found = pick(data);
      if (found === undefined) return;
      record.value = found;
      status.value = 'done';
      applied = true;
      options.onRecord?.(found, asRecord(data));
    };
    const settle = () => {
      if (mine === generation && !applied) status.value = record.value === undefined ? 'error' : 'done';
      return applied;
    };
    const fields = options.fields?.() ?? {};
    const sent = options.via === 'sendUrl' ? sendUrl(url, 'POST', fields, success) : ajax({ url: url || undefined, data: fields, success });
    return sent.then(settle);
  }

  if ((options.start ?? 'show') === 'show') onShow(() => void reload());

  return { record, status, reload };
}
