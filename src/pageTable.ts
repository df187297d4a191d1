// App settings and the window settings of every screen, in the order the app registers them.
// Plain data, so tools outside the app (the browser tests) can read it too.

export type TitleBar = 'none' | 'standard' | 'transparent' | 'black';

/**
 * One screen's window settings in full. `pages` builds each from a short row and fills in the
 * defaults, so readers need no fallback of their own.
 */
export interface PageConfig {
  /**
   * Path without a leading slash or query. It is the key of `pageByRoute`, and `loadScreen` turns
   * `pages/index/index` into `./pages/index/index.vue`, so it must match the path of the screen's
   * file exactly.
   */
  route: string;
  title: string;
  titleBar: TitleBar;
  /** Pixels from the end at which the reach-bottom event fires; 0 means the very end. */
  reachBottomDistance: number;
  /**
   * False unless the row's fifth place says otherwise; in this table just the update screen turns
   * it on.
   */
  pullDownRefresh: boolean;
}

/**
 * Used for each row whose fourth place is left out or null.
 */
export const DEFAULT_REACH_BOTTOM = 50;

/**
 * `as const` keeps the literal values and makes the object read-only to the type checker.
 * `tabBar.list` is also the source of `tabRoutes`, so adding or removing a tab here changes what
 * `isTabRoute` answers.
 */
export const appSettings = {
  name: 'Merivo',
  versionName: '1.1.1',
  versionCode: 111,
  entryPage: 'pages/index/index',
  networkTimeout: 60000,
  window: { titleBarBackground: '#F8F8F8', titleColor: '#000000', title: 'Tallisa', background: '#F8F8F8' },
  safeAreaBackground: '#ffffff',
  pullDownColor: '#007AFF',
  tabBar: {
    height: 50,
    background: '#ffffff',
    color: '#6c6c6c',
    selectedColor: '#000',
    borderTop: 'rgba(0,0,0,0.4)',
    list: [
      { route: 'pages/index/index', text: '首页', icon: 'static/home.png', selectedIcon: 'static/homese.png' },
      { route: 'pages/ucenter/collectindex', text: '心愿单', icon: 'static/collect.png', selectedIcon: 'static/collectse.png' },
      { route: 'pages/ucenter/message', text: '消息', icon: 'static/message.png', selectedIcon: 'static/messagese.png' },
      { route: 'pages/ucenter/index', text: '我的', icon: 'static/my.png', selectedIcon: 'static/myse.png' },
    ],
  },
} as const;

// route, title, title bar, reach-bottom 0, pull-down refresh
type Row = [string, string, TitleBar, (0 | null)?, boolean?];

/**
 * The order here is the order of `pages`. A row may stop after its title bar; to reach the fifth
 * place the fourth must be filled, hence the null in the update row. A route entered twice would
 * stay twice in `pages`, while `pageByRoute` would keep the later row.
 */
