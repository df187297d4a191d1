// The products of a travel-plan type or sub-type: the two lists differ only in their further-page
// endpoint and in where the answer names the type.
import { ref } from 'vue';
import { onLoad } from '@/platform/page';
import { navigateTo } from '@/platform/router';
import { useLoginStore } from '@/store';
import type { Item } from '@/utils/answer';
import { usePagedList } from '@/composables/usePagedList';
import { convertSizes, type WaterfallItem } from '@/components/waterfall/sizes';
import { routeWithId } from '@/components/routes';

export type TravelItem = Item & WaterfallItem;

/**
 * nameOf gets the first page's data and the typeid, and returns the name to show over the
 * products.
 */
export function useTravelProducts(nextUrl: string, nameOf: (data: Item, typeid: string) => string) {
  const store = useLoginStore();
  const typeid = ref('0');
  const typename = ref('');

  onLoad((query) => {
    // An address without a typeid leaves '0', which typeNameAt answers with an empty name.
    typeid.value = query.typeid ?? '0';
  });

  // Read at every call, so a token that changes after setup is used in the next request.
  const utoken = () => store.userinfo.utoken ?? '';
  const { list: travellist, status } = usePagedList<TravelItem>({
    key: 'travellist',
    nextUrl,
    // A function, because typeid is still '0' during setup and gets its value in onLoad; a plain
    // object would keep the '0'.
    fields: () => ({ utoken: utoken(), typeid: typeid.value }),
    nextFields: (page) => ({ utoken: utoken(), page, typeid: typeid.value }),
    convert: convertSizes,
    onFirstPage: (data) => {
      typename.value = nameOf(data, typeid.value);
    },
  });

  function clickinfo(item: Item): void {
    void navigateTo(routeWithId('/pagesTravels/travels/info', item.id));
  }

  return { typename, travellist, status, clickinfo };
}
