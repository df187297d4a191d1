// Which screen a flower-art landing card opens, by its id.
import { isNumber } from '@/utils/answer';
import { routeWithId } from '@/components/routes';

/** The route a card opens, or none for an id outside 1 to 7 (exact numbers only: "05" is not 5). */
export function navTarget(id: unknown): string | undefined {
  if ([1, 2, 3, 4].some((n) => isNumber(id, n))) return routeWithId('/pagesFlower/flower/articles', id);
  if (isNumber(id, 5)) return '/pagesFlower/flower/caselist';
  if (isNumber(id, 6)) return '/pagesFlower/flower/infobar';
  if (isNumber(id, 7)) return '/pagesFlower/flower/indexflower';
  return undefined;
}
