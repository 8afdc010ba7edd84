// Loading a profile: its save, or the backup when the save cannot be read;
// every older form converted, every field repaired, the vault's copies
// brought back, the time away applied. Also the menu's preview.
import { parseJson, readText } from '../platform/storage';
import { migrateRecord } from './migrations';
import { migrateLook } from './look';
import { isAbsent, isRecord, type SavedRecord } from './migrations/saved-record';
import { restoreRecord, type RestoredRecord } from './restore';
import { backupKeyFor, saveKeyFor } from './save-keys';
import type { PetSystem } from './system';

export const BACKUP_BANNER_TEXT = '{Pet} дома: дом восстановили из резервной копии';
export const UNREADABLE_BANNER_TEXT = 'Сохранение не читается — можно начать новую игру';

/** The parsed text under a key; undefined when it is missing, unreadable or counts as absent. */
function readStored(key: string): unknown {
  const text = readText(key);
  if (!text) return undefined;
  const v = parseJson(text);
  return isAbsent(v) ? undefined : v;
}

/** The record of a profile: from its save, else its backup. */
export function readProfileRecord(profileId: string): { value: unknown; fromBackup: boolean } | null {
  const main = readStored(saveKeyFor(profileId));
  if (isRecord(main)) return { value: main, fromBackup: false };
  // A save that reads as something other than a record is damaged too: a good backup wins over it.
  const bak = readStored(backupKeyFor(profileId));
  if (isRecord(bak) || (bak !== undefined && main === undefined)) return { value: bak, fromBackup: true };
  if (main !== undefined) return { value: main, fromBackup: false };
  return null;
}

/** A profile's stored record converted and repaired, ready to lay down; null when there is none to read. */
export function prepareProfileRecord(profileId: string): PreparedRecord | null {
  const found = readProfileRecord(profileId);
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

/** True when a profile has stored texts but neither its save nor its backup reads as a record. */
export function isProfileUnreadable(profileId: string): boolean {
  const hasText = !!readText(saveKeyFor(profileId)) || !!readText(backupKeyFor(profileId));
  return hasText && prepareProfileRecord(profileId) === null;
}

export const loadOps = {
  loadGame(this: PetSystem): boolean {
    const ready = prepareProfileRecord(this.profileId);
    if (!ready) {
      if (readProfileRecord(this.profileId)) return false;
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
    const r = readStored(saveKeyFor(this.profileId));
    if (!isRecord(r)) return false;
    if (this.profileLoaded) return true;
    if ('look' in r) this.look = migrateLook(r.look);
    if (typeof r.level === 'number') this.level = r.level;
    if (typeof r.xp === 'number') this.xp = r.xp;
    if (typeof r.xpToNext === 'number') this.xpToNext = r.xpToNext;
    if (typeof r.coins === 'number') this.coins = r.coins;
    return true;
  },
};

function finiteTime(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0;
}
