// One page of a sample list, in the paging fields the screens read; every list of the stand-in pages so.

/** Page `asked` ("" or no number is page 1) of `all`, `size` to a page. */
export function pageOf<T>(all: T[], asked: string, size: number, pagenotice: string) {
  const n = Number.parseInt(asked, 10);
  const page = Number.isFinite(n) && n > 0 ? n : 1;
  return {
    result: all.slice((page - 1) * size, page * size),
    page,
    isnext: page * size < all.length ? '1' : '0',
    pagenotice,
  };
}
