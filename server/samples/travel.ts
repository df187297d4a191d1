// Sample content of the travel section: plan types and products, trips of a theme, stories.
type Api = (path: string) => string;
export const pic = (api: Api, name: string, w: number, h: number) => api(`images/static/${name}@${w}x${h}.png`);

/** Travel-plan types; `count` is how many sub-types each has, in the shapes the service sends it. */
export const travelTypes = [
  { id: 1, name: '海岛度假', count: 0 },
  { id: '2', name: '蜜月旅行', count: '3' },
  { id: 3, name: '亲子出游', count: '0' },
  { id: 4, name: '文化探索', count: 2 },
];

export const subTypes: Record<string, { id: number; name: string }[]> = {
  '2': [
    { id: 21, name: '海边蜜月' },
    { id: 22, name: '森林蜜月' },
    { id: 23, name: '游艇蜜月' },
  ],
  '4': [
    { id: 41, name: '寺庙巡礼' },
    { id: 42, name: '手工艺村' },
  ],
};

const PLACES = ['乌布', '金巴兰', '努沙杜瓦', '水明漾', '蓝梦岛', '库塔', '罗威那', '京打马尼', '圣泉寺', '海神庙'];
const WIDTHS = [330, '330', 330, '330.5', 330, 330];
const HEIGHTS = [400, 300, '520', 360, 440, '280'];

/** The products of a type or sub-type, ids derived from it so every product has one home. */
export function productsOf(typeid: string, count: number) {
  const base = Number.parseInt(typeid, 10) || 0;
  return Array.from({ length: count }, (_, i) => ({
    id: base * 100 + i + 1,
    name: `${PLACES[i % PLACES.length]}${['五日游', '三日慢行', '一日精选'][i % 3]}`,
    short: `${PLACES[i % PLACES.length]}的行程：住进当地精选酒店，早起看日出，午后去海边，傍晚吃一顿地道的巴厘岛晚餐；全程中文向导陪同，按你的节奏安排。`,
    width: WIDTHS[i % WIDTHS.length],
    height: HEIGHTS[i % HEIGHTS.length],
  }));
}

export const tripThemes = ['蜜月之旅', '海岛潜水', '文化寻踪', '亲子时光', '火山日出', '美食探店'];

export function tripsOf(theme: number) {
  return Array.from({ length: 7 }, (_, i) => ({
    id: theme * 100 + i + 1,
    name: `${tripThemes[(theme - 1) % tripThemes.length] ?? '行程'} · ${PLACES[i]}${i % 2 ? '两日游，含接送与中文向导，适合第一次来巴厘岛的你' : '一日游'}`,
  }));
}

export const stories = [
  { id: 1, name: '在乌布的稻田里说我愿意', fname: '从上海到巴厘岛，一场只有十位亲友的婚礼。' },
  { id: 2, name: '蜜月第七天：金巴兰的日落', fname: '海风、烛光和一整片橙色的天空。' },
  { id: 3, name: '带着父母去旅行', fname: '第一次出国的爸妈，在海边笑得像孩子。' },
  ...PLACES.map((place, i) => ({ id: 4 + i, name: `${place}的一天`, fname: `我们在${place}走走停停，把时间留给彼此。` })),
].map((s, i) => ({ ...s, createtime: `2026-${String(12 - Math.floor(i / 3)).padStart(2, '0')}-${String(28 - i * 2).padStart(2, '0')}` }));
