// Loading a profile: its save, or the backup when the save cannot be read;
// every older form converted, every field repaired, the vault's copies
// brought back, the time away applied. Also the menu's preview.
import { parseJson, readKey, storedTextState } from '../platform/storage';
import { migrateRecord } from './migrations';
import { migrateLook } from './look';
import { isAbsent, isRecord, type SavedRecord } from './migrations/saved-record';
import { restoreRecord, type RestoredRecord } from './restore';
import { restoreCoins, restoreLevel, restoreXp, restoreXpToNext } from './saved-numbers';
import { backupKeyFor, saveKeyFor } from './save-keys';
import type { PetSystem } from './system';

export const BACKUP_BANNER_TEXT = '{Pet} дома: дом восстановили из резервной копии';
export const UNREADABLE_BANNER_TEXT = 'Сохранение не читается — можно начать новую игру';

/** A read that failed twice: not "nothing stored", and never a reason to start afresh. */
export const READ_FAILED = 'unread';
/** The child's line for a save that could not be read just now (the storage answered with an error). */
export const READ_FAILED_TEXT = 'Сохранение не прочиталось — попробуй ещё раз';

type Stored = { failed: true } | { failed: false; value: unknown };

/** The parsed text under a key; value undefined when it is missing, not JSON or counts as absent. */
function readStored(key: string): Stored {
  const r = readKey(key);
  if (r.failed) return { failed: true };
  const v = r.text ? parseJson(r.text) : undefined;
  return { failed: false, value: isAbsent(v) ? undefined : v };
}

type Found = { value: unknown; fromBackup: boolean };

/** The record of a profile: from its save, else its backup; READ_FAILED when a read needed for it failed. */
export function readProfileRecord(profileId: string): Found | null | typeof READ_FAILED {
  const main = readStored(saveKeyFor(profileId));
  if (main.failed) return READ_FAILED;
  if (isRecord(main.value)) return { value: main.value, fromBackup: false };
  // A save that reads as something other than a record is damaged too: a good backup wins over it.
  const bak = readStored(backupKeyFor(profileId));
  if (bak.failed) return READ_FAILED;
  if (isRecord(bak.value) || (bak.value !== undefined && main.value === undefined)) return { value: bak.value, fromBackup: true };
  if (main.value !== undefined) return { value: main.value, fromBackup: false };
  return null;
}

/** A profile's stored record converted and repaired, ready to lay down; null when there is none to read. */
export function prepareProfileRecord(profileId: string): PreparedRecord | null | typeof READ_FAILED {
  const found = readProfileRecord(profileId);
  if (found === READ_FAILED) return READ_FAILED;
  if (!found || !isRecord(found.value)) return null;
  try {
    const savedAt = found.value.savedAt;
    const restored = restoreRecord(migrateRecord(found.value as SavedRecord));
    return { ...restored, savedAt, fromBackup: found.fromBackup };
  } catch {
    return null;
  }
}

export interface PreparedRecord extends RestoredRecord {
  savedAt: unknown;
  fromBackup: boolean;
}

/**
 * How a profile's stored texts read: 'readable', 'absent' (no text at all),
 * 'unreadable' (texts that are no record) or READ_FAILED (the storage would
 * not answer, twice).
 */
export function profileReadState(profileId: string): 'readable' | 'absent' | 'unreadable' | typeof READ_FAILED {
  const texts = storedTextState(saveKeyFor(profileId), backupKeyFor(profileId));
  if (texts === 'unread') return READ_FAILED;
  if (texts === 'absent') return 'absent';
  const ready = prepareProfileRecord(profileId);
  if (ready === READ_FAILED) return READ_FAILED;
  return ready ? 'readable' : 'unreadable';
}

/** True when a profile has stored texts but neither its save nor its backup reads as a record. */
export function isProfileUnreadable(profileId: string): boolean {
  return profileReadState(profileId) === 'unreadable';
}

export const loadOps = {
  loadGame(this: PetSystem): boolean {
    const ready = prepareProfileRecord(this.profileId);
    // A save that could not be read is left as it is: nothing loaded, nothing saved over it.
    if (ready === READ_FAILED) return false;
    if (!ready) {
      if (readProfileRecord(this.profileId) !== null) return false;
      // Nothing readable. A profile already in play is never mixed with the
      // vault of another; before any profile only the memory state gains.
      if (this.profileLoaded) return false;
      this.ensureRooms();
      return this.restoreHouseFromVault() + this.restorePocketFromVault() > 0;
    }
    const { state, savedName, savedAt } = ready;
    try {
      // The whole record is laid down at once: no half-loaded mix of profiles.
      Object.assign(this, state);
      const listed = this.listedProfile(this.profileId);
      if (listed) this.profileName = typeof listed.name === 'string' ? listed.name : '';
      else if (savedName) this.profileName = savedName;
      this.restoredFromBackup = ready.fromBackup;
      this.houseShrinkOk = false;
      this.ensureProgress();
      this.ensureRooms();
      const best = this.readHouseVault();
      this.mergeFishFromVault(best);
      this.restoreHouseFromVault(best);
      this.restorePocketFromVault(best);
      this.offlineReport = null;
      if (finiteTime(savedAt)) this.applyOfflineProgress(savedAt);
      this.profileLoaded = true;
      this.registerDay();
      if (ready.fromBackup) {
        this.restoredFromBackup = true;
        this.saveGame();
        try {
          this.showAchievement('🛟', BACKUP_BANNER_TEXT);
        } catch {
          // The banner is a courtesy; the load stands.
        }
      }
      return true;
    } catch {
      return false;
    }
  },

  /**
   * The menu's values from the main save only: hero, level, experience and
   * coins. A profile in play already holds newer values than any save (its
   * last save may have failed), so they are left as they are.
   */
  previewFromSave(this: PetSystem): boolean {
    const read = readStored(saveKeyFor(this.profileId));
    const r = read.failed ? undefined : read.value;
    if (!isRecord(r)) return false;
    if (this.profileLoaded) return true;
    if ('look' in r) this.look = migrateLook(r.look);
    // The numbers shown are the ones a load would give, never a damaged one.
    const xpToNext = restoreXpToNext(r.xpToNext);
    if (typeof r.level === 'number') this.level = restoreLevel(r.level);
    if (typeof r.xp === 'number') this.xp = restoreXp(r.xp, xpToNext);
    if (typeof r.xpToNext === 'number') this.xpToNext = xpToNext;
    if (typeof r.coins === 'number') this.coins = restoreCoins(r.coins);
    return true;
  },
};

function finiteTime(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0;
}
