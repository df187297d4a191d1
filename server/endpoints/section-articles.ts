// The wedding and hotel sections' articles: arrangement cases, introductions, package contents, dinner venues.
import { ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { weddings } from '../samples/catalogue';
import { articleBody } from '../samples/flower';

const DATE = '2026-10-08';

// endpoint, answer key, body field, headline of an id
const ARTICLES: [string, 'weddinginfo' | 'hotelinfo', string, (id: string) => string][] = [
  ['wedding_arrangeinfo', 'weddinginfo', 'description', (id) => `婚礼布置案例 ${id}`],
  ['wedding_introduce', 'weddinginfo', 'description', () => '巴厘岛海外婚礼介绍'],
  ['wedding_setmeal', 'weddinginfo', 'set_meal', (id) => `${weddingName(id)} · 套餐包含`],
  ['wedding_description2', 'weddinginfo', 'description2', (id) => `${weddingName(id)} · 晚宴场地`],
  ['hotel_arrangeinfo', 'hotelinfo', 'description', (id) => `酒店场地案例 ${id}`],
  ['hotel_introduce', 'hotelinfo', 'description', (id) => `大酒店 ${id} · 晚宴场地`],
];

/**
 * Unknown ids get a general name, so the package and dinner articles still have a headline.
 */
function weddingName(id: string): string {
  return weddings.find((w) => String(w.id) === id)?.name ?? '海外婚礼';
}

/**
 * Registers one handler per row of `ARTICLES`, so a new article endpoint needs a row and no code.
 * The handlers have no refusal: any id gets an article.
 */
export function install(registry: Registry): void {
  for (const [endpoint, key, body, headline] of ARTICLES) {
    register(registry, endpoint, (req: ApiRequest) => {
      const id = text(req.form, 'id');
      const name = headline(id);
      // The row names both the outer key and the body field: `wedding_setmeal` answers
      // `weddinginfo` with the text under `set_meal`. The endpoint in the seed keeps articles of
      // the same id apart.
      return ok({ [key]: { name, createtime: DATE, [body]: articleBody(req.api, name, `${endpoint}_${id}`) } });
    });
  }
}
