// The pick a place deals: cards not seen yet first, then seen ones, each
// group in random order, never one card twice.
import { CONTENT, getContentPool } from './content-base';
import { contentId } from './content-ids';
import type { ContentCard, ContentItem, ContentTable } from './content-item';
import { shuffle } from '../ui/numbers';

/** The place's shuffle is the shared one; the old name stays for the page's globals. */
export const shuffleArray = shuffle;

function toCard(category: string, item: ContentItem): ContentCard {
  const card: ContentCard = { emoji: item.e, name: item.n, fact: item.f, id: contentId(category, item) };
  if (item.coins !== undefined) card.coins = item.coins;
  return card;
}

/** At most `count` cards of the category: unseen ones first, then seen ones; ids that match no card are ignored. */
export function getRandomItems(
  category: string, count: number, seenIds?: readonly string[] | null, table: ContentTable = CONTENT,
): ContentCard[] {
  const pool = getContentPool(category, table);
  if (pool.length === 0) return [];
  const seen = new Set(Array.isArray(seenIds) ? seenIds : []);
  const fresh: ContentItem[] = [];
  const known: ContentItem[] = [];
  for (const item of pool) (seen.has(contentId(category, item)) ? known : fresh).push(item);
  const want = Number.isFinite(count) ? Math.floor(count) : 0;
  const taken = shuffle(fresh).slice(0, Math.max(0, want));
  if (taken.length < want) taken.push(...shuffle(known).slice(0, want - taken.length));
  return taken.map((item) => toCard(category, item));
}
