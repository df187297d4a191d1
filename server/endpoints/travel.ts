// Travel-plan types and sub-types, sub-type products, trips of a theme and the story list.
import { ok } from '../envelope';
import { register, text, type Registry } from '../registry';
import { pageOf } from '../paging';
import { productsOf, stories, subTypes, travelTypes, tripsOf, tripThemes } from '../samples/travel';

const PAGE_SIZE = 10;
const pic = (api: (p: string) => string, name: string) => api(`images/static/${name}@1380x920.png`);
const idOf = (value: string) => Number.parseInt(value, 10);

export function install(registry: Registry): void {
  register(registry, 'travels_index', (req) =>
    ok({ traveltype: travelTypes.map(({ id, name }) => ({ id, name, imgurl: pic(req.api, `travel_type_${id}`) })) }),
  );

  register(registry, 'travels_indexatuhtype', (req) => {
    const type = travelTypes.find((t) => t.id === idOf(text(req.form, 'typeid')));
    return ok({ travelauth: { count: type ? type.count : 0 } });
  });

  register(registry, 'travels_indextwo', (req) => {
    const subs = subTypes[idOf(text(req.form, 'typeid'))] ?? [];
    return ok({ traveltype: subs.map((s) => ({ ...s, imgurl: req.api(`images/static/travel_sub_${s.id}@1380x560.png`) })) });
  });

  const subType = (typeid: string) => Object.values(subTypes).flat().find((s) => s.id === idOf(typeid));
  register(registry, 'travels_protypelist', (req) => {
    const typeid = text(req.form, 'typeid');
    return ok({
      traveltype: subType(typeid) ?? {},
      travellist: pageOf(productsOf(req.api, idOf(typeid) || 0), 1, PAGE_SIZE, '没有更多旅行计划了'),
    });
  });
  register(registry, 'travel_indexofajaxtype', (req) =>
    ok({ travellist: pageOf(productsOf(req.api, idOf(text(req.form, 'typeid')) || 0), text(req.form, 'page'), PAGE_SIZE, '没有更多旅行计划了') }),
  );

  register(registry, 'trip_indexoftheme', (req) => {
    const id = idOf(text(req.form, 'typeid'));
    const page = text(req.form, 'page') || 1;
    return ok({
      themename: tripThemes.find((t) => t.id === id)?.name ?? '',
      tripdatalist: pageOf(tripsOf(req.api, id || 0), page, PAGE_SIZE, '没有更多行程了'),
    });
  });

  register(registry, 'storys_indexlist', (req) => ok({ list: pageOf(stories(req.api), text(req.form, 'page') || 1, PAGE_SIZE, '没有更多故事了') }));
}
