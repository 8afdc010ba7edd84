// The tool kit once had a single "notes" text; it becomes one page when the
// kit has no pages yet.
import { isRecord, type SavedRecord } from './saved-record';

export const LEGACY_PAGE_TITLE = 'Заметка';

export function migrateKitNotes(r: SavedRecord): SavedRecord {
  const kit = r.kit;
  if (!isRecord(kit)) return r;
  const hasPages = Array.isArray(kit.pages) && kit.pages.length > 0;
  if (!hasPages && typeof kit.notes === 'string' && kit.notes.trim() !== '') {
    kit.pages = [{ id: 'legacy', title: LEGACY_PAGE_TITLE, body: kit.notes }];
  }
  kit.notes = '';
  return r;
}
