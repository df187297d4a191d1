// The flower-art section: landing cards, hand-drawn works, card lists and the section's articles.
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { flowers, withPictures } from '../samples/catalogue';
import { articleBody, cases, designs, flowerNav, flowerTypes, navPicture, typesOf, withPicture } from '../samples/flower';
import { isSaved } from './wishlist';
import { pageOf } from '../paging';

const DATE = '2026-11-20';

/**
 * Built anew for each request because the saved marks depend on the caller. An unsaved work still
 * has the typemark key, set to null.
 */
function works(req: ApiRequest) {
  return withPictures(req.api, 'flower', flowers).map((f) => ({ ...f, typemark: isSaved(req, 'FLOWER', f.id) ? 'FLOWER' : null }));
}

const nav = (req: ApiRequest) => flowerNav.map((card) => ({ ...card, imgurl: navPicture(req.api, card.id) }));
/**
 * The name and seed together go into the body; the seed is the item's id as text, or a worded one
 * where a plain id could be mistaken for another list's.
 */
const article = (req: ApiRequest, name: string, seed: string) => ({ name, createtime: DATE, description: articleBody(req.api, name, seed) });

export function install(registry: Registry): void {
  register(registry, 'flower_index', (req) => ok({ flowernav: nav(req), flowertype: flowerTypes }));

  register(registry, 'flower_indexflower', (req) =>
    ok({ flowernav: nav(req), flowertype: flowerTypes, flowerlist: pageOf(works(req), text(req.form, 'page'), 6, '没有更多作品了') }),
  );
  // Must keep the list and page size of flower_indexflower, since a client takes page 1 there and
  // goes on here: page 2 holds works 7 to 12.
  register(registry, 'flower_indexofajax', (req) => ok({ flowerlist: pageOf(works(req), text(req.form, 'page'), 6, '没有更多作品了') }));

  register(registry, 'flower_caselist', (req) =>
    ok({ caselist: pageOf(cases.map((c) => withPicture(req.api, 'case', c)), text(req.form, 'page'), 4, '没有更多案例了') }),
  );
  register(registry, 'flower_infolist', (req) => {
    const work = Number(text(req.form, 'id'));
    // typesOf is asked only about works in the catalogue. An id that matches none gives an empty
    // list, not a failure.
    const types = flowers.some((f) => f.id === work) ? typesOf(work) : [];
    return ok({ infolist: pageOf(types.map((t) => withPicture(req.api, 'flowertype', t)), text(req.form, 'page'), 4, '没有更多类型了') });
  });
  register(registry, 'flower_designlist', (req) =>
    ok({ designlist: pageOf(designs.map((d) => withPicture(req.api, 'design', d)), text(req.form, 'page'), 6, '没有更多图纸了') }),
  );

  register(registry, 'flower_articles', (req) => {
    // Some card ids are numbers and some are text, so both sides are compared as text.
    const card = flowerNav.find((c) => String(c.id) === text(req.form, 'id'));
    return card ? ok({ articleinfo: article(req, card.name, `nav_${card.id}`) }) : fail('文章不存在');
  });
  register(registry, 'flower_description', (req) => {
    const id = Number(text(req.form, 'id'));
    // Anything but 'design', a missing type included, searches the cases. An unreadable id becomes
    // NaN, which equals no id and so ends in the failure answer.
    const item = text(req.form, 'type') === 'design' ? designs.find((d) => d.id === id) : cases.find((c) => c.id === id);
    return item ? ok({ list: article(req, item.name, String(item.id)) }) : fail('内容不存在');
  });
  register(registry, 'flower_info', (req) => {
    const id = Number(text(req.form, 'id'));
    // A type is asked for by its own id, without its work, so the types of all works are joined
    // and searched. The first match wins, so type ids have to be unique across works.
    const type = flowers.flatMap((f) => typesOf(f.id)).find((t) => t.id === id);
    return type ? ok({ flowerinfo: article(req, type.name, String(type.id)) }) : fail('类型不存在');
  });
  // This article is fixed and needs no id, so there is no failure answer.
  register(registry, 'flower_infobar', (req) => ok({ list: article(req, '自助酒吧', 'bar') }));
}
