// Overseas-wedding packages: the typed lists, a package's detail and its arrangement cases.
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { withPictures } from '../samples/catalogue';
import { pageOf } from '../paging';
import { arrangeCases, findPackage, packageDetail, packagesOfType, weddingTypes } from '../samples/weddings';
import { savedIds } from './wishlist';

const PAGE_SIZE = 6;
/**
 * Set apart from `PAGE_SIZE` so that packages and cases can be paged differently, though both are
 * 6 now.
 */
const CASES_PAGE_SIZE = 6;
const END_TEXT = '没有更多婚礼套餐了';

/** The type the form asks for; none, 0 or an unknown one is the first type. */
function askedType(req: ApiRequest): number {
  // An empty field becomes 0 and other text NaN, and neither matches a type, so both take the
  // fallback. The fallback needs `weddingTypes` to hold at least one entry.
  const id = Number(text(req.form, 'typeid'));
  return weddingTypes.some((t) => t.id === id) ? id : weddingTypes[0].id;
}

function weddinglist(req: ApiRequest) {
  // Read anew for each request, so a package saved a moment ago shows its heart in the next list.
  const saved = savedIds(req, 'WEDDING');
  // List entries carry only the picture, its size and the heart; name and price come with
  // `wedding_info`.
  const items = withPictures(req.api, 'wedding', packagesOfType(askedType(req))).map((pkg) => ({
    id: pkg.id,
    imgurl: pkg.imgurl,
    width: pkg.width,
    height: pkg.height,
    typemark: saved.includes(pkg.id) ? 'WEDDING' : null,
  }));
  // The whole type is mapped before the page is cut, so `pageOf` can tell whether more follows.
  return pageOf(items, text(req.form, 'page'), PAGE_SIZE, END_TEXT);
}

function firstPage(req: ApiRequest) {
  return ok({ weddingtype: weddingTypes.map(({ id, name }) => ({ id, name })), weddinglist: weddinglist(req) });
}

export function install(registry: Registry): void {
  register(registry, 'wedding_indexofb', firstPage);
  register(registry, 'wedding_index', firstPage);
  // Later pages answer with the list alone, since the client has the types from the first answer.
  register(registry, 'wedding_indexofbofajax', (req) => ok({ weddinglist: weddinglist(req) }));
  register(registry, 'wedding_indexofajax', (req) => ok({ weddinglist: weddinglist(req) }));
  register(registry, 'wedding_info', (req) => {
    const pkg = findPackage(text(req.form, 'id'));
    return pkg ? ok({ weddinginfo: packageDetail(req.api, pkg) }) : fail('该婚礼套餐不存在');
  });
  register(registry, 'wedding_arrange', (req) => {
    const pkg = findPackage(text(req.form, 'id'));
    // An unknown package must be refused here, because the next line reads `pkg.id`.
    if (!pkg) return fail('该婚礼套餐不存在');
    const cases = arrangeCases(req.api, 'wedding', pkg.id, Number(text(req.form, 'type')));
    // Cases are paged like the packages, but with their own size and end text.
    return ok({ arrangelist: pageOf(cases, text(req.form, 'page'), CASES_PAGE_SIZE, '没有更多案例了') });
  });
}
