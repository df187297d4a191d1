/*
 * Tests the choice rule `tapChip` by itself as a table, then the mounted menu through clicks on
 * titles, chips and the action buttons. Chips tapped in an open panel are only a draft: 确定 turns
 * them into the confirmed choice and emits one `result` covering all menus, while closing the
 * panel by its title drops them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import FilterMenu from './FilterMenu.vue';
import { ANY, tapChip, type FilterMenuDef } from './types';

enableAutoUnmount(afterEach);

/**
 * A function rather than a constant, so each mount gets menu objects of its own; only the frozen
 * `ANY` is shared between them.
 */
const menus = (): FilterMenuDef[] => [
  { title: '区域', key: 'jobType', multiple: true, detailTitle: '选区域', options: [ANY, { title: '乌布', value: '7' }, { title: '库塔', value: '9' }] },
  { title: '人数', key: 'single', multiple: false, detailTitle: '选人数', options: [ANY, { title: '1-2人', value: '0' }, { title: '3-4人', value: '1' }] },
];

/**
 * The helpers search again on each call, because panels come and go between clicks and a result
 * kept from before would be stale.
 */
function mountMenu(list = menus()) {
  const wrapper = mount(FilterMenu, { props: { menuList: list, themeColor: '#123456' } });
  const titles = () => wrapper.findAll('.filter-menu__title');
  const chips = () => wrapper.findAll('.filter-menu__chip');
  const chip = (name: string) => chips().find((c) => c.text() === name)!;
  const on = () => chips().filter((c) => c.classes('filter-menu__chip--on')).map((c) => c.text());
  const button = (name: string) => wrapper.findAll('.filter-menu__actions button').find((b) => b.text() === name)!;
  // `emitted` keeps the argument list of each event, so this takes the first argument of each;
  // before any confirmation it is an empty list.
  const results = () => (wrapper.emitted('result') ?? []).map(([r]) => r);
  return { wrapper, titles, chip, on, button, results };
}

describe('choosing chips', () => {
  // chips chosen before → the tap → chips chosen after (options 不限 "", "7", "9" in this order)
  it.each([
    ['a region over 不限', [''], '7', true, ['7']],
    ['a second region, kept in option order', ['9'], '7', true, ['7', '9']],
    ['the only region again', ['7'], '7', true, ['']],
    ['不限 over regions', ['7', '9'], '', true, ['']],
    ['single choice replaces', ['0'], '1', false, ['1']],
    ['single choice kept on a second tap', ['1'], '1', false, ['1']],
  ])('%s', (_case, before, value, multiple, after) => {
    // One order list serves both menus, since `tapChip` keeps only the values that are chosen.
    // With '9' chosen and '7' tapped, the choice is first ['9', '7'] and the order turns it into
    // ['7', '9'].
    expect(tapChip(before, value, multiple, ['', '7', '9', '0', '1'])).toEqual(after);
  });
});

describe('the filter menu', () => {
  it('opens a menu with its detail title, confirms all menus as one record and closes', async () => {
    const { wrapper, titles, chip, on, button, results } = mountMenu();
    expect(titles().map((t) => t.text())).toEqual(['区域', '人数']);
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false);
    await titles()[0].trigger('click');
    expect(titles()[0].attributes('aria-expanded')).toBe('true');
    expect(wrapper.get('[role="dialog"]').attributes('aria-label')).toBe('选区域');
    expect(on()).toEqual(['不限']);
    // Tapped against the option order on purpose: the chips and the record below must still list
    // 乌布 ("7") before 库塔 ("9").
    await chip('库塔').trigger('click');
    await chip('乌布').trigger('click');
    expect(on()).toEqual(['乌布', '库塔']);
    await button('确定').trigger('click');
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false);
    await titles()[1].trigger('click');
    await chip('3-4人').trigger('click');
    await button('确定').trigger('click');
    // Both records carry both keys. The menu not yet touched reports '' for 人数, and the second
    // confirmation repeats the regions confirmed earlier.
    expect(results()).toEqual([
      { jobType: ['7', '9'], single: '' },
      { jobType: ['7', '9'], single: '1' },
    ]);
    expect(titles()[0].classes()).toContain('filter-menu__title--on');
  });

  it('a panel closed without confirming keeps the confirmed chips; 重置 goes back to 不限 until confirmed', async () => {
    const { titles, chip, on, button, results } = mountMenu();
    await titles()[0].trigger('click');
    await chip('乌布').trigger('click');
    await button('确定').trigger('click');
    await titles()[0].trigger('click');
    // This tap is never confirmed, so after closing and reopening only 乌布 may be marked.
    await chip('库塔').trigger('click');
    await titles()[0].trigger('click'); // closes the panel
    await titles()[0].trigger('click');
    expect(on()).toEqual(['乌布']);
    await button('重置').trigger('click');
    expect(on()).toEqual(['不限']);
    // Still the one result of the first 确定: 重置 changes the chips but emits nothing.
    expect(results()).toHaveLength(1);
    await button('确定').trigger('click');
    expect(results().at(-1)).toEqual({ jobType: [''], single: '' });
  });

  it('reset shows a new menu list with nothing chosen', async () => {
    const { wrapper, titles, chip, on, button } = mountMenu([{ ...menus()[0], options: [ANY] }]);
    await titles()[0].trigger('click');
    expect(on()).toEqual(['不限']);
    // The cast names `reset` for the type checker, which does not know it on `vm`. A direct call
    // is not awaited as `trigger` is, hence the `$nextTick` before the titles are read.
    (wrapper.vm as unknown as { reset: (m: FilterMenuDef[]) => void }).reset(menus());
    await wrapper.vm.$nextTick();
    expect(titles()).toHaveLength(2);
    await titles()[0].trigger('click');
    expect(chip('库塔').exists()).toBe(true);
    await chip('库塔').trigger('click');
    await button('确定').trigger('click');
    expect(wrapper.emitted('result')?.at(-1)).toEqual([{ jobType: ['9'], single: '' }]);
  });
});
