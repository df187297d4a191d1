// The article screens of the wedding, hotel, flower-art and travel sections: one row per route.

/** Query values sent after `utoken`, in this order. */
export type ArticleField = 'id' | 'type';

export interface ArticleRow {
  /** Fields sent after `utoken` to the page endpoint. */
  fields: readonly ArticleField[];
  /** Where the record stands in the answer's `data`. */
  key: string;
  /** The record's field shown as headline, or a fixed headline. */
  headline: { field: string } | { text: string };
  /** The section word of the byline (the window title too). */
  section: string;
  /** Whether the byline ends with the record's `createtime`. */
  date: boolean;
  /** The record's field holding the HTML body. */
  body: string;
  /** A guest is sent to the login screen each time the article comes to the front. */
  guard: boolean;
  /** The overlay picture: always, never, or only for the query `type` "design". */
  overlay: 'always' | 'never' | 'design';
}

const name = { field: 'name' };

const wedding = (body: string): ArticleRow => ({
  fields: ['id'],
  key: 'weddinginfo',
  headline: name,
  section: '海外婚礼',
  date: true,
  body,
  guard: true,
  overlay: 'never',
});

const hotel: ArticleRow = { fields: ['id'], key: 'hotelinfo', headline: name, section: '大酒店', date: true, body: 'description', guard: false, overlay: 'never' };

const flower = (row: Pick<ArticleRow, 'key' | 'overlay'> & Partial<ArticleRow>): ArticleRow => ({
  fields: ['id'],
  headline: name,
  section: '花艺/搭建',
  date: true,
  body: 'description',
  guard: false,
  ...row,
});

const travel = (key: string, section: string, overlay: ArticleRow['overlay']): ArticleRow => ({
  fields: ['id'],
  key,
  headline: name,
  section,
  date: true,
  body: 'description',
  guard: false,
  overlay,
});

export const articles = {
  'pagesWedding/wedding/arrangeinfo': wedding('description'),
  'pagesWedding/wedding/introduce': wedding('description'),
  'pagesWedding/wedding/setmeal': wedding('set_meal'),
  'pagesWedding/wedding/description2': wedding('description2'),
  'pagesHotel/hotel/arrangeinfo': hotel,
  'pagesHotel/hotel/introduce': hotel,
  'pagesFlower/flower/articles': flower({ key: 'articleinfo', date: false, overlay: 'never' }),
  'pagesFlower/flower/description': flower({ key: 'list', fields: ['id', 'type'], overlay: 'design' }),
  'pagesFlower/flower/info': flower({ key: 'flowerinfo', overlay: 'always' }),
  'pagesFlower/flower/infobar': flower({ key: 'list', headline: { text: '自助酒吧配套' }, date: false, overlay: 'always' }),
  'pagesTravels/travels/info': travel('travelinfo', '旅行计划', 'always'),
  'pagesTrip/trip/info': travel('tripinfo', '行程', 'always'),
  'pagesStorys/storys/index': travel('story', '故事', 'never'),
} satisfies Record<string, ArticleRow>;

export type ArticleRoute = keyof typeof articles;

/** Whether the overlay shows for the article's query. */
export function showsOverlay(row: ArticleRow, query: Partial<Record<ArticleField, string>>): boolean {
  return row.overlay === 'always' || (row.overlay === 'design' && query.type === 'design');
}