const rows: Row[] = [
  ['pages/index/index', 'Merivo', 'none', 0],
  ['pages/ucenter/collectindex', '心愿单', 'none'],
  ['pages/ucenter/message', '消息', 'none'],
  ['pages/ucenter/index', '我的', 'none'],
  ['pagesIndex/index/bannerinfo', '花艺/搭建', 'standard'],
  ['pagesFlower/flower/articles', '花艺/搭建', 'standard'],
  ['pagesFlower/flower/caselist', '花艺/搭建', 'standard'],
  ['pagesFlower/flower/description', '花艺/搭建', 'standard'],
  ['pagesFlower/flower/designlist', '花艺/搭建', 'standard', 0],
  ['pagesFlower/flower/index', '花艺/搭建', 'standard'],
  ['pagesFlower/flower/indexflower', '花艺/搭建', 'standard'],
  ['pagesFlower/flower/infobar', '花艺/搭建', 'standard'],
  ['pagesFlower/flower/info', '花艺/搭建', 'standard'],
  ['pagesFlower/flower/infolist', '花艺/搭建', 'standard', 0],
  ['pagesMs/ms/description', '民宿', 'standard'],
  ['pagesMs/ms/weddingdescription', '民宿', 'standard'],
  ['pagesMs/ms/imgarray', '民宿', 'standard'],
  ['pagesMs/ms/evaluate', '民宿', 'standard', 0],
  ['pagesMs/ms/index', '民宿', 'standard', 0],
  ['pagesMs/ms/indexnew', '民宿', 'standard', 0],
  ['pagesMs/ms/weddinglist', '民宿', 'standard', 0],
  ['pagesMs/ms/indexoftheme', '民宿', 'standard', 0],
  ['pagesMs/ms/videolist', '民宿', 'standard', 0],
  ['pagesMs/ms/webmap', '民宿', 'standard'],
  ['pagesMs/ms/info', '民宿', 'transparent'],
  ['pagesTrip/trip/indexoftheme', '行程', 'standard', 0],
  ['pagesTrip/trip/info', '行程', 'standard'],
  ['pagesStorys/storys/index', '故事', 'standard'],
  ['pagesStorys/storys/indexlist', '故事', 'standard'],
  ['pagesTravels/travels/index', '旅行计划', 'standard'],
  ['pagesTravels/travels/indextwo', '旅行计划', 'standard'],
  ['pagesTravels/travels/prolist', '旅行计划', 'standard'],
  ['pagesTravels/travels/protypelist', '旅行计划', 'standard'],
  ['pagesTravels/travels/info', '旅行计划', 'standard'],
  ['pagesUpdate/update/index', '软件更新', 'black', null, true],
  ['pagesUsers/users/login', '登录', 'none'],
  ['pagesUsers/users/reg', 'Tallix注册', 'transparent'],
  ['pagesVideo/video/index', 'Tallix视频', 'standard', 0],
  ['pagesVideo/video/info', 'Tallix视频', 'standard'],
  ['pagesWedding/wedding/arrange', '海外婚礼', 'standard', 0],
  ['pagesWedding/wedding/arrangeinfo', '海外婚礼', 'standard'],
  ['pagesWedding/wedding/index', '海外婚礼', 'standard', 0],
  ['pagesWedding/wedding/indexofb', '海外婚礼', 'standard', 0],
  ['pagesWedding/wedding/info', '海外婚礼', 'standard'],
  ['pagesWedding/wedding/introduce', '海外婚礼', 'standard'],
  ['pagesWedding/wedding/setmeal', '海外婚礼', 'standard'],
  ['pagesWedding/wedding/description2', '海外婚礼', 'standard'],
  ['pagesHotel/hotel/arrange', '大酒店', 'standard', 0],
  ['pagesHotel/hotel/arrangeinfo', '大酒店', 'standard'],
  ['pagesHotel/hotel/info', '大酒店', 'standard'],
  ['pagesHotel/hotel/introduce', '大酒店', 'standard'],
  ['pagesHotel/hotel/indexofb', '大酒店', 'standard', 0],
  ['pagesUcenter/ucenter/messageinfo', '消息中心', 'transparent'],
  ['pagesUcenter/ucenter/messagelist', '消息中心', 'standard', 0],
  ['pagesUcenter/ucenter/modify', '修改个人信息', 'standard'],
  ['pagesUcenter/ucenter/modifypwd', '修改密码', 'none'],
  ['pagesUcenter/ucenter/myorderinfo', '我的订单详情', 'standard'],
  ['pagesUcenter/ucenter/myorderinforeimg', '我的订单回传', 'standard'],
  ['pagesUcenter/ucenter/myorderlist', '我的订单', 'standard'],
  ['pagesUcenter/ucenter/orderindex', '订单预定', 'standard'],
];

/**
 * Only an exact 0 stays 0. The home row, ending in 0, gives distance 0 and no pull-down refresh;
 * the update row, ending in `null, true`, gives 50 and true; a row of three places gives 50 and
 * false.
 */
export const pages: PageConfig[] = rows.map(([route, title, titleBar, bottom, pull]) => ({
  route,
  title,
  titleBar,
  reachBottomDistance: bottom === 0 ? 0 : DEFAULT_REACH_BOTTOM,
  pullDownRefresh: pull ?? false,
}));

/**
 * Holds the same objects as `pages`, not copies, so a change to one is seen through both. A route
 * outside the table gives undefined.
 */
export const pageByRoute = new Map(pages.map((p) => [p.route, p]));

/**
 * The wider `string[]` type is needed by `isTabRoute`: with the literal types of `appSettings`,
 * `includes` would refuse an ordinary string.
 */
export const tabRoutes: readonly string[] = appSettings.tabBar.list.map((t) => t.route);

/**
 * Compares the whole text: `pages/ucenter/message` is a tab route, but `/pages/ucenter/message`
 * and `pages/ucenter/message?id=1` are not, so callers strip the slash and the query first.
 */
export function isTabRoute(route: string): boolean {
  return tabRoutes.includes(route);
}
