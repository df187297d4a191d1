// One homestay in depth: the detail, its photo wall, reviews and notes, and the map page.
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { textPdf } from '../pdf';
import { REVIEW_PAGES, REVIEWS_PER_PAGE, coverOf, descriptionOf, detailOf, findHomestay, reviewOf } from '../samples/homestay-detail';
import { isSaved, savedAtStart } from './wishlist';

const MISSING = '该民宿不存在';

/**
 * The PDF is made and stored on the first call. The bag then keeps its path, so all homestays and
 * callers of one Db share a single document and the uploads do not grow with each detail request.
 */
function priceDocument(db: Db): string {
  return db.bag('homestay-price', () => {
    const pdf = textPdf('Merivo - homestay prices', [
      'Prices are per night and include breakfast and service.',
      'High season (July, August, Spring Festival): +20%.',
      'Airport pick-up is free for stays of three nights or more.',
    ]);
    return `uploads/${db.saveUpload(pdf, 'application/pdf').id}.pdf`;
  });
}

/** The save count follows the caller's wish list, so a save and a reload agree. */
function collects(req: ApiRequest, id: number, collectnum: unknown): number | string {
  // The sample count already includes a save that was there at the start, so that one is taken out
  // before the caller's current state is added. '212' with a starting save gives a base of 211,
  // then 212 while saved and 211 once removed. A count that is not a number is taken as 0.
  const base = (Number(collectnum) || 0) - (savedAtStart('MS', id) ? 1 : 0);
  const count = base + (isSaved(req, 'MS', id) ? 1 : 0);
  // The answer keeps the type the sample uses, text or number.
  return typeof collectnum === 'string' ? String(count) : count;
}

export function install(registry: Registry): void {
  register(registry, 'ms_info', (req) => {
    const h = findHomestay(text(req.form, 'id'));
    if (!h) return fail(MISSING);
    return ok(
      detailOf(req.api, h, {
        collects: collects(req, h.id, h.collectnum),
        typemark: isSaved(req, 'MS', h.id) ? 'MS' : null,
        priceDocument: req.api(priceDocument(req.db)),
      }),
    );
  });

  register(registry, 'ms_imgarray', (req) => {
    const h = findHomestay(text(req.form, 'id'));
    if (!h) return fail(MISSING);
    return ok({ msinfo: { name: h.name }, cover: coverOf(req.api, h) });
  });

  register(registry, 'ms_evaluate', (req) => {
    const h = findHomestay(text(req.form, 'ms_id'));
    if (!h) return fail(MISSING);
    // A missing, unreadable, zero or negative page becomes page 1.
    const page = Math.max(1, Number.parseInt(text(req.form, 'page'), 10) || 1);
    const count = h.fresh ? 0 : REVIEW_PAGES * REVIEWS_PER_PAGE;
    // Reviews are numbered from 1, so with 4 to a page, page 3 starts at review 9.
    const first = (page - 1) * REVIEWS_PER_PAGE + 1;
    // Each review is made from its number, so the length alone decides what a page holds. With 12
    // reviews, page 3 has min(4, 12 - 9 + 1) = 4 and page 4 has 12 - 13 + 1 = 0; the outer max
    // holds later pages at 0. A fresh homestay has a count of 0, so its pages are all empty.
    const result = Array.from({ length: Math.max(0, Math.min(REVIEWS_PER_PAGE, count - first + 1)) }, (_, i) => reviewOf(req.api, h.id, first + i));
    return ok({ list: { result, page, isnext: page * REVIEWS_PER_PAGE < count ? '1' : '0', pagenotice: '没有更多点评了' } });
  });

  register(registry, 'ms_description', (req) => {
    const h = findHomestay(text(req.form, 'id'));
    if (!h) return fail(MISSING);
    return ok(descriptionOf(req.api, h));
  });
}
