// The two filtered homestay lists (all homestays, one theme): their menus, fields and filter.
import { ref, shallowRef } from 'vue';
import { onLoad } from '@/platform/page';
import { useLoginStore } from '@/store';
import { asList, asText, looseEq, type Item } from '@/utils/answer';
import type { FormRecord } from '@/utils/http';
import { usePagedList } from '@/composables/usePagedList';
import { useCollectToggle } from '@/composables/useCollectToggle';
import { ANY, type FilterMenuDef, type FilterOption, type FilterRecord } from '@/components/filter-menu/types';
import type { HomestayCardItem } from '@/components/homestay-card/types';

/** The three menus, each with "不限" only until the first answer brings its options. */
export function emptyMenus(): FilterMenuDef[] {
  return [
    { title: '区域', key: 'jobType', multiple: true, detailTitle: '请选择巴厘岛区域（可多选）', options: [ANY] },
    { title: '价格', key: 'salary', multiple: true, detailTitle: '请选择价格范围（可多选）', options: [ANY] },
    { title: '人数', key: 'single', multiple: false, detailTitle: '请选择住宿人数（单选）', options: [ANY] },
  ];
}

/** Regions are chosen by their id; price ranges and guest counts by their position in the answer's list. */
export function filledMenus(data: Item): FilterMenuDef[] {
  // a region without an id could not be told from "不限"
  const byId = (list: unknown): FilterOption[] =>
    asList(list)
      .map((a) => ({ title: asText(a.name), value: asText(a.id) }))
      .filter((o) => o.value !== '');
  const byPosition = (list: unknown): FilterOption[] => asList(list).map((a, i) => ({ title: asText(a.name), value: String(i) }));
  const [area, price, number] = emptyMenus();
  return [
    { ...area, options: [ANY, ...byId(data.area)] },
    { ...price, options: [ANY, ...byPosition(data.price)] },
    { ...number, options: [ANY, ...byPosition(data.number)] },
  ];
}

export const filterText = (record: FilterRecord): string => JSON.stringify(record, null, 2);

/** Theme 1 stands for homestays shown without capacity and price, and a theme list without filters. */
export const isThemeOne = (value: unknown): boolean => looseEq(value, 1);

export function useHomestayList(options: { theme: boolean; onMenus: (menus: FilterMenuDef[]) => void }) {
  const store = useLoginStore();
  const menuList = shallowRef(emptyMenus());
  const themeColor = '#000000';
  const filterResult = ref('');
  const typeid = ref<string | number>(0);
  const themename = ref('');
  // the filter of the first-page request being sent now, and of the newest one sent (null: none)
  let sending: string | null = null;
  let newest: string | null = null;
  let menusFilled = false;

  onLoad((query) => {
    if (options.theme && query.id !== undefined) typeid.value = query.id;
  });

  const base = (): FormRecord => ({ utoken: store.userinfo.utoken ?? '', ...(options.theme ? { typeid: typeid.value } : {}) });

  const pager = usePagedList<HomestayCardItem>({
    key: 'msdatalist',
    start: 'firstShow',
    restart: 'listOnly',
    fields: () => {
      newest = sending;
      return sending === null ? base() : { ...base(), filterResult: sending };
    },
    nextFields: () => ({ ...base(), filterResult: filterResult.value }),
    onFirstPage: (data) => {
      // only the newest request's answer arrives here; its filter takes hold with it, so later
      // pages never mix two filters and a failed one leaves the last as it was
      if (newest !== null) filterResult.value = newest;
      // the first answer fills the menus and the heading, also when a filter overtook the first load
      if (menusFilled) return;
      menusFilled = true;
      menuList.value = filledMenus(data);
      options.onMenus(menuList.value);
      if (options.theme) themename.value = asText(data.themename);
    },
  });

  function result(record: FilterRecord): void {
    sending = filterText(record);
    pager.reload();
    sending = null;
  }

  const { toggle } = useCollectToggle({ mark: 'MS' });

  return { menuList, themeColor, filterResult, typeid, themename, msdatalist: pager.list, status: pager.status, result, collect: toggle };
}
