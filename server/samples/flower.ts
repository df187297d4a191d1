// Sample content of the flower-art section and of the wedding and hotel articles.
type Api = (path: string) => string;
const pic = (api: Api, name: string, w: number, h: number) => api(`images/static/${name}@${w}x${h}.png`);

/** An article body with the kinds of markup the app must render, and the kinds it must drop. */
export function articleBody(api: Api, name: string, seed: string): string {
  // `seed` sets the two pictures apart, so seed 7 gives `article_7` and `article_7_2`. The
  // `onerror` handler, the `javascript:` link, the script and the iframe are the parts meant to be
  // dropped.
  return (
    `<p>${name}：我们会在婚礼前一天完成全部搭建，并与你确认每一处细节。</p>` +
    `<p><img src="${pic(api, `article_${seed}`, 1380, 800)}" alt="" onerror="alert(1)"></p>` +
    '<p>包含：</p><ul><li>主仪式区花艺</li><li>晚宴桌花与烛台</li><li>迎宾区布置</li></ul>' +
    '<p>花材以巴厘岛当季的鲜花为主，搭配从本地花农处采购的热带绿植；如有指定花材，请在婚礼前六十天告诉我们，以便提前预订。</p>' +
    '<p>搭建时间一般在仪式前八小时开始，户外场地会准备防风与防雨方案；晚宴结束后我们负责全部拆除与清场。</p>' +
    `<p><img src="${pic(api, `article_${seed}_2`, 1380, 920)}" alt=""></p>` +
    '<table style="width:900px"><tr><th>项目</th><th>说明</th><th>数量</th></tr><tr><td>拱门</td><td>鲜花与绿植</td><td>1</td></tr></table>' +
    '<p><a href="javascript:alert(1)">点此咨询</a>，或在“我的”页面联系我们。</p>' +
    '<script>document.title="x"</script><iframe src="https://example.com/"></iframe>'
  );
}

/**
 * Ids 2 and 5 are texts and the others numbers, so a strict comparison needs both sides converted
 * first. `navPicture` accepts either form.
 */
export const flowerNav = [
  { id: 1, name: '婚礼花艺', sort1: 'WEDDING FLOWERS', sort2: '仪式与晚宴的花艺设计' },
  { id: '2', name: '舞台搭建', sort1: 'STAGE', sort2: '灯光、背景与舞台' },
  { id: 3, name: '花艺课堂', sort1: 'FLOWER CLASS', sort2: '跟花艺师学一束手捧花' },
  { id: 4, name: '季节花材', sort1: 'SEASONAL', sort2: '巴厘岛当季的花' },
  { id: '5', name: '案例赏析', sort1: 'CASES', sort2: '看看别人的婚礼' },
  { id: 6, name: '自助酒吧', sort1: 'BAR', sort2: '自助酒吧配套' },
  { id: 7, name: '手绘作品', sort1: 'HAND DRAWN', sort2: '花艺师的手绘稿' },
];

export const flowerTypes = [
  { id: 1, name: '仪式花艺' },
  { id: 2, name: '晚宴花艺' },
];

/**
 * Ids follow position, 401 to 409, so a name inserted in the middle renumbers those after it.
 */
export const cases = [
  '悬崖教堂白色婚礼', '海边草坪花园婚礼', '稻田日落誓言', '森林秘境小型婚礼', '泳池派对晚宴',
  '玻璃教堂仪式', '复古藤编主题', '热带兰花长桌宴', '星空舞台晚宴',
].map((name, i) => ({ id: 401 + i, name }));

/**
 * Sizes mix numbers, whole texts and a fraction in text, and they stay as written here;
 * `withPicture` is what parses them.
 */
export const designs = [
  ['主舞台立面图', 330, 440], ['仪式区平面图', '330', '300'], ['晚宴桌位图', 330, 520], ['迎宾区效果图', 330, '360.5'],
  ['灯光布置图', 330, 400], ['花门结构图', 330, 480], ['甜品台效果图', 330, 300], ['通道花柱图', 330, 420],
].map(([name, width, height], i) => ({ id: 501 + i, name: name as string, width, height }));

/** The types of one hand-drawn work. */
export function typesOf(workId: number) {
  // Work 501 gets types 5011 to 5016. The factor of ten keeps works apart: an eleventh type would
  // take the first id of the next work.
  return ['拱门花艺', '主桌花艺', '椅背花', '手捧花', '胸花', '花瓣通道'].map((name, i) => ({ id: workId * 10 + i + 1, name }));
}

export function withPicture<T extends { id: number; width?: unknown; height?: unknown }>(api: Api, kind: string, item: T) {
  const w = Number.parseInt(String(item.width ?? 330), 10);
  const h = Number.parseInt(String(item.height ?? 540), 10);
  return { ...item, imgurl: pic(api, `${kind}_${item.id}`, w * 2, h * 2) };
}

export const navPicture = (api: Api, id: unknown) => pic(api, `flowernav_${String(id)}`, 1380, 560);
