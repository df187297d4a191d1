// Grand hotels as wedding venues, by type; the home screen's picks name types 1 and 2 and hotels 11 and 12.
type Api = (path: string) => string;
const pic = (api: Api, name: string, w: number, h: number) => api(`images/static/${name}@${w}x${h}.png`);

/**
 * No entry of `hotels` has type 4, so filtering by it gives an empty list.
 */
export const hotelTypes = [
  { id: 1, name: '海景酒店' },
  { id: 2, name: '悬崖酒店' },
  { id: 3, name: '森林酒店' },
  { id: 4, name: '城市酒店' },
];

/**
 * Entries are not grouped by type: hotel 12, of type 2, stands between two of type 1. Select by
 * `typeid`, not by position.
 */
export const hotels = [
  { id: 11, typeid: 1, name: '金巴兰湾洲际度假酒店', short: '坐拥金巴兰海湾的白色沙滩，海滨草坪可容纳120位宾客，日落时分举行仪式最为动人。' },
  { id: 12, typeid: 2, name: '乌鲁瓦图悬崖宝格丽酒店', short: '建在160米高的悬崖之上，玻璃礼堂面向印度洋，私密而壮阔。' },
  { id: 13, typeid: 1, name: '努沙杜瓦瑞吉度假酒店', short: '拥有独立的海滨礼堂与宴会厅，适合中大型婚礼与晚宴。' },
  { id: 14, typeid: 1, name: '沙努尔海滨酒店', short: '安静的东海岸，清晨的阳光与椰林，适合小型家庭婚礼。' },
  { id: 15, typeid: 1, name: '水明漾W酒店', short: '时尚的海边泳池派对场地，晚宴可延续到深夜。' },
  { id: 16, typeid: 1, name: '蓝梦岛海景酒店', short: '乘船半小时即到的离岛，整座酒店可包场。' },
  { id: 17, typeid: 1, name: '库塔海湾酒店', short: '交通便利，宴会厅可容纳200人。' },
  { id: 18, typeid: 1, name: '金巴兰四季酒店', short: '山坡上的别墅群俯瞰海湾，草坪与宴会厅兼备。' },
  { id: 19, typeid: 1, name: '努沙杜瓦君悦酒店', short: '大型花园与多个宴会场地，适合家庭出游式婚礼。' },
  { id: 20, typeid: 1, name: '佩尼达岛悬海酒店', short: '小众离岛，原生态的海岸风光。' },
  { id: 21, typeid: 2, name: '乌鲁瓦图阿丽拉酒店', short: '极简建筑与悬崖草坪，婚礼照片极具大片感。' },
  { id: 22, typeid: 2, name: '乌鲁瓦图六善酒店', short: '悬崖边的私人别墅与观海平台。' },
  { id: 23, typeid: 3, name: '乌布空中花园酒店', short: '雨林与河谷环绕，森林礼堂安静私密。' },
  { id: 24, typeid: 3, name: '乌布曼达帕丽思卡尔顿', short: '稻田与河谷间的度假村，适合森系婚礼。' },
];

/**
 * The list row carries its picture as `rimgurl`, while the detail uses `imgurl`. Both start from
 * the same base name but differ in size: hotel 11 gives `hotel_11@1380x1126` here and
 * `hotel_11@1500x880` there.
 */
export function hotelItem(api: Api, hotel: (typeof hotels)[number]) {
  return { id: hotel.id, rimgurl: pic(api, `hotel_${hotel.id}`, 1380, 1126) };
}

/**
 * Takes the hotel entry itself, so looking up an id and handling an unknown one fall to the
 * caller.
 */
export function hotelDetail(api: Api, hotel: (typeof hotels)[number]) {
  return { id: hotel.id, imgurl: pic(api, `hotel_${hotel.id}`, 1500, 880), name: hotel.name, short: hotel.short };
}
