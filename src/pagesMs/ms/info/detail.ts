// Readers of the homestay detail's answer: what it shows is decided here, the screen only draws it.
import { asList, asText, looseEq, type Item } from '@/utils/answer';
import { scoreValue } from '@/components/star-rating/stars';

/** A homestay of theme 1 gets the short layout: no prices, boxes, strips or footer. */
export function isThemeOne(msinfo: Item): boolean {
  return looseEq(msinfo.theme_id, 1);
}

/** The wedding strip stands for any value that counts as true, an empty list included. */
export function weddingPresent(wedding: unknown): boolean {
  return Boolean(wedding);
}

/** "120㎡/整套别墅", "4人/2张大床": the texts of the first two facts and of their dialogs. */
export function factTexts(msinfo: Item): [string, string] {
  return [
    `${asText(msinfo.acreage)}㎡/${asText(msinfo.roomtype)}`,
    `${asText(msinfo.numbers)}人/${asText(msinfo.bed)}`,
  ];
}

export interface FirstReview {
  ev_imgurl: string;
  ev_nickname: string;
  ev_createtime: string;
  ev_comment: string;
  ev_imglist_array: Item[];
  evaluatecount: string;
}

/** The first review of an answer and the review count; undefined when the answer brings none. */
export function firstReview(data: Item): FirstReview | undefined {
  const first = asList(data.evaluate)[0];
  if (!first) return undefined;
  return {
    ev_imgurl: asText(first.imgurl),
    ev_nickname: asText(first.nickname),
    ev_createtime: asText(first.commenttime),
    ev_comment: asText(first.comment),
    ev_imglist_array: asList(first.imglist_array),
    evaluatecount: asText(data.evaluatecount),
  };
}

export const SUB_SCORES = [
  ['房间卫生', 'hygiene_star'],
  ['房东服务', 'service_star'],
  ['设备设施', 'device_star'],
  ['交通位置', 'traffic_star'],
] as const;

export type SubScoreKey = (typeof SUB_SCORES)[number][1];

export function subScores(msinfo: Item): Record<SubScoreKey, number> {
  const out = {} as Record<SubScoreKey, number>;
  for (const [, key] of SUB_SCORES) out[key] = scoreValue(msinfo[key]);
  return out;
}
