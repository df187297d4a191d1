// The homestay detail and its sub-screens, made from a catalogue entry so that every homestay has one.
import { homestays } from './catalogue';

type Api = (path: string) => string;
const pic = (api: Api, name: string, w: number, h: number) => api(`images/static/${name}@${w}x${h}.png`);

/** A catalogue entry; homestays added later may carry more fields or leave some out. */
export interface CatalogueHomestay {
  id: number;
  name: string;
  housetype?: string;
  roomtype?: string;
  /**
   * Number or text, and `cards` passes it on in whichever form it has, with 0 when it is absent.
   */
  collectnum?: number | string;
  price?: string;
  theme_id?: number | string;
  /** A homestay just listed: no photos, services, strips or reviews yet. */
  fresh?: boolean;
  /**
   * Fields beyond those named are `unknown`, so code that reads one must narrow it first.
   */
  [field: string]: unknown;
}

/**
 * Ids are compared as text after trimming the one asked for: ' 105 ' finds homestay 105, '0105'
 * finds nothing and gives undefined.
 */
export function findHomestay(id: string): CatalogueHomestay | undefined {
  return (homestays as CatalogueHomestay[]).find((h) => String(h.id) === id.trim());
}

/**
 * Only a null or undefined field falls through to the next choice; an empty text is kept.
 */
const roomtype = (h: CatalogueHomestay) => String(h.roomtype ?? h.housetype ?? '整套房源');

export function coverOf(api: Api, h: CatalogueHomestay) {
  return h.fresh ? [] : [1, 2, 3, 4, 5].map((n) => ({ imgurl: pic(api, `ms_cover_${h.id}_${n}`, 1500, 1000) }));
}

const SERVICES = [
  ['无线网络', 'WIFI'],
  ['私人泳池', 'Pool'],
  ['接送机', 'Pick-up'],
  ['早餐', 'Breakfast'],
  ['空调', 'Air conditioner'],
  ['管家服务', 'Butler'],
];

/**
 * The product of these two, 12, is the review count that `detailOf` reports, so changing either
 * one changes that total too.
 */
export const REVIEW_PAGES = 3;
export const REVIEWS_PER_PAGE = 4;

const REVIEWERS = ['小鹿', 'Momo', '阿杰和小雨', '旅行的猫', 'Lily', '大熊'];

/**
 * Everything follows from `n`, so asking again gives the same review. Review 1 has four photos,
 * avatar 2, the second reviewer and the date 2024-02-02; review 2 has two photos and review 3
 * none. The day never passes 27, which keeps it valid in February. `homestayId` only goes into the
 * photo names.
 */
export function reviewOf(api: Api, homestayId: number, n: number) {
  const photos = n % 3 === 0 ? 0 : n % 3 === 1 ? 4 : 2;
  return {
    imgurl: pic(api, `avatar_${(n % 6) + 1}`, 300, 300),
    nickname: REVIEWERS[n % REVIEWERS.length],
    commenttime: `2024-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`,
    comment: `第${n}条点评：房间干净，管家很贴心，早餐丰盛，离海边步行五分钟，下次还会再来。`,
    imglist_array: Array.from({ length: photos }, (_, i) => ({ imgpath: pic(api, `review_${homestayId}_${n}_${i + 1}`, 380, 360) })),
  };
}

const HOMESTAY_WEDDINGS = [
  { id: 1, name: '稻田草坪婚礼' },
  { id: 2, name: '泳池边的晚宴' },
  { id: 3, name: '悬崖日落誓言' },
];

/**
 * Takes four entries from the others, starting at `offset` and wrapping round. With six others,
 * offset 0 gives positions 0 to 3 and offset 2 gives 2 to 5, so the two strips overlap. Fewer than
 * four others repeat cards, and at least one is required, because a remainder by zero gives no
 * index.
 */
function cards(api: Api, h: CatalogueHomestay, offset: number) {
  const others = (homestays as CatalogueHomestay[]).filter((o) => o.id !== h.id && !o.fresh);
  return [0, 1, 2, 3].map((i) => others[(i + offset) % others.length]).map((o) => ({
    id: o.id,
    name: o.name,
    roomtype: roomtype(o),
    collectnum: o.collectnum ?? 0,
    price: o.price ?? '',
    imgurl: pic(api, `ms_${o.id}`, 650, 410),
  }));
}

