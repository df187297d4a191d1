/*
 * Checks the waterfall from its arithmetic up to its drawing. The first groups test unit
 * conversion and the column split as plain functions; the later ones mount the component with
 * converted items and follow its clicks and redraws. Sizes depend on the window width, so each
 * test fixes it at 375 before converting or splitting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import Waterfall from './Waterfall.vue';
import { convertSizes, splitColumns, unitsToPx, type WaterfallItem } from './sizes';

// Restores the real innerWidth, so the fixed width does not leak into another test.
afterEach(() => vi.unstubAllGlobals());

describe('waterfall sizes', () => {
  // frame 375 px wide: 750 design units = 375 px
  it.each([
    [330, 165],
    [440, 220],
    ['440', 220],
    ['440.7', 220],
    [345.6, 172.5],
    ['12abc', 6],
    ['12px', 6],
    [undefined, null],
    ['abc', null],
    ['', null],
    [null, null],
    [0, null],
  ])('%s design units → %s px', (value, expected) => {
    vi.stubGlobal('innerWidth', 375);
    // The fraction is cut before scaling, not after: 345.6 becomes 345 units and then 172.5 px.
    expect(unitsToPx(value)).toBe(expected);
  });

  it('converts width and height of every item and keeps its other fields', () => {
    vi.stubGlobal('innerWidth', 375);
    expect(convertSizes([{ id: 1, width: '330', height: 440, typemark: 'FLOWER' }])).toEqual([{ id: 1, width: 165, height: 220, typemark: 'FLOWER' }]);
  });
});

describe('columns', () => {
  const cell = (height: number | null): WaterfallItem => ({ width: 165, height });
  // Each cell also takes a 5 px gap. With a tall first item the total is 405 + 4 × 105 = 825; one
  // item leaves a difference of 15 between the columns, two leave 195, so the split falls after
  // the first.
  it.each([
    ['empty', [], [[], []]],
    ['one', [100], [[0], []]],
    ['equal heights', [100, 100, 100, 100], [[0, 1], [2, 3]]],
    ['a tall first item', [400, 100, 100, 100, 100], [[0], [1, 2, 3, 4]]],
    ['unknown sizes count as square', [null, null, 50], [[0], [1, 2]]],
  ])('%s', (_case, heights, expected) => {
    vi.stubGlobal('innerWidth', 375);
    expect(splitColumns(heights.map(cell))).toEqual(expected);
  });

  it('reads column by column, and the hearts say which items are saved', async () => {
    vi.stubGlobal('innerWidth', 375);
    const items = convertSizes([
      { id: 'a', imgurl: 'https://x.test/a.png', width: 330, height: 400, typemark: 'WEDDING' },
      { id: 'b', imgurl: 'javascript:alert(1)', width: 330, height: 400, typemark: null },
      { id: 'c', imgurl: 'https://x.test/c.png', width: 330, height: 400, typemark: '' },
    ]);
    const wrapper = mount(Waterfall, { props: { items, hearts: true } });
    const columns = wrapper.findAll('.waterfall__column');
    // Three cells of 205 px tie between one and two items in the first column, and the tie goes to
    // two.
    expect(columns.map((c) => c.findAll('.waterfall__cell').length)).toEqual([2, 1]);
    const imgs = wrapper.findAll('img');
    // The `javascript:` address yields no src, but the cell stays and can still be clicked.
    expect(imgs.map((i) => i.attributes('src'))).toEqual(['https://x.test/a.png', undefined, 'https://x.test/c.png']);
    expect(imgs[0].attributes('style')).toContain('width: 165px; height: 200px');
    expect(wrapper.findAll('.waterfall__heart').map((h) => h.classes('red'))).toEqual([true, false, false]);
    await wrapper.findAll('.waterfall__heart')[2].trigger('click');
    await imgs[1].trigger('click');
    // The index is the place in the whole list, not in the column. The click on the heart emits no
    // `open` as well.
    expect(wrapper.emitted('collect')).toEqual([[items[2], 2]]);
    expect(wrapper.emitted('open')).toEqual([[items[1], 1]]);
  });
});

describe('a waterfall that grows', () => {
  it('draws only the appended cards, and only the card whose heart changed', async () => {
    vi.stubGlobal('innerWidth', 375);
    const item = (id: string, height: number) => ({ id, imgurl: `https://x.test/${id}.png`, width: 330, height, typemark: '' });
    // The tall first item keeps the split after `a` both before and after the append, so no
    // existing card changes column.
    const items = reactive(convertSizes([item('a', 800), item('b', 200)]));
    const drawn: unknown[] = [];
    // Called while a card is drawn, so the list records which cards were rendered; the comma
    // expression still returns false.
    const busy = (x: WaterfallItem) => (drawn.push(x.id), false);
    const wrapper = mount(Waterfall, { props: { items, hearts: true, busy } });
    const first = wrapper.find('img').element;
    drawn.length = 0;
    items.push(...convertSizes([item('c', 200), item('d', 200)]));
    await nextTick();
    expect(drawn).toEqual(['c', 'd']);
    drawn.length = 0;
    items[1].typemark = 'FLOWER';
    await nextTick();
    expect(drawn).toEqual(['b']);
    expect(wrapper.find('img').element).toBe(first);
    expect(wrapper.findAll('.waterfall__heart').map((h) => h.classes('red'))).toEqual([false, true, false, false]);
  });
});
