// Sample homestays of the filtered lists, their themes and filter choices, and homestay weddings.

export const msThemes = [
  { id: 1, name: '海景别墅', ishot: 1 },
  { id: 2, name: '森林秘境', ishot: '0' },
  { id: 3, name: '稻田木屋', ishot: '1' },
  { id: 4, name: '亲子度假', ishot: 0 },
  { id: 5, name: '冲浪客栈', ishot: '' },
  { id: 6, name: '婚礼民宿', ishot: 0 },
];

/**
 * `region` in `listHomestays` holds one of these ids, assigned in turn by position.
 */
export const msAreas = [
  { id: 11, name: '乌布' },
  { id: 12, name: '金巴兰' },
  { id: 13, name: '水明漾' },
  { id: 14, name: '努沙杜瓦' },
  { id: 15, name: '库塔' },
  { id: 16, name: '沙努尔' },
];

/** Price ranges and guest counts are chosen by position; each carries the bounds the stand-in filters by. */
export const msPrices = [
  { name: '¥600以下', min: 0, max: 599 },
  { name: '¥600-1000', min: 600, max: 1000 },
  { name: '¥1000-2000', min: 1001, max: 2000 },
  { name: '¥2000以上', min: 2001, max: Infinity },
];

/**
 * Both bounds are inclusive and neighbouring ranges do not overlap, so each whole count from 1 up
 * fits exactly one entry. `Infinity` lets the last range take any larger number without a special
 * case.
 */
export const msNumbers = [
  { name: '1-2人', min: 1, max: 2 },
  { name: '3-4人', min: 3, max: 4 },
  { name: '5-6人', min: 5, max: 6 },
  { name: '7人以上', min: 7, max: Infinity },
];

const looks = ['半山私汤别墅', '悬崖泳池套房', '稻田景观木屋', '白沙滩度假屋', '冲浪客栈', '丛林树屋', '海景无边泳池', '竹林禅意院落'];
const rooms = ['整套别墅', '海景套房', '独立木屋', '整套公寓', '标准间', '家庭套房'];
const guests = [2, 4, 6, 8, 3, 2, 10, 5];
const prices = [380, 680, 980, 1280, 1680, 2280, 460, 880, 1580, 3200];

/**
 * `numbers` and `theme_id` may be text and must be converted before they are compared. `amount` is
 * the plain number behind the `price` text.
 */
export interface ListHomestay {
  id: number;
  name: string;
  fname: string;
  housetype: string;
  roomtype: string;
  numbers: number | string;
  price: string;
  amount: number;
  theme_id: number | string;
  region: number;
  collectnum: number;
}

/** Forty homestays 106…145 across every region, theme, price range and guest count. */
export const listHomestays: ListHomestay[] = Array.from({ length: 40 }, (_, i) => {
  const area = msAreas[i % msAreas.length];
  const fname = `${area.name}${looks[i % looks.length]}`;
  // Steps of five through six rooms visit them all, in the order 0, 5, 4, 3, 2, 1, because 5 and 6
  // share no factor.
  const roomtype = rooms[(i * 5) % rooms.length];
  const amount = prices[i % prices.length];
  // Areas and themes both number six, so `i` alone would tie each area to one theme. Adding the
  // count of completed rounds shifts the pairing: i = 0 gives the first area theme 1, and i = 6
  // gives it theme 2.
  const themeId = ((Math.floor(i / 6) + i) % msThemes.length) + 1;
  return {
    id: 106 + i,
    name: fname,
    fname: i === 7 ? `${fname}·三卧室带私人管家与每日双人早餐的整套度假别墅` : fname,
    housetype: roomtype,
    roomtype,
    // some numbers come as text, as the service sends them
    numbers: i % 3 ? guests[i % guests.length] : String(guests[i % guests.length]),
    price: `¥${amount}`,
    amount,
    theme_id: i % 4 ? themeId : String(themeId),
    region: area.id,
    collectnum: (i * 37) % 300,
  };
});

/**
 * Six places and five kinds repeat together only after thirty entries, so these twenty pairs all
 * differ. Ids run from 401 to 420 and overlap those of `cases` in the flower samples, so an id
 * alone does not tell which list it belongs to.
 */
export const msWeddings = Array.from({ length: 20 }, (_, i) => {
  const place = msAreas[i % msAreas.length].name;
  const kind = ['花园婚宴', '泳池派对婚礼', '海边晚宴', '稻田证婚仪式', '森林草坪婚礼'][i % 5];
  return { id: 401 + i, name: `${place}${kind}${i === 3 ? '·黄昏烛光长桌晚宴与乐队现场演奏' : ''}` };
});

export function msWeddingText(name: string): string {
  return (
    `<p>${name}在民宿的私家庭院举行，可容纳三十位宾客。</p>` +
    '<p>包含：</p><ul><li>场地与花艺布置</li><li>晚宴与蛋糕</li><li>婚礼摄影</li></ul>' +
    '<p>档期请在“我的”页面咨询客服。</p>'
  );
}
