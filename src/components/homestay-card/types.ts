/**
 * A homestay card; the chip is `housetype` in the home and wish-list answers, `roomtype` in a
 * detail's lists. The filtered lists add `fname` (their title), `numbers`, `theme_id` and `typemark`.
 */
export interface HomestayCardItem {
  id?: unknown;
  imgurl?: unknown;
  name?: unknown;
  fname?: unknown;
  housetype?: unknown;
  roomtype?: unknown;
  numbers?: unknown;
  collectnum?: unknown;
  price?: unknown;
  theme_id?: unknown;
  typemark?: unknown;
  [field: string]: unknown;
}
