// The heading of an arrange list by the kind of case it shows, per section.
import { looseEq } from '@/utils/answer';

export type ArrangeSection = 'wedding' | 'hotel';

const HEADINGS: Record<ArrangeSection, string[]> = {
  wedding: ['婚礼布置', '晚宴场地', '场地布置', '套餐包含', '晚宴案例', '晚宴场地', '晚宴套系'],
  hotel: ['场地介绍', '婚礼场地', '晚宴场地', '晚宴套系'],
};

/** Types count from 1, as a number or its decimal text; any other value has an empty heading. */
export function arrangeHeading(section: ArrangeSection, type: unknown): string {
  const at = HEADINGS[section].findIndex((_, i) => looseEq(type, i + 1));
  return at < 0 ? '' : HEADINGS[section][at];
}
