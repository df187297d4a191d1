// Sample content of the home screen and the wish list; pictures are drawn by the stand-in itself.
type Api = (path: string) => string;
const pic = (api: Api, name: string, w: number, h: number) => api(`images/static/${name}@${w}x${h}.png`);

export const homestays = [
  { id: 101, name: '乌布森林半山私汤别墅', housetype: '整套别墅', collectnum: 128, price: '¥1280' },
  { id: 102, name: '金巴兰海景悬崖泳池套房', housetype: '海景套房', collectnum: 96, price: '¥1680' },
  { id: 103, name: '水明漾稻田木屋', housetype: '独立木屋', collectnum: 57, price: '¥680' },
  { id: 104, name: '努沙杜瓦白沙滩度假屋', housetype: '整套公寓', collectnum: '212', price: '¥980' },
  { id: 105, name: '库塔冲浪客栈', housetype: '标准间', collectnum: 33, price: '¥420' },
  { id: 106, name: '情人崖婚礼主题小屋', housetype: '主题木屋', collectnum: 12, price: '¥880', theme_id: '1' },
  { id: 107, name: '沙努尔新开海边小院', housetype: '独立小院', collectnum: 0, price: '¥560', fresh: true },
];

/** The home tab's homestay strip: the first five of the catalogue. */
export const HOME_HOMESTAYS = 5;

export const weddings = [
  { id: 201, name: '悬崖教堂誓言', width: 330, height: 440 },
  { id: 202, name: '海边草坪婚礼', width: '330', height: '300.00' },
  { id: 203, name: '玻璃教堂仪式', width: 330, height: 520 },
  { id: 204, name: '丛林秘境婚礼', width: 330, height: 360 },
];

export const flowers = [
  { id: 301, name: '白玫瑰拱门', short: '手绘设计稿', width: 330, height: 400 },
  { id: 302, name: '热带花艺长桌', short: '手绘设计稿', width: '330', height: '260' },
  { id: 303, name: '星空舞台布置', short: '手绘设计稿', width: 330, height: 480 },
];

export function withPictures<T extends { id: number; width?: number | string; height?: number | string }>(api: Api, kind: string, list: T[]) {
  return list.map((item) => {
    const w = Number.parseInt(String(item.width ?? 325), 10);
    const h = Number.parseInt(String(item.height ?? 205), 10);
    return { ...item, imgurl: pic(api, `${kind}_${item.id}`, w * 2, h * 2) };
  });
}

export function homeAnswer(api: Api, messagecount: number) {
  return {
    weather: { temperature: '28℃', icon: pic(api, 'weather_sun', 60, 60), area: '巴厘岛' },
    messagecount,
    banner: [1, 2, 3, 4].map((id) => ({ id, imgurl: pic(api, `banner_${id}`, 1172, 540) })),
    iconbutton: [
      ['wedding/indexofb', '海外婚礼'],
      ['flower/index', '花艺搭建'],
      ['ms/indexnew', '民宿'],
      ['video/index', '视频'],
      ['travels/index', '旅行计划'],
    ].map(([tourl, name], i) => ({ tourl, name, imgurl: pic(api, `shortcut_${i + 1}`, 170, 170) })),
    guess: [
      { id: 1, istype: '1', imgurl: pic(api, 'hotel_type_1', 600, 880) },
      { id: 11, istype: '2', imgurl: pic(api, 'hotel_11', 600, 880) },
      { id: 2, istype: 1, imgurl: pic(api, 'hotel_type_2', 600, 880) },
      { id: 12, istype: '2', imgurl: pic(api, 'hotel_12', 600, 880) },
    ],
    story: [
      { id: 1, name: '在乌布的稻田里说我愿意', fname: '从上海到巴厘岛，\n一场只有十位亲友的婚礼。' },
      { id: 2, name: '蜜月第七天：金巴兰的日落', fname: '海风、烛光和一整片橙色的天空。' },
      { id: 3, name: '带着父母去旅行', fname: '第一次出国的爸妈，\n在海边笑得像孩子。' },
    ].map((s) => ({ ...s, imgurl: pic(api, `story_${s.id}`, 1250, 530) })),
    traveltypetop: [
      { id: 1, name: '海景别墅', ishot: 1 },
      { id: 2, name: '森林秘境', ishot: '0' },
      { id: 3, name: '稻田木屋', ishot: '1' },
      { id: 4, name: '亲子度假', ishot: 0 },
      { id: 5, name: '冲浪客栈', ishot: '' },
      { id: 6, name: '婚礼民宿', ishot: 0 },
    ].map((t) => ({ ...t, imgurl: pic(api, `theme_${t.id}`, 320, 320) })),
    travelprolist: withPictures(api, 'ms', homestays.slice(0, HOME_HOMESTAYS).map((h) => ({ ...h, width: 325, height: 205 }))),
    triptypetop: [
      { id: 1, name: '蜜月之旅' },
      { id: 2, name: '海岛潜水' },
      { id: 3, name: '文化寻踪' },
      { id: 4, name: '亲子时光' },
      { id: 5, name: '火山日出' },
      { id: 6, name: '美食探店' },
    ],
    tripprolist: [
      { id: 1, name: '乌布五日慢生活' },
      { id: 2, name: '蓝梦岛浮潜一日游' },
      { id: 3, name: '巴图尔火山徒步看日出' },
      { id: 4, name: '海神庙日落与金巴兰海鲜' },
    ].map((t) => ({ ...t, imgurl: pic(api, `trip_${t.id}`, 650, 410) })),
    ads: [1, 2].map((id) => ({ imgurl: pic(api, `ad_${id}`, 1500, 320) })),
  };
}

export function bannerAnswer(api: Api, id: string) {
  const titles: Record<string, string> = { '1': '巴厘岛海外婚礼季', '2': '悬崖教堂限时礼遇', '3': '花艺搭建新品', '4': '蜜月旅行推荐' };
  const title = titles[id] ?? '巴厘岛海外婚礼';
  return {
    list: {
      title,
      description:
        `<p>${title}，为你准备了从仪式到晚宴的一站式安排。</p>` +
        `<p><img src="${pic(api, `article_${id}`, 1380, 800)}" alt=""></p>` +
        '<p>套餐包含：</p><ul><li>场地与布置</li><li>摄影与摄像</li><li>新娘化妆造型</li></ul>' +
        '<p>咨询请在“我的”页面联系我们。<br>名额有限，<strong>先到先得</strong>。</p>',
    },
  };
}
