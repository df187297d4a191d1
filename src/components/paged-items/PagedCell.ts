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
    return () => {
      const nodes = props.render?.({ item: props.item, index: props.index });
      // a card of one element is that element, without a fragment's two empty text nodes around it
      return Array.isArray(nodes) && nodes.length === 1 ? nodes[0] : nodes;
    };
  },
});
