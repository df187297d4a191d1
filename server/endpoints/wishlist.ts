// The wish list: saved homestays, wedding packages and flower-art works.
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { flowers, homestays, weddings, withPictures } from '../samples/catalogue';
import { ownState } from './owner';

export type Kind = 'MS' | 'WEDDING' | 'FLOWER';
const CATALOGUE: Record<Kind, { id: number }[]> = { MS: homestays, WEDDING: weddings, FLOWER: flowers };

const SEED: Record<Kind, number[]> = { MS: [101, 104], WEDDING: [201, 202, 203], FLOWER: [301, 302] };

function saved(req: ApiRequest): Record<Kind, number[]> {
  return ownState(req, 'wishlist', () => ({ MS: [...SEED.MS], WEDDING: [...SEED.WEDDING], FLOWER: [...SEED.FLOWER] }));
}

/** Whether the wish list starts with this item for every caller. */
export function savedAtStart(kind: Kind, id: number): boolean {
  return SEED[kind].includes(id);
}

/** The ids one kind of the caller's wish list holds, so lists can show their hearts. */
export function savedIds(req: ApiRequest, kind: Kind): number[] {
  return saved(req)[kind];
}

/** Whether the caller has saved this item; lists mark it with the kind as `typemark`. */
export function isSaved(req: ApiRequest, kind: Kind, id: number): boolean {
  return savedIds(req, kind).includes(id);
}

function pick<T extends { id: number }>(list: T[], ids: number[]): T[] {
  return ids.map((id) => list.find((item) => item.id === id)).filter((item): item is T => !!item);
}

function change(req: ApiRequest, save: boolean) {
  const kind = text(req.form, 'typemark') as Kind;
  const id = Number(text(req.form, 'id'));
  if (!(kind in CATALOGUE) || !CATALOGUE[kind].some((item) => item.id === id)) return fail('该内容不存在');
  const ids = saved(req)[kind];
  const at = ids.indexOf(id);
  if (save && at < 0) ids.unshift(id);
  if (!save && at >= 0) ids.splice(at, 1);
  return ok({ message: save ? '收藏成功' : '已取消收藏' });
}

export function install(registry: Registry): void {
  register(registry, 'ucenter_collectindex', (req) => {
    const ids = saved(req);
    return ok({
      travelprolist: withPictures(req.api, 'ms', pick(homestays, ids.MS).map((h) => ({ ...h, width: 325, height: 205 }))),
      flowerlist: withPictures(req.api, 'flower', pick(flowers, ids.FLOWER)).map((f) => ({ ...f, typemark: 'FLOWER' })),
      weddinglist: withPictures(req.api, 'wedding', pick(weddings, ids.WEDDING)).map((w) => ({ ...w, typemark: 'WEDDING' })),
    });
  });
  register(registry, 'ucenter_collect', (req) => change(req, true));
  register(registry, 'ucenter_uncollect', (req) => change(req, false));
}
