// Where a video column leads. Its id is matched as text: the number 3 is not the column "3".
const COLUMN_ROUTES: Record<string, string> = {
  '1': '/pagesWedding/wedding/indexofb',
  '2': '/pagesFlower/flower/index',
  '3': '/pagesMs/ms/index',
};

/** The route a column opens, or undefined for a column that opens nothing. */
export function columnRoute(id: unknown): string | undefined {
  return typeof id === 'string' && Object.hasOwn(COLUMN_ROUTES, id) ? COLUMN_ROUTES[id] : undefined;
}
