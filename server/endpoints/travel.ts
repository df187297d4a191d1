// The travel section: plan types, sub-types and products, trips of a theme, stories, and their articles.
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { articleBody } from '../samples/flower';
import { pic, productsOf, stories, subTypes, travelTypes, tripsOf, tripThemes } from '../samples/travel';
import { pageOf } from '../paging';

const DATE = '2026-09-15';
const END = '没有更多了';

/**
 * `h` is half the picture height: 460 asks for 1380 × 920, 280 for 1380 × 560.
 */
const banner = (api: ApiRequest['api'], t: { id: number | string; name: string }, h: number) => ({ id: t.id, name: t.name, imgurl: pic(api, `traveltype_${t.id}`, 1380, h * 2) });

/**
 * The sizes may be numbers or text; `parseInt` keeps the leading digits, so '330px' gives 330 and
 * a picture 660 wide. The item's own width and height stay unchanged.
 */
function withSize<T extends { id: number; width: unknown; height: unknown }>(req: ApiRequest, item: T) {
  const w = Number.parseInt(String(item.width), 10);
  const h = Number.parseInt(String(item.height), 10);
  return { ...item, imgurl: pic(req.api, `travel_${item.id}`, w * 2, h * 2) };
}

const products = (req: ApiRequest, count: number) => productsOf(text(req.form, 'typeid'), count).map((p) => withSize(req, p));
/**
 * A missing or non-numeric theme falls back to 1, as it does in `trip_indexoftheme`; the two must
 * agree or the name and the trips would differ.
 */
const trips = (req: ApiRequest) => tripsOf(Number(text(req.form, 'typeid')) || 1).map((t) => ({ ...t, imgurl: pic(req.api, `trip_${t.id}`, 660, 480) }));
const storyCards = (req: ApiRequest) => stories.map((s) => ({ ...s, imgurl: pic(req.api, `story_${s.id}`, 1400, 600) }));

/**
 * Passes a missing name on as undefined, so handlers can look up and build in one go and refuse
 * afterwards.
 */
function item(req: ApiRequest, name: string | undefined, seed: string) {
  return name ? { name, createtime: DATE, description: articleBody(req.api, name, seed) } : undefined;
}

export function install(registry: Registry): void {
  register(registry, 'travels_index', (req) => ok({ traveltype: travelTypes.map((t) => banner(req.api, t, 460)) }));
  register(registry, 'travels_indexatuhtype', (req) => {
    const type = travelTypes.find((t) => String(t.id) === text(req.form, 'typeid'));
    return type ? ok({ travelauth: { count: type.count } }) : fail('类型不存在');
  });
  // An unknown type, or one without sub-types, answers an empty list rather than a refusal.
  register(registry, 'travels_indextwo', (req) => ok({ traveltype: (subTypes[text(req.form, 'typeid')] ?? []).map((t) => banner(req.api, t, 280)) }));

  // This and `travel_indexofajax` must use the same count and page size, or the later pages would
  // not continue the first. The `pageOf` here comes from the parent folder and takes the page
  // text; the one in this folder takes the request.
  register(registry, 'travels_prolist', (req) => ok({ traveltype: travelTypes, travellist: pageOf(products(req, 9), text(req.form, 'page'), 4, END) }));
  register(registry, 'travel_indexofajax', (req) => ok({ travellist: pageOf(products(req, 9), text(req.form, 'page'), 4, END) }));
  // Looks through the sub-types of all types, as the request does not name the parent; an unknown
  // id gives an empty object.
  const subType = (req: ApiRequest) => Object.values(subTypes).flat().find((t) => String(t.id) === text(req.form, 'typeid')) ?? {};
  register(registry, 'travels_protypelist', (req) => ok({ traveltype: subType(req), travellist: pageOf(products(req, 10), text(req.form, 'page'), 6, END) }));
  register(registry, 'travel_indexofajaxtype', (req) => ok({ travellist: pageOf(products(req, 10), text(req.form, 'page'), 6, END) }));

  register(registry, 'trip_indexoftheme', (req) => {
    const theme = Number(text(req.form, 'typeid')) || 1;
    // Themes count from 1 and the array from 0; a number outside it gives an empty name.
    return ok({ themename: tripThemes[theme - 1] ?? '', tripdatalist: pageOf(trips(req), text(req.form, 'page'), 4, '没有更多行程了') });
  });
  register(registry, 'storys_indexlist', (req) => ok({ list: pageOf(storyCards(req), text(req.form, 'page'), 5, '没有更多故事了') }));

  register(registry, 'travels_info', (req) => {
    const id = Number(text(req.form, 'id'));
    // Builds the products again to search them. The count of 10 is the largest the lists above
    // use; a smaller one could leave listed products that do not open.
    const all = [...travelTypes, ...Object.values(subTypes).flat()].flatMap((t) => productsOf(String(t.id), 10));
    const found = item(req, all.find((p) => p.id === id)?.name, `travel_${id}`);
    return found ? ok({ travelinfo: found }) : fail('产品不存在');
  });
  register(registry, 'trip_info', (req) => {
    // Trips of the themes are searched first; ids 1 to 4 get a made-up name when no theme has
    // them. Text that is no number becomes NaN, matches neither and is refused.
    const id = Number(text(req.form, 'id'));
    // the home strip's trips have small ids of their own
    const name = tripThemes.flatMap((_, i) => tripsOf(i + 1)).find((t) => t.id === id)?.name ?? (id >= 1 && id <= 4 ? `精选行程 ${id}` : undefined);
    const found = item(req, name, `trip_${id}`);
    return found ? ok({ tripinfo: found }) : fail('行程不存在');
  });
  register(registry, 'storys_index', (req) => {
    const story = stories.find((s) => String(s.id) === text(req.form, 'id'));
    // The story's own `createtime` comes after the spread so that it replaces the fixed `DATE` set
    // by `item`.
    return story ? ok({ story: { ...item(req, story.name, `story_${story.id}`), createtime: story.createtime } }) : fail('故事不存在');
  });
}
