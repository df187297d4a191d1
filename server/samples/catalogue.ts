// Sample content of the home screen and the wish list; pictures are drawn by the stand-in itself.
import { listHomestays, msThemes } from './homestays';

type Api = (path: string) => string;
export const pic = (api: Api, name: string, w: number, h: number) => api(`images/static/${name}@${w}x${h}.png`);

export const homestays = [
  { id: 101, name: '乌布森林半山私汤别墅', housetype: '整套别墅', collectnum: 128, price: '¥1280' },
  { id: 102, name: '金巴兰海景悬崖泳池套房', housetype: '海景套房', collectnum: 96, price: '¥1680' },
  { id: 103, name: '水明漾稻田木屋', housetype: '独立木屋', collectnum: 57, price: '¥680' },
  { id: 104, name: '努沙杜瓦白沙滩度假屋', housetype: '整套公寓', collectnum: '212', price: '¥980' },
  { id: 105, name: '库塔冲浪客栈', housetype: '标准间', collectnum: 33, price: '¥420' },
  ...listHomestays,
  { id: 196, name: '情人崖婚礼主题小屋', housetype: '主题木屋', collectnum: 12, price: '¥880', theme_id: '1' },
  { id: 197, name: '沙努尔新开海边小院', housetype: '独立小院', collectnum: 0, price: '¥560', fresh: true },
];

/** The home tab's homestay strip: the first five of the catalogue. */
export const HOME_HOMESTAYS = 5;

export const weddings = [
  { id: 201, name: '悬崖教堂誓言', width: 330, height: 440 },
  { id: 202, name: '海边草坪婚礼', width: '330', height: '300.00' },
  { id: 203, name: '玻璃教堂仪式', width: 330, height: 520 },
  { id: 204, name: '丛林秘境婚礼', width: 330, height: 360 },
  // packages of the typed wedding lists; typeid is one of samples/weddings.ts's types
  { id: 205, name: '金巴兰海滩日落婚礼', width: 330, height: 440, typeid: 1 },
  { id: 206, name: '努沙杜瓦白沙滩婚礼', width: '330', height: '380', typeid: 1 },
  { id: 207, name: '沙努尔晨曦海滩婚礼', width: 330, height: 500, typeid: 1 },
  { id: 208, name: '库塔冲浪海岸婚礼', width: 330, height: 420, typeid: 1 },
  { id: 209, name: '蓝梦岛碧海婚礼', width: 330, height: 360, typeid: 1 },
  { id: 210, name: '佩尼达岛钻石海滩婚礼', width: '330', height: '460.5', typeid: 1 },
  { id: 211, name: '金银岛星空海滩婚礼', width: 330, height: 400, typeid: 1 },
  { id: 212, name: '乌鲁瓦图秘密海滩婚礼', width: 330, height: 520, typeid: 1 },
  { id: 213, name: '水明漾落日海滩婚礼', width: 330, height: 380, typeid: 1 },
  { id: 214, name: '罗威那海豚湾婚礼', width: 330, height: 440, typeid: 1 },
  { id: 215, name: '金巴兰烛光沙滩婚礼', width: 330, height: 360, typeid: 1 },
  { id: 216, name: '巴厘岛双人私享海滩婚礼', width: 330, height: 480, typeid: 1 },
  { id: 217, name: '努沙杜瓦海风婚礼', width: 330, height: 400, typeid: 1 },
  { id: 218, name: '沙努尔椰林海滩婚礼', width: 330, height: 420, typeid: 1 },
  { id: 219, name: '乌鲁瓦图悬崖教堂婚礼', width: 330, height: 500, typeid: 2 },
  { id: 220, name: '努沙杜瓦水上礼堂婚礼', width: 330, height: 440, typeid: 2 },
  { id: 221, name: '金巴兰白色教堂婚礼', width: 330, height: 380, typeid: 2 },
  { id: 222, name: '乌布森林秘境婚礼', width: 330, height: 460, typeid: 5 },
  { id: 223, name: '乌布稻田草坪婚礼', width: 330, height: 400, typeid: 3 },
  { id: 224, name: '水明漾无边泳池婚礼', width: 330, height: 420, typeid: 3 },
  { id: 225, name: '蓝梦岛私享游艇婚礼', width: 330, height: 440, typeid: 4 },
  { id: 226, name: '金巴兰湾日落游艇婚礼', width: 330, height: 380, typeid: 4 },
];

