// A video list screen: columns and a paged list of videos, further pages by one column, likes in place.
import { ref } from 'vue';
import { navigateTo } from '@/platform/router';
import { useLoginStore } from '@/store';
import type { FormRecord } from '@/utils/http';
import { asList, asText } from '@/utils/answer';
import { usePagedList } from './usePagedList';
import { useCollectToggle } from './useCollectToggle';
import { routeWithId } from '@/components/routes';
import { columnRoute } from '@/components/video-list/route';
import type { VideoColumn, VideoItem } from '@/components/video-list/types';

export interface VideoListOptions {
  /** Fields of the first page besides `utoken`. */
  fields?: () => FormRecord;
  /** Position of the column whose videos further pages bring after each first page. */
  column: number;
  /** Fields the like requests carry besides `utoken`, `id` and `typemark`. */
  likeFields?: () => FormRecord;
}

export function useVideoList(options: VideoListOptions) {
  const store = useLoginStore();
  const utoken = () => store.userinfo.utoken ?? '';
  const videotype = ref<VideoColumn[]>([]);
  // No column, no further pages: an answer with too few columns leaves nothing to page by.
  const typeid = ref<unknown>(undefined);

  const { list: videolist, status } = usePagedList<VideoItem>({
    key: 'videolist',
    fields: () => ({ utoken: utoken(), ...options.fields?.() }),
    nextUrl: 'video_indexofajax',
    nextFields: () => ({ utoken: utoken(), typeid: asText(typeid.value) }),
    restart: 'listOnly',
    canPage: () => asText(typeid.value) !== '',
    onFirstPage: (data) => {
      videotype.value = asList<VideoColumn>(data.videotype);
      typeid.value = videotype.value[options.column]?.id;
    },
  });

  const likes = useCollectToggle({
    mark: 'VIDEO',
    on: 'ufabulous_fabulous',
    off: 'ufabulous_unfabulous',
    count: 'fabulous',
    extra: options.likeFields,
  });

  function clicktype(column: VideoColumn): void {
    const route = columnRoute(column.id);
    // a column that opens nothing keeps the paging column, so its pages never mix into this list
    if (!route) return;
    typeid.value = column.id;
    void navigateTo(route);
  }

  function goinfo(video: VideoItem): void {
    void navigateTo(routeWithId('/pagesVideo/video/info', video.id));
  }

  /** Changes the tapped video itself, wherever the list has moved meanwhile. */
  function fabulous(video: VideoItem): void {
    likes.toggle(video);
  }

  return { videotype, videolist, typeid, status, clicktype, goinfo, fabulous, pending: likes.pending };
}
