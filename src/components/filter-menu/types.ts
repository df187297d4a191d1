// The drop-down filter menu: what a page hands it and what it reports back.

export interface FilterOption {
  title: string;
  /** Sent to the service; "" is the option "不限". */
  value: string;
}

export interface FilterMenuDef {
  /** Shown in the menu's title row. */
  title: string;
  /** Key of this menu's choice in the result record. */
  key: string;
  /** Shown over the options. */
  detailTitle: string;
  multiple: boolean;
  options: FilterOption[];
}

/**
 * The confirmed choice of every menu under its key: the chosen values as a list for a
 * multiple-choice menu, the one chosen value for a single-choice menu. "不限" ("") stands alone.
 */
export type FilterRecord = Record<string, string[] | string>;

export const ANY: FilterOption = Object.freeze({ title: '不限', value: '' });

/** The chips chosen after a tap on `value`: "不限" and the other options exclude each other. */
export function tapChip(chosen: readonly string[], value: string, multiple: boolean, order: readonly string[]): string[] {
  if (value === '' || !multiple) return [value];
  const rest = chosen.filter((v) => v !== '');
  const next = rest.includes(value) ? rest.filter((v) => v !== value) : [...rest, value];
  if (!next.length) return [''];
  return order.filter((v) => next.includes(v));
}

export function recordOf(menus: readonly FilterMenuDef[], chosen: Readonly<Record<string, readonly string[]>>): FilterRecord {
  const record: FilterRecord = {};
  for (const menu of menus) {
    const values = chosen[menu.key] ?? [''];
    record[menu.key] = menu.multiple ? [...values] : (values[0] ?? '');
  }
  return record;
}
