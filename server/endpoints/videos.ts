// The video lists, the video screen, its view count and likes; likes and counts are kept per user.
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { pageOf } from '../paging';
import { videoColumns, videos } from '../samples/catalogue';
import { ownState } from './owner';

type Video = (typeof videos)[number];
const PAGE_SIZE = 4;
const END_TEXT = '没有更多视频了';

/**
 * Both maps hold full counts, not differences, and only for videos this caller has changed. A
 * missing entry means the sample's count still applies.
 */
interface VideoState {
  liked: Set<number>;
  fabulous: Map<number, number>;
  browse: Map<number, number>;
}

function state(req: ApiRequest): VideoState {
  // Callers start with 702 and 710 liked. The factory builds a new set and new maps on each run,
  // so no two states share them.
  return ownState(req, 'videos', () => ({ liked: new Set([702, 710]), fabulous: new Map(), browse: new Map() }));
}

/** A count as the sample sent it (number or text), moved by what this user did. */
function count(sample: number | string, kept: number | undefined): number | string {
  // Keeps the type the sample used: '12' with a kept 13 gives '13', while a numeric 12 would give
  // 13.
  if (kept === undefined) return sample;
  return typeof sample === 'string' ? String(kept) : kept;
}

function item(req: ApiRequest, v: Video) {
  const s = state(req);
  return {
    id: v.id,
    name: v.name,
    imgurl: req.api(`images/static/video_${v.id}@1380x740.png`),
    videourl: req.api(`videos/${v.clip}.webm`),
    fabulous: count(v.fabulous, s.fabulous.get(v.id)),
    browse: count(v.browse, s.browse.get(v.id)),
    typemark: s.liked.has(v.id) ? 'VIDEO' : '',
  };
}

function pageOfVideos(req: ApiRequest, list: Video[], asked: string) {
  const page = pageOf(list, asked, PAGE_SIZE, END_TEXT);
  // Only the videos on the page are turned into items. `result` must follow the spread, or the raw
  // samples would replace them.
  return { ...page, result: page.result.map((v) => item(req, v)) };
}

/**
 * An unknown column gives an empty list, not an error.
 */
const ofColumn = (typeid: string) => videos.filter((v) => v.typeid === typeid);
/**
 * Ids are compared as text, so '0701' does not find video 701.
 */
const byId = (id: string) => videos.find((v) => String(v.id) === id);

function like(req: ApiRequest, on: boolean) {
  const video = byId(text(req.form, 'id'));
  if (!video || text(req.form, 'typemark') !== 'VIDEO') return fail('该视频不存在');
  const s = state(req);
  // Acts only when the wanted state differs from the present one, which makes repeated likes or
  // unlikes harmless. They still get the success message.
  if (s.liked.has(video.id) !== on) {
    // Starts from the count the caller sees now, as number or text; anything unreadable counts as
    // 0. A first like on '12' stores 13, and the unlike after it stores 12. Unliking a video liked
    // from the start takes one off the sample's own count, and the count never drops below 0.
    const now = Number.parseInt(String(count(video.fabulous, s.fabulous.get(video.id))), 10) || 0;
    s.fabulous.set(video.id, Math.max(0, now + (on ? 1 : -1)));
    if (on) s.liked.add(video.id);
    else s.liked.delete(video.id);
  }
  return ok({ message: on ? '点赞成功' : '已取消点赞' });
}

export function install(registry: Registry): void {
  // The opening screen gets the columns and page 1 of the first one; `video_indexofajax` then
  // brings further pages or other columns, without the column list.
  register(registry, 'video_index', (req) => ok({ videotype: videoColumns, videolist: pageOfVideos(req, ofColumn(videoColumns[0].id), '1') }));
  register(registry, 'video_indexofajax', (req) =>
    ok({ videolist: pageOfVideos(req, ofColumn(text(req.form, 'typeid')), text(req.form, 'page')) }),
  );
  register(registry, 'ms_videolist', (req) => {
    const ids = text(req.form, 'video_ids').split(',').map((id) => id.trim());
    // Unknown ids come back undefined and are filtered out. An empty `video_ids` splits into one
    // empty id, which matches nothing, so the list is simply empty.
    const found = ids.map(byId).filter((v): v is Video => !!v);
    return ok({ videotype: videoColumns, videolist: { result: found.map((v) => item(req, v)), page: 1, isnext: '1', pagenotice: END_TEXT } });
  });
  register(registry, 'video_info', (req) => {
    const video = byId(text(req.form, 'id'));
    if (!video) return fail('该视频不存在');
    // `time` and `short` are added for the video screen only; list items do not carry them.
    return ok({ videoinfo: { ...item(req, video), time: video.time, short: video.short } });
  });
  register(registry, 'video_setbrowse', (req) => {
    const video = byId(text(req.form, 'id'));
    if (!video) return fail('该视频不存在');
    const s = state(req);
    const now = Number.parseInt(String(count(video.browse, s.browse.get(video.id))), 10) || 0;
    // Adds one on every request, with no check for an earlier view by the same caller.
    s.browse.set(video.id, now + 1);
    return ok({});
  });
  register(registry, 'ufabulous_fabulous', (req) => like(req, true));
  register(registry, 'ufabulous_unfabulous', (req) => like(req, false));
}
