/** A homestay card; the chip is `housetype` in the home and wish-list answers, `roomtype` in a detail's lists. */
export interface HomestayCardItem {
  id?: unknown;
  imgurl?: unknown;
  name?: unknown;
  housetype?: unknown;
  roomtype?: unknown;
  collectnum?: unknown;
  price?: unknown;
  [field: string]: unknown;
}