export interface DetailOptions {
  /** The save count and the caller's heart, as the wish list has them now. */
  collects: number | string;
  typemark: string | null;
  priceDocument: string;
}

/**
 * Figures the catalogue lacks are worked out from the id, so they vary between homestays yet stay
 * the same between calls. Id 106 gives an acreage of 60 + 1 * 20 = 80, room for 2 + 1 * 2 = 4
 * guests and, being even, the two-bed text.
 */
export function detailOf(api: Api, h: CatalogueHomestay, options: DetailOptions) {
  const msinfo = {
    id: h.id,
    name: h.name,
    collects: options.collects,
    typemark: options.typemark,
    theme_id: h.theme_id ?? 2,
    price: h.price ?? '',
    price_pdf_addr: options.priceDocument,
    acreage: 60 + (h.id % 7) * 20,
    roomtype: roomtype(h),
    numbers: 2 + (h.id % 3) * 2,
    bed: h.id % 2 ? '1张特大床+2张单人床' : '2张大床',
    chuwei: '独立厨房，2个卫生间，浴缸与户外淋浴',
    short:
      `${h.name}坐落在巴厘岛安静的村落里，推开门就是热带花园和无边泳池。` +
      '房子由本地工匠用柚木和火山石建成，保留了传统的巴厘岛院落格局，每间卧室都有独立卫浴。' +
      '清晨可以在露台上看日出、做瑜伽，管家会准备印尼式早餐；傍晚步行十分钟就能到海边看日落。' +
      '我们可以代订接送机、SPA、潜水和婚礼拍摄，也可以为你布置一场只属于两个人的烛光晚餐。',
    video_ids: h.fresh ? '' : `${h.id}1,${h.id}2,${h.id}3`,
    video_addr: pic(api, `ms_video_${h.id}`, 1380, 844),
    position_imgurl: pic(api, `ms_map_${h.id}`, 1380, 620),
    hygiene_star: 5,
    service_star: '4.5',
    device_star: 4,
    traffic_star: '3',
    star_num: '4.6',
    star_text: '超棒',
    notice_rules: '入住时间14:00以后，退房时间12:00以前；请勿在室内吸烟，不接待宠物。',
    notice_cancel: '入住前7天取消可全额退款；7天内取消收取首晚房费。',
    notice_security: '平台担保交易，房东未按约定提供房源时全额退款并补偿。',
    housephone: '+62 361 975 123',
    reservephone: '400-820-8820',
  };
  // A fresh homestay keeps its text and ratings but gets empty lists and a count of 0. For the
  // others `evaluate` holds review 1 alone, while `evaluatecount` gives the full total.
  return {
    msinfo,
    cover: coverOf(api, h),
    service: h.fresh ? [] : SERVICES.map(([name, ename], i) => ({ name, ename, imgurl: pic(api, `service_${i + 1}`, 80, 80) })),
    similar: h.fresh ? [] : cards(api, h, 0),
    nearby: h.fresh ? [] : cards(api, h, 2),
    // one homestay without the key: its wedding strip is hidden, where an empty list shows the heading
    ...(h.id === 105 ? {} : { wedding: h.fresh ? [] : HOMESTAY_WEDDINGS.map((w) => ({ ...w, imgurl: pic(api, `ms_wedding_${w.id}`, 650, 410) })) }),
    evaluate: h.fresh ? [] : [reviewOf(api, h.id, 1)],
    evaluatecount: h.fresh ? 0 : REVIEW_PAGES * REVIEWS_PER_PAGE,
  };
}

/**
 * The homestay's name and the article picture depend on the entry; the remaining text is the same
 * for all homestays.
 */
export function descriptionOf(api: Api, h: CatalogueHomestay) {
  return {
    list: {
      name: h.name,
      article_description: `<p>${h.name}的故事从一片稻田开始。</p><p><img src="${pic(api, `ms_article_${h.id}`, 1380, 800)}" alt=""></p><p>主人在这里住了十年，把老宅改成了六间客房。</p>`,
      service_description: '<p>我们提供：</p><ul><li>24小时管家</li><li>免费接送机</li><li>每日早餐与客房清洁</li></ul>',
      notice: '<p><strong>入住须知</strong></p><p>入住时请出示护照；押金在退房时原路退回。</p><p>泳池无救生员，儿童须由成人陪同。</p>',
      price_description: '<p>价格按晚计算，含早餐与服务费。</p><p>旺季（7-8月、春节）价格上浮20%。</p>',
    },
  };
}
