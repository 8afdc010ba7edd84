// Every older form of the save record the game has ever written, converted
// in the order the forms appeared. Each step leaves a record that has the
// current form alone; the restore step then repairs damage.
import { migrateKitNotes } from './kit-notes';
import { migrateOldCharacter } from './old-character';
import { migrateOldDecor } from './old-decor';
import { migrateOneRoom } from './one-room';
import { migratePlayTimeMinutes } from './play-time-minutes';
import type { SavedRecord } from './saved-record';
import { migrateSeenList } from './seen-list';
import { migrateWorkShiftPaid } from './work-shift-paid';

export const MIGRATIONS: readonly ((r: SavedRecord) => SavedRecord)[] = [
  migratePlayTimeMinutes,
  migrateOldCharacter,
  migrateOldDecor,
  migrateOneRoom,
  migrateWorkShiftPaid,
  migrateKitNotes,
  migrateSeenList,
];

export function migrateRecord(r: SavedRecord): SavedRecord {
  return MIGRATIONS.reduce((rec, step) => step(rec), r);
}
