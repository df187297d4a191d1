// Routes the shared cards lead to; the identifier goes into the query as the service sent it.
import { buildUrl } from '@/utils/common';
import { asText } from '@/utils/answer';

/** "route?id=<id>" and nothing else. */
export function routeWithId(route: string, id: unknown): string {
  return buildUrl(route, { id: asText(id) });
}

export const homestayRoute = (id: unknown) => routeWithId('/pagesMs/ms/info', id);
