// The content base: every category's fact cards, read only once loaded. The
// fixed categories come from the card files, then each theatre's plays are
// filed under the theatre's id.
import type { CardFile } from './card-file';
import { CARD_FILES } from './cards';
import { FIXED_CATEGORIES, type ContentItem, type ContentTable } from './content-item';
import { THEATER_LIST, type TheaterInfo } from './theaters';

export { THEATER_IDS, THEATER_LIST } from './theaters';

const FIXED = new Set(FIXED_CATEGORIES);

/** A content table from card files (fixed categories only) and a theatre catalogue; a later theatre of the same id wins. */
export function buildContent(files: readonly CardFile[], theaters: readonly TheaterInfo[]): ContentTable {
  const table: Record<string, readonly ContentItem[]> = {};
  for (const f of files) if (FIXED.has(f.category)) table[f.category] = f.cards;
  for (const t of theaters) table[t.id] = t.plays;
  return Object.freeze(table);
}

/** The content base. A category that is not written yet is absent. */
export const CONTENT: ContentTable = buildContent(CARD_FILES, THEATER_LIST);

/** The category's cards (the table's own list, to be read only), or a new empty list. */
export function getContentPool(category: string, table: ContentTable = CONTENT): readonly ContentItem[] {
  const list = Object.hasOwn(table, category) ? table[category] : undefined;
  return Array.isArray(list) && list.length > 0 ? list : [];
}

/** How many cards the category holds; 0 when none. */
export function contentSize(category: string, table: ContentTable = CONTENT): number {
  return getContentPool(category, table).length;
}
