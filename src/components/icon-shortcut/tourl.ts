// The shortcut table: a `tourl` ("folder/screen") and the package its route lies in.
export const TOURL_PACKAGES: Readonly<Record<string, string>> = Object.freeze({
  'wedding/indexofb': 'pagesWedding',
  'users/login': 'pagesUsers',
  'ms/indexnew': 'pagesMs',
  'flower/index': 'pagesFlower',
  'video/index': 'pagesVideo',
  'travels/index': 'pagesTravels',
});

/** The route a `tourl` opens, without query; null for one not in the table (exact match only). */
export function tourlRoute(tourl: unknown): string | null {
  if (typeof tourl !== 'string' || !Object.hasOwn(TOURL_PACKAGES, tourl)) return null;
  return `/${TOURL_PACKAGES[tourl]}/${tourl}`;
}