export const flowers = [
  { id: 301, name: '白玫瑰拱门', short: '手绘设计稿', width: 330, height: 400 },
  { id: 302, name: '热带花艺长桌', short: '手绘设计稿', width: '330', height: '260' },
  { id: 303, name: '星空舞台布置', short: '手绘设计稿', width: 330, height: 480 },
  { id: 304, name: '海风白纱仪式亭', short: '白纱与尤加利叶交织，海边仪式亭的手绘稿，适合日落时分的户外誓言。', width: 300, height: 260 },
  { id: 305, name: '热带兰花餐桌', short: '以巴厘岛本地兰花为主花材，长桌中央的花艺线条由浅入深。', width: '280', height: '260' },
  { id: 306, name: '复古藤编花门', short: '藤编拱门配香槟色玫瑰，复古而轻盈。', width: 320, height: 400 },
  { id: 307, name: '稻田草坪迎宾区', short: '迎宾牌、签到台和花艺小品的整体手绘，配色取自稻田的绿与金。', width: '300.5', height: 260 },
  { id: 308, name: '烛光晚宴主桌', short: '上百支烛台与低矮花艺，留出宾客交谈的视线。', width: 260, height: 260 },
  { id: 309, name: '悬崖教堂通道花', short: '通道两侧的花柱与地面花瓣，沿着教堂的玻璃长廊展开，一直延伸到海面。', width: 300, height: 300 },
  { id: 310, name: '森林系甜品台', short: '苔藓、蕨类与小白花，森林里的甜品台。', width: 300, height: 260 },
  { id: 311, name: '泳池漂浮花艺', short: '漂浮花环与水面烛灯的手绘方案。', width: 300, height: 260 },
  { id: 312, name: '日落舞台背景', short: '舞台背景墙以渐变花材拼出日落的颜色。', width: 330, height: 260 },
  { id: 313, name: '新娘手捧花', short: '三款手捧花的手绘对比稿。', width: 240, height: 260 },
  { id: 314, name: '亲友席椅背花', short: '椅背花与丝带的搭配细节。', width: 260 },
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
    traveltypetop: msThemes.map((t) => ({ ...t, imgurl: pic(api, `theme_${t.id}`, 320, 320) })),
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

/** Videos by column ("1" weddings, "2" flower art, "3" homestays); `clip` names a file of server/videos. */
export const videoColumns = [
  { id: '1', name: '海外婚礼', fname: '婚礼现场' },
  { id: '2', name: '花艺搭建', fname: '布置花絮' },
  { id: '3', name: '民宿', fname: '入住体验' },
];

// Counts come as numbers or as texts, as the service sends them.
export const videos = [
  { id: 701, typeid: '1', clip: 'clip_1', name: '悬崖教堂的誓言', time: '2026-05-12', fabulous: '12', browse: 230, short: '乌鲁瓦图的悬崖教堂，海风里说出的那句“我愿意”。' },
  { id: 702, typeid: '1', clip: 'clip_2', name: '海边草坪婚礼', time: '2026-04-28', fabulous: 35, browse: '1024', short: '日落时分的金巴兰草坪，一场只有十位亲友的婚礼。' },
  { id: 703, typeid: '1', clip: 'clip_3', name: '玻璃教堂仪式', time: '2026-04-02', fabulous: 8, browse: 96, short: '阳光穿过玻璃穹顶，洒在长长的白色花道上。' },
  { id: 704, typeid: '1', clip: 'clip_1', name: '丛林秘境婚礼', time: '2026-03-18', fabulous: '0', browse: '58', short: '乌布的雨林深处，藤蔓与烛光围成的仪式区。' },
  { id: 705, typeid: '1', clip: 'clip_2', name: '婚礼晚宴花絮', time: '2026-02-27', fabulous: 21, browse: 410, short: '晚宴、舞会与烟火，记录一整晚的欢笑。' },
  { id: 706, typeid: '1', clip: 'clip_3', name: '旅拍一日', time: '2026-02-03', fabulous: '5', browse: 77, short: '从清晨的稻田到傍晚的海神庙，一天走遍巴厘岛。' },
  { id: 707, typeid: '2', clip: 'clip_2', name: '白玫瑰拱门搭建', time: '2026-05-06', fabulous: 16, browse: 188, short: '三千朵白玫瑰，四个小时，从骨架到成品。' },
  { id: 708, typeid: '2', clip: 'clip_3', name: '热带花艺长桌', time: '2026-04-15', fabulous: '9', browse: '140', short: '鸡蛋花、天堂鸟和龟背竹，一张长桌的热带气息。' },
  { id: 709, typeid: '2', clip: 'clip_1', name: '星空舞台布置', time: '2026-03-30', fabulous: 4, browse: 61, short: '灯串与纱幔，把夜晚的草坪变成星空。' },
  { id: 710, typeid: '3', clip: 'clip_3', name: '森林半山私汤别墅', time: '2026-05-20', fabulous: '27', browse: 512, short: '推开木门便是雨林，私汤里听得见溪水声。' },
  { id: 711, typeid: '3', clip: 'clip_1', name: '海景悬崖泳池套房', time: '2026-05-01', fabulous: 18, browse: '333', short: '无边泳池与印度洋连成一线。' },
  { id: 712, typeid: '3', clip: 'clip_2', name: '稻田木屋的清晨', time: '2026-04-09', fabulous: 6, browse: 45, short: '在鸟鸣里醒来，窗外是层层叠叠的梯田。' },
  { id: 713, typeid: '3', clip: 'clip_3', name: '白沙滩度假屋', time: '2026-03-11', fabulous: '3', browse: 29, short: '走几步就是白沙滩，孩子们玩了一整天。' },
  { id: 714, typeid: '3', clip: 'clip_1', name: '冲浪客栈的一天', time: '2026-02-14', fabulous: 11, browse: '87', short: '清晨出海冲浪，傍晚在露台看日落。' },
];
