import { looseEq } from '@/utils/answer';
import { routeWithId } from '../routes';

export interface HotelPickItem {
  id?: unknown;
  istype?: unknown;
  imgurl?: unknown;
  [field: string]: unknown;
}

/** `istype` "1" (or 1): `id` is a hotel type and the hotel list opens; else it is a hotel and its detail opens. */
export function hotelPickRoute(pick: HotelPickItem): string {
  return routeWithId(looseEq(pick.istype, '1') ? '/pagesHotel/hotel/indexofb' : '/pagesHotel/hotel/info', pick.id);
}
