// The homestay landing, the filtered homestay lists and the homestay weddings.
import { fail, ok, type Envelope } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { pageOf } from '../paging';
import { pic } from '../samples/catalogue';
import { listHomestays, msAreas, msNumbers, msPrices, msThemes, msWeddings, msWeddingText, type ListHomestay } from '../samples/homestays';
import { isSaved } from './wishlist';

const PAGE_SIZE = 8;
const WEDDING_PAGE_SIZE = 10;

/** `filterResult`: {"jobType": [area ids], "salary": [price positions], "single": guest position}; "" is no limit. */
interface Filter {
  areas: string[];
  prices: string[];
  guests: string;
}

/**
 * Keeps only non-empty strings, so [''] becomes [] and sets no limit, as does a value that is not
 * an array. A number such as 11 is dropped too, since ids and positions are expected as text.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []);

/** The filter of a request; undefined when `filterResult` is given but unreadable. */
function readFilter(req: ApiRequest): Filter | undefined {
  const raw = text(req.form, 'filterResult');
  // Empty lists and '' get through every check in `matches`, so a request without a filter sees
  // the whole list.
  if (!raw) return { areas: [], prices: [], guests: '' };
  try {
    const record: unknown = JSON.parse(raw);
    // Valid JSON can still be null, a number or an array, which are refused like broken text. An
    // object that lacks a field is accepted and leaves that menu without a limit.
    if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
    const { jobType, salary, single } = record as Record<string, unknown>;
    return { areas: texts(jobType), prices: texts(salary), guests: typeof single === 'string' ? single : '' };
  } catch {
    return undefined;
  }
}

/**
 * One fitting range is enough, and both of its ends count as inside. A position is an index sent
 * as text: ['0', '3'] tries the first and fourth ranges. A position outside the list fits nothing,
 * so a filter made only of such positions empties the list instead of being ignored.
 */
function inRange(value: number, ranges: { min: number; max: number }[], positions: string[]): boolean {
  return positions.some((p) => {
    const range = ranges[Number(p)];
    return !!range && value >= range.min && value <= range.max;
  });
}

/**
 * Menus narrow each other, while choices within one menu add up: area '11' with prices '0' and '3'
 * keeps homestays of region 11 whose amount lies in either range.
 */
function matches(h: ListHomestay, f: Filter): boolean {
  if (f.areas.length && !f.areas.includes(String(h.region))) return false;
  // The numeric amount is compared because `price` is display text with a currency sign in front.
  if (f.prices.length && !inRange(h.amount, msPrices, f.prices)) return false;
  if (f.guests && !inRange(Number(h.numbers), msNumbers, [f.guests])) return false;
  return true;
}

function card(req: ApiRequest, h: ListHomestay) {
  // Fields are picked by name, so `amount` and `region`, which serve the filtering, stay out of
  // the answer.
  const { id, fname, roomtype, numbers, price, theme_id } = h;
  return { id, fname, roomtype, numbers, price, theme_id, imgurl: pic(req.api, `ms_${id}`, 660, 480), typemark: isSaved(req, 'MS', id) ? 'MS' : null };
}

/**
 * Both homestay lists end here: `of` is the set to narrow, and `extra` joins only an answer that
 * carries the menus.
 */
function homestayList(req: ApiRequest, of: ListHomestay[], extra: Record<string, unknown> = {}): Envelope {
  const filter = readFilter(req);
  if (!filter) return fail('筛选条件有误');
  // Filtering comes before paging, so page contents and isnext count only the homestays that fit.
  const shown = of.filter((h) => matches(h, filter)).map((h) => card(req, h));
  const msdatalist = pageOf(shown, text(req.form, 'page'), PAGE_SIZE, '没有更多民宿了');
  // Any page sent, even '1', gets the list alone; the menus go out only when the page is left
  // empty.
  if (text(req.form, 'page')) return ok({ msdatalist });
  return ok({ area: msAreas, price: msPrices.map(({ name }) => ({ name })), number: msNumbers.map(({ name }) => ({ name })), msdatalist, ...extra });
}

export function install(registry: Registry): void {
  register(registry, 'ms_indexnew', (req) =>
    ok({
      theme_up: msThemes.map(({ id, name }) => ({ id, name, imgurl: pic(req.api, `theme_${id}`, 360, 360) })),
      theme_down: msThemes.slice(0, 4).map(({ id }) => ({ id, imgurltwo: pic(req.api, `theme_wide_${id}`, 1380, 600) })),
    }),
  );
  register(registry, 'ms_index', (req) => homestayList(req, listHomestays));
  register(registry, 'ms_indexoftheme', (req) => {
    const typeid = text(req.form, 'typeid');
    const theme = msThemes.find((t) => String(t.id) === typeid);
    if (!theme) return fail('该主题不存在');
    // The theme narrows the list first, and the request's own filter then works within it.
    return homestayList(req, listHomestays.filter((h) => String(h.theme_id) === typeid), { themename: theme.name });
  });
  register(registry, 'ms_weddinglist', (req) => {
    const all = msWeddings.map(({ id, name }) => ({ id, name, imgurl: pic(req.api, `ms_wedding_${id}`, 660, 480) }));
    return ok({ msdatalist: pageOf(all, text(req.form, 'page'), WEDDING_PAGE_SIZE, '没有更多婚宴了') });
  });
  register(registry, 'ms_weddingdescription', (req) => {
    const wedding = msWeddings.find((w) => String(w.id) === text(req.form, 'id'));
    if (!wedding) return fail('该婚宴不存在');
    return ok({ list: { name: wedding.name, description: msWeddingText(wedding.name) } });
  });
}
