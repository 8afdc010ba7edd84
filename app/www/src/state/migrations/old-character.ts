// Older saves named the hero in a top-level "character" key, before the look
// held it. The profile list already shows that hero; loading keeps it too.
import { isRecord, type SavedRecord } from './saved-record';

export function migrateOldCharacter(r: SavedRecord): SavedRecord {
  if (typeof r.character !== 'string' || !r.character) return r;
  const look = isRecord(r.look) ? r.look : {};
  if (typeof look.char !== 'string' || !look.char) r.look = { ...look, char: r.character };
  return r;
}
