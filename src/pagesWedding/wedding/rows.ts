// The rows of a wedding package's detail: which identity sees each, and where each leads.
import { buildUrl } from '@/utils/common';
import { asText, looseEq } from '@/utils/answer';

export interface WeddingRow {
  label: string;
  /** The `identity` that sees the row: 1 a person, 2 a merchant. */
  identity: 1 | 2;
  /** An arrange list of this kind with the package the screen was opened with; else an article of the record. */
  type?: number;
  article?: 'description2' | 'setmeal';
}

export const WEDDING_ROWS: WeddingRow[] = [
  { label: '婚礼布置', identity: 1, type: 1 },
  { label: '晚宴场地', identity: 1, article: 'description2' },
  { label: '场地布置', identity: 2, type: 3 },
  { label: '套餐包含', identity: 2, article: 'setmeal' },
  { label: '晚宴案例', identity: 1, type: 5 },
];

/** The rows one identity sees; any other value, a guest's none included, sees none. */
export function rowsFor(identity: unknown): WeddingRow[] {
  return WEDDING_ROWS.filter((row) => looseEq(identity, row.identity));
}

/**
 * Where a row leads: arrange rows pass the id the screen was opened with, article rows the
 * record's own id, and lead nowhere until a record with an id has arrived.
 */
export function rowRoute(row: WeddingRow, screenId: string, recordId: unknown): string | undefined {
  if (row.type !== undefined) return buildUrl('/pagesWedding/wedding/arrange', { type: row.type, id: screenId });
  const id = asText(recordId);
  return id ? buildUrl(`/pagesWedding/wedding/${row.article}`, { id }) : undefined;
}
