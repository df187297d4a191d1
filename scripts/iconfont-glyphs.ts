/**
 * The glyph table of our own icon font "iconfont".
 *
 * `name` is the CSS class without its `icon-` prefix (`.icon-xin`),
 * `codepoint` the Private Use Area code point the class shows, and
 * `source` the Material Design Icons name (file `@mdi/svg/svg/<source>.svg`)
 * drawn at that code point.
 *
 * scripts/build-iconfont.ts builds public/iconfont/* and
 * src/common/iconfont-glyphs.css from this table; the tests check the
 * generated files against it.
 */
export interface IconfontGlyph {
  name: string;
  codepoint: number;
  source: string;
}

export const GLYPHS: IconfontGlyph[] = [
  { name: 'xin', codepoint: 0xe641, source: 'heart' },
  { name: 'heart1', codepoint: 0xe608, source: 'heart-outline' },
  { name: 'sousuo', codepoint: 0xe60d, source: 'magnify' },
  { name: 'xiaoxi', codepoint: 0xe67c, source: 'message-text-outline' },
  { name: 'shouji', codepoint: 0xe672, source: 'cellphone' },
  { name: 'yanzhengma', codepoint: 0xe678, source: 'shield-check-outline' },
  { name: 'xingming', codepoint: 0xe666, source: 'account-outline' },
  { name: 'youxiang', codepoint: 0xe64f, source: 'email-outline' },
  { name: 'weixin', codepoint: 0xe729, source: 'forum-outline' },
  { name: 'xinyuandan', codepoint: 0xe611, source: 'gift-outline' },
  { name: 'qiye', codepoint: 0xe82d, source: 'office-building-outline' },
  { name: 'yingyezhizhao', codepoint: 0xe66a, source: 'certificate-outline' },
  { name: 'xialazhankaixiajiantouxiangxiaxianxing', codepoint: 0xe60a, source: 'chevron-down' },
  { name: 'fenxiang1', codepoint: 0xe619, source: 'share-variant-outline' },
  { name: 'gengduo', codepoint: 0xe60b, source: 'chevron-right' },
  { name: 'fabushijian', codepoint: 0xe679, source: 'clock-outline' },
  { name: 'shanchu1', codepoint: 0xe61f, source: 'trash-can-outline' },
  { name: 'loukongguanli', codepoint: 0xe6e4, source: 'floor-plan' },
  { name: 'quelvirn400iconfont2chuang', codepoint: 0xe6f5, source: 'bed-outline' },
  { name: 'weishengjian', codepoint: 0xe603, source: 'bathtub-outline' },
  { name: 'cuoqingdengji', codepoint: 0xe66e, source: 'clipboard-list-outline' },
  { name: 'quxiaodingdan', codepoint: 0xe625, source: 'receipt-text-remove-outline' },
  { name: 'jiaoyi', codepoint: 0xe60e, source: 'shield-sync-outline' },
];

/** `e641` — the lower-case hex used in CSS escapes. */
export function codepointHex(codepoint: number): string {
  return codepoint.toString(16).toLowerCase();
}
