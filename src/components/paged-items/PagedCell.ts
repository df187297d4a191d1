// One card of a long list as a component of its own: the card's reactive reads belong to it, so a
// new page or a changed neighbour leaves it alone, and its own change redraws it alone.
import { defineComponent, type PropType, type VNode } from 'vue';

export type CellRender<T> = (scope: { item: T; index: number }) => VNode[] | VNode | undefined;

export default defineComponent({
  name: 'PagedCell',
  props: {
    item: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    render: { type: Function as PropType<CellRender<unknown>>, default: undefined },
  },
  setup(props) {
    return () => props.render?.({ item: props.item, index: props.index });
  },
});
