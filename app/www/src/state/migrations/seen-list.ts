// Saves from before the seen register was packed: each category a plain list
// of content ids. Each list becomes the packed entry; an entry already packed
// or damaged is left to the restore step.
import { packSeenList } from '../seen-keys';
import { isRecord, type SavedRecord } from './saved-record';

export function migrateSeenList(r: SavedRecord): SavedRecord {
  if (!isRecord(r.visitedItems)) return r;
  const seen: Record<string, unknown> = {};
  for (const [category, v] of Object.entries(r.visitedItems)) {
    seen[category] = Array.isArray(v) ? packSeenList(category, v) : v;
  }
  r.visitedItems = seen;
  return r;
}
