// Sample answers for the tests of the video screens.
import { ok, type Fields } from '@/test/harness';

export const columns = [
  { id: '1', name: '海外婚礼', fname: '婚礼现场' },
  { id: '2', name: '花艺搭建', fname: '布置花絮' },
  { id: '3', name: '民宿', fname: '入住体验' },
];

export const video = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `v${id}`,
  imgurl: `https://img.test/v${id}.png`,
  fabulous: 5,
  browse: 10,
  typemark: '',
  ...fields,
});

/** A first page: `videotype` and `videolist`. */
export const firstPage = (result: unknown[], videotype: unknown = columns) => ok({ videotype, videolist: { result, page: 1, isnext: '0', pagenotice: '' } });

/** Further pages of `video_indexofajax`: two videos a page, numbered by column and page, for four pages. */
export function columnPages(f: Fields) {
  const page = Number(f.page);
  const base = Number(f.typeid) * 100 + page * 10;
  return ok({ videolist: { result: [video(base + 1), video(base + 2)], page, isnext: page < 4 ? '1' : '0', pagenotice: '没有更多视频了' } });
}

/** The texts of the shown cards: title, counts, whether the heart is red. */
export function cards(screen: Element) {
  return [...screen.querySelectorAll('.video_list')].map((card) => [
    card.querySelector('.video_list_biaoti')?.textContent,
    [...card.querySelectorAll('.video_list_con_name span')].map((s) => s.textContent).join(' '),
    card.querySelector('.videxin')?.classList.contains('red'),
  ]);
}
