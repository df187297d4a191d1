// Grand hotels: the typed list, a hotel's detail and its arrangement cases.
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { hotelDetail, hotelItem, hotels, hotelTypes } from '../samples/hotels';
import { pageOf } from '../paging';
import { arrangeCases } from '../samples/weddings';

const PAGE_SIZE = 4;
const CASES_PAGE_SIZE = 6;

/** The type the form asks for; none or an unknown one is the first type. */
function askedType(req: ApiRequest): number {
  // An empty typeid becomes 0 and unreadable text becomes NaN. What matches no type takes the
  // first entry, so hotelTypes must not be empty.
  const id = Number(text(req.form, 'typeid'));
  return hotelTypes.some((t) => t.id === id) ? id : hotelTypes[0].id;
}

function hotellist(req: ApiRequest) {
  // The same choice sets `typeindex` in hotel_indexofb, so the marked type and the listed hotels
  // agree even when the form names an unknown type.
  const typeid = askedType(req);
  const items = hotels.filter((h) => h.typeid === typeid).map((h) => hotelItem(req.api, h));
  return pageOf(items, text(req.form, 'page'), PAGE_SIZE, '没有更多酒店了');
}

/**
 * Ids are compared as text, so '1' finds hotel 1 but '01' does not.
 */
const findHotel = (req: ApiRequest) => hotels.find((h) => String(h.id) === text(req.form, 'id'));

export function install(registry: Registry): void {
  register(registry, 'hotel_indexofb', (req) =>
    ok({
      typeindex: hotelTypes.findIndex((t) => t.id === askedType(req)),
      hoteltype: hotelTypes,
      hotellist: hotellist(req),
    }),
  );
  // Gives the list without the types, paged exactly as in hotel_indexofb, so a client can go on
  // from there with page 2.
  register(registry, 'hotel_indexofbofajax', (req) => ok({ hotellist: hotellist(req) }));
  register(registry, 'hotel_info', (req) => {
    const hotel = findHotel(req);
    return hotel ? ok({ hotelinfo: hotelDetail(req.api, hotel) }) : fail('该酒店不存在');
  });
  register(registry, 'hotel_arrange', (req) => {
    const hotel = findHotel(req);
    // Checked before the cases are made, because they are built from the hotel's id.
    if (!hotel) return fail('该酒店不存在');
    const cases = arrangeCases(req.api, 'hotel', hotel.id, Number(text(req.form, 'type')));
    return ok({ arrangelist: pageOf(cases, text(req.form, 'page'), CASES_PAGE_SIZE, '没有更多案例了') });
  });
}
