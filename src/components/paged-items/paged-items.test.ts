/*
 * Tests `itemKeys` as a plain function, then what the keys achieve in a mounted `PagedItems`:
 * which cards are drawn again and which keep their DOM. Rows are changed through the host's
 * `items` ref, and each test awaits `nextTick` because Vue batches its redraws.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import PagedItems from './PagedItems.vue';
import { itemKeys } from './keys';

describe('card keys', () => {
  it.each([
    ['ids as numbers and texts', [{ id: 3 }, { id: '4' }], undefined, ['3', '4']],
    ['no id: the position, which never meets an id', [{ id: 1 }, { name: 'x' }, { id: '' }], undefined, ['1', 1, 2]],
    ['an id served twice stays apart', [{ id: 7 }, { id: '7' }, { id: 7 }], undefined, ['7', '7~1', '7~2']],
    ['not records', [5, null, 'a'], undefined, [0, 1, 2]],
    ['a key of the screen', [{ code: 'a' }, { code: 'a' }], (x: { code: string }) => x.code, ['a', 'a~1']],
  ])('%s', (_case, items, key, expected) => {
    // In the repeated case 7, '7' and 7 all become the text '7', so the counts 0, 1 and 2 give
    // '7', '7~1' and '7~2'.
    expect(itemKeys(items as never[], key as never)).toEqual(expected);
  });
});

interface Row {
  id?: number;
  name: string;
}

/** A list in a host that counts the draws of each card; cards carry an input, state of their own. */
function host(rows: Row[]) {
  // A deep ref, so a push into the array and a new name on one row are both noticed.
  const items = ref(rows);
  const draws: string[] = [];
  const wrapper = mount(
    defineComponent(() => () =>
      h('ul', h(PagedItems<Row>, { items: items.value }, {
        default: ({ item }: { item: Row }) => {
          draws.push(item.name);
          return h('li', { 'data-name': item.name }, [item.name, h('input')]);
        },
      })),
    ),
  );
  const card = (name: string) => wrapper.find(`[data-name="${name}"]`);
  return { items, draws, wrapper, card };
}

describe('a growing list', () => {
  it('draws only the new cards when a page is appended in place, and only the changed card when an item changes', async () => {
    const { items, draws, wrapper } = host([{ id: 1, name: 'a' }, { id: 2, name: 'b' }]);
    // Forgets the first draws of a and b, so that only redraws caused by the push are counted.
    draws.length = 0;
    items.value.push({ id: 3, name: 'c' }, { id: 4, name: 'd' });
    await nextTick();
    expect(draws).toEqual(['c', 'd']);
    draws.length = 0;
    items.value[1].name = 'B';
    await nextTick();
    expect(draws).toEqual(['B']);
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['a', 'B', 'c', 'd']);
  });

  it.each([
    ['with ids, a delete keeps the other cards and what was typed in them', true],
    ['without ids, cards follow their position', false],
  ])('%s', async (_case, withIds) => {
    const rows: Row[] = ['a', 'b', 'c'].map((name, k) => (withIds ? { id: k + 1, name } : { name }));
    const { items, card } = host(rows);
    const b = card('b').element;
    await card('b').find('input').setValue('typed');
    items.value = items.value.filter((r) => r.name !== 'a');
    await nextTick();
    // With ids, b keeps key '2' and its element. Without them b moves from key 1 to key 0 and
    // takes over the element that showed a, whose input is empty.
    expect(card('b').element === b).toBe(withIds);
    expect((card('b').find('input').element as HTMLInputElement).value).toBe(withIds ? 'typed' : '');
  });

});
