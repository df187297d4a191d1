/** A column card of the video lists; its `id` leads to a section. */
export interface VideoColumn {
  id?: unknown;
  name?: unknown;
  fname?: unknown;
  [field: string]: unknown;
}

/** A video in a list; counts may come as numbers or as texts. */
export interface VideoItem {
  id?: unknown;
  name?: unknown;
  imgurl?: unknown;
  fabulous?: unknown;
  browse?: unknown;
  typemark?: unknown;
  [field: string]: unknown;
}
