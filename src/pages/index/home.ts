// The home answer read defensively: a missing list is an empty list, a count is always a text.
import { asList, asRecord, asText, imgSrc, type Item } from '@/utils/answer';

export interface HomeState {
  temperature: string;
  icon: string;
  area: string;
  messagecount: string;
  imgs: Item[];
  iconbutton: Item[];
  guess: Item[];
  story: Item[];
  traveltypetop: Item[];
  travelprolist: Item[];
  triptypetop: Item[];
  tripprolist: Item[];
  ads: Item[];
}

export const emptyHome = (): HomeState => ({
  temperature: '',
  icon: '',
  area: '',
  messagecount: '0',
  imgs: [],
  iconbutton: [],
  guess: [],
  story: [],
  traveltypetop: [],
  travelprolist: [],
  triptypetop: [],
  tripprolist: [],
  ads: [],
});

/** Every field from the latest answer; nothing of an earlier one stays. */
export function readHome(data: unknown): HomeState {
  const d = asRecord(data);
  const weather = asRecord(d.weather);
  const count = d.messagecount;
  return {
    temperature: asText(weather.temperature),
    icon: imgSrc(weather.icon) ?? '',
    area: asText(weather.area),
    // a missing count reads as none, so the badge stays hidden
    messagecount: typeof count === 'number' || typeof count === 'string' ? asText(count) : '0',
    imgs: asList(d.banner),
    iconbutton: asList(d.iconbutton),
    guess: asList(d.guess),
    story: asList(d.story),
    traveltypetop: asList(d.traveltypetop),
    travelprolist: asList(d.travelprolist),
    triptypetop: asList(d.triptypetop),
    tripprolist: asList(d.tripprolist),
    ads: asList(d.ads),
  };
}
