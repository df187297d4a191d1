// Route addresses: "/pagesMs/ms/info?id=3", or relative to the caller's folder ("../../pagesUpdate/update/index").
export type Query = Record<string, string>;

export interface RouteTarget {
  route: string;
  query: Query;
}

/**
 * A malformed escape makes decodeURIComponent throw; the raw text is kept then, so one bad value
 * does not lose the whole address.
 */
function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Splits at the first equals sign, so a=b=c gives a the value b=c. A key without one gets an empty
 * string, an empty key is dropped, and the last duplicate wins.
 */
export function parseQuery(search: string): Query {
  const query: Query = {};
  for (const part of search.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    if (key) query[key] = eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return query;
}

export function buildQuery(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&');
}

/** Joins a route and its query, encoding every value. */
export function buildUrl(route: string, query: Record<string, unknown> = {}): string {
  const search = buildQuery(query);
  return search ? `${route}?${search}` : route;
}

export function resolveUrl(url: string, callerRoute = ''): RouteTarget {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const search = q < 0 ? '' : url.slice(q + 1);
  // The caller's last segment is its file: from pages/index/index the base is pages, index, and
  // two ".." steps empty it.
  const base = path.startsWith('/') ? [] : callerRoute.split('/').slice(0, -1);
  const segments: string[] = [...base];
  for (const seg of path.split('/')) {
    if (!seg || seg === '.') continue;
    // Popping an empty list does nothing, so surplus ".." steps stop at the root.
    if (seg === '..') segments.pop();
    else segments.push(seg);
  }
  return { route: segments.join('/'), query: parseQuery(search) };
}

export function toHash(target: RouteTarget): string {
  return `#/${buildUrl(target.route, target.query)}`;
}

/**
 * The slash put in front makes the address absolute, so no caller folder is needed. A bare "#/"
 * gives null.
 */
export function fromHash(hash: string): RouteTarget | null {
  const body = hash.replace(/^#\/?/, '');
  if (!body) return null;
  return resolveUrl(`/${body}`);
}
