// A draw that keeps the last few picks out: the word games' recent words,
// the clay studio's recent models, the salon's recent clients.
import { pickOne } from './numbers';

/**
 * Draws one item of `all` (non-empty) whose name is not in `recent` (oldest
 * first, changed in place). When every item is recent the list starts over.
 * `narrow` may then cut the pool further (it should answer the pool itself
 * when nothing in it fits). The pick's name is appended and the oldest names
 * beyond `keep` are dropped.
 */
export function pickRecent<T>(
  all: readonly T[], recent: string[], nameOf: (item: T) => string, keep: number,
  narrow?: (pool: readonly T[]) => readonly T[],
): T {
  const out = new Set(recent);
  let pool: readonly T[] = all.filter((item) => !out.has(nameOf(item)));
  if (pool.length === 0) {
    recent.length = 0;
    pool = all;
  }
  if (narrow) pool = narrow(pool);
  const item = pickOne(pool);
  recent.push(nameOf(item));
  if (recent.length > keep) recent.splice(0, recent.length - keep);
  return item;
}
