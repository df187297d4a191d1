// The three paged card lists of the flower-art section: what each asks for, shows and opens.

export interface CardListRow {
  /** Key of the list in the answer. */
  key: 'caselist' | 'infolist' | 'designlist';
  /** Whether the query's `id` goes out with every request (after `page` on further pages). */
  sendsId: boolean;
  heading: string;
  hint: string;
  /** Design units of space under the hint. */
  hintBelow: number;
  /** The design drawings stand in a waterfall at their own sizes; the others on the captioned grid. */
  layout: 'grid' | 'waterfall';
  /** The article a card opens, and the `type` it passes on. */
  opens: { route: string; type?: 'case' | 'design' };
}

const SEE = '以下是一些您需要了解的事项，请查看哦！';

export const cardLists = {
  'pagesFlower/flower/caselist': {
    key: 'caselist',
    sendsId: false,
    heading: '案例赏析',
    hint: SEE,
    hintBelow: 0,
    layout: 'grid',
    opens: { route: '/pagesFlower/flower/description', type: 'case' },
  },
  'pagesFlower/flower/infolist': {
    key: 'infolist',
    sendsId: true,
    heading: '花艺/搭建类型',
    hint: '以下是一些您可能想要了解的花艺/搭建类型，请您查看~',
    hintBelow: 30,
    layout: 'grid',
    opens: { route: '/pagesFlower/flower/info' },
  },
  'pagesFlower/flower/designlist': {
    key: 'designlist',
    sendsId: false,
    heading: '设计图纸',
    hint: SEE,
    hintBelow: 0,
    layout: 'waterfall',
    opens: { route: '/pagesFlower/flower/description', type: 'design' },
  },
} satisfies Record<string, CardListRow>;

export type CardListRoute = keyof typeof cardLists;
