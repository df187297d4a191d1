import type { ApiRequest } from '../registry';

/** Whose state a request reads: the logged-in user's, or one shared guest's, so the app works without login. */
export function ownerOf(req: ApiRequest): string {
  return req.user ? `user:${req.user.id}` : 'guest';
}

/** Per-owner state in a bag of the request's database, created from `seed` on first use. */
export function ownState<T>(req: ApiRequest, bag: string, seed: () => T): T {
  const all = req.db.bag(bag, () => new Map<string, T>());
  const owner = ownerOf(req);
  if (!all.has(owner)) all.set(owner, seed());
  return all.get(owner)!;
}
