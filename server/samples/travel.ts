// Sample travel plans, trips and stories; pictures are drawn by the stand-in itself.
type Api = (path: string) => string;
const pic = (api: Api, name: string, w: number, h: number) => api(`images/static/${name}@${w}x${h}.png`);

/** Travel-plan types; `count` tells how many sub-types a type has, in the service's own spellings. */
export const travelTypes = [
  { id: 1, name: '海岛度假', count: 0 },
  { id: 2, name: '蜜月旅行', count: '3' },
  { id: 3, name: '亲子出游', count: '0' },
  { id: 4, name: '文化探索', count: 2 },
];

export const subTypes: Record<number, { id: number; name: string }[]> = {
  2: [
    { id: 21, name: '悬崖酒店蜜月' },
    { id: 22, name: '丛林树屋蜜月' },
    { id: 23, name: '游艇出海蜜月' },
  ],
  4: [
    { id: 41, name: '寺庙与古迹' },
    { id: 42, name: '手工艺村落' },
  ],
};

const PLACES = ['乌布', '金巴兰', '努沙杜瓦', '水明漾', '罗威纳', '蓝梦岛', '库塔', '阿贡山'];
const HEIGHTS = [400, 330, 480, 360, '420', '300.5'];

/** 23 products of a type or sub-type: three pages of ten. */
export function productsOf(api: Api, typeid: number) {
  return Array.from({ length: 23 }, (_, i) => {
    const id = typeid * 100 + i + 1;
    const height = HEIGHTS[i % HEIGHTS.length];
    return {
      id,
      name: `${PLACES[i % PLACES.length]}${i % 2 ? '精品' : '经典'}旅行计划 ${i + 1}`,
      short: `${PLACES[i % PLACES.length]}出发，专车接送，当地向导陪同，行程可按你的节奏调整。含早餐与景点门票，适合第一次来巴厘岛的旅行者。`,
      width: i % 3 ? 330 : '330',
      height,
      imgurl: pic(api, `travel_${id}`, 660, Number.parseInt(String(height), 10) * 2),
    };
  });
}

export const tripThemes = [
  { id: 1, name: '蜜月之旅' },
  { id: 2, name: '海岛潜水' },
  { id: 3, name: '文化寻踪' },
  { id: 4, name: '亲子时光' },
  { id: 5, name: '火山日出' },
  { id: 6, name: '美食探店' },
];

/** 25 trips of a theme: three pages of ten. */
export function tripsOf(api: Api, themeId: number) {
  const theme = tripThemes.find((t) => t.id === themeId);
  return Array.from({ length: 25 }, (_, i) => {
    const id = themeId * 100 + i + 1;
    return {
      id,
      name: `${theme?.name ?? '精选'} · ${PLACES[i % PLACES.length]}${i % 4 === 3 ? '深度慢游，住进稻田边的木屋，清晨看火山日出' : '行程'} ${i + 1}`,
      imgurl: pic(api, `trip_${id}`, 660, 480),
    };
  });
}

const STORY_TITLES = ['在乌布的稻田里说我愿意', '蜜月第七天：金巴兰的日落', '带着父母去旅行', '潜水证考完的那个下午', '一场只有我们俩的婚礼'];

/** 24 stories, newest first. */
export function stories(api: Api) {
  return Array.from({ length: 24 }, (_, i) => {
    const id = i + 1;
    const day = String(28 - i).padStart(2, '0');
    return {
      id,
      name: STORY_TITLES[i % STORY_TITLES.length] + (i >= STORY_TITLES.length ? ` (${id})` : ''),
      fname: '从上海到巴厘岛，\n一段只属于我们的旅程。',
      createtime: `2026-12-${day}`,
      imgurl: pic(api, `story_${id}`, 1400, 600),
    };
  });
}
