// One page of a list in the paged-list shape the screens read.
import { text, type ApiRequest } from '../registry';

/** A page below 1, or none, is page 1. */
export function pageOf<T>(all: T[], size: number, req: ApiRequest, pagenotice: string) {
  const page = Math.max(1, Number.parseInt(text(req.form, 'page') || '1', 10) || 1);
  return { result: all.slice((page - 1) * size, page * size), page, isnext: page * size < all.length ? '1' : '0', pagenotice };
}
