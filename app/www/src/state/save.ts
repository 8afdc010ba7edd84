// Writing the profile's record to browser storage: the save, its backup and
// the house vault, each write checked, nothing written before a profile is
// loaded, and a failed write never taking the place of a good text.
import { parseJson, readText, removeKey, storageHealth, writeChecked, writeText, type WriteOutcome } from '../platform/storage';
import { buildSaveRecord } from './save-record';
import { backupKeyFor, saveKeyFor } from './save-keys';
import type { PetSystem } from './system';

/** A previous text this short is no save worth keeping as the backup. */
const BACKUP_MIN_LENGTH = 40;
/** The child hears about a full storage at most this often. */
const FULL_TELL_MS = 5 * 60_000;
export const STORAGE_FULL_TEXT = 'Память для сохранений кончилась — позови взрослого';

const fullToldAt = new WeakMap<object, number>();
/** The text each save key was last written with and read back: known to be a good record. */
const lastGood = new Map<string, string>();

function isObjectText(text: string): boolean {
  const v = parseJson(text);
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Writes the main record; when the storage is full, makes room by dropping
 * this profile's backup (the main record comes before any copy of it) and
 * tries again. If that still fails, the backup is put back as it was.
 */
function writeMain(key: string, bakKey: string, text: string, before: string | null): { outcome: WriteOutcome; full: boolean } {
  let outcome = writeChecked(key, text, before);
  if (outcome !== 'failed' || !storageHealth().full) return { outcome, full: false };
  const bak = readText(bakKey);
  if (bak !== null && removeKey(bakKey)) {
    outcome = writeChecked(key, text, before);
    if (outcome !== 'ok') writeText(bakKey, bak);
  }
  return { outcome, full: true };
}

export const saveOps = {
  saveKeyFor(this: PetSystem, profileId: string): string {
    return saveKeyFor(profileId);
  },
  backupKeyFor(this: PetSystem, profileId: string): string {
    return backupKeyFor(profileId);
  },

  saveGame(this: PetSystem): void {
    if (!this.profileLoaded) return;
    let text: string;
    let best;
    try {
      // The house guard: lost furniture comes back and fish counts never drop.
      best = this.readHouseVault();
      this.restoreHouseFromVault(best);
      this.mergeFishFromVault(best);
      text = JSON.stringify(buildSaveRecord(this));
    } catch {
      this.saveFailed = true;
      return;
    }
    const key = saveKeyFor(this.profileId);
    const bakKey = backupKeyFor(this.profileId);
    const before = readText(key) || null;
    const { outcome, full } = writeMain(key, bakKey, text, before);
    if (full) this.tellStorageFull();
    if (outcome === 'failed') {
      this.saveFailed = true;
      return;
    }
    // The backup holds the text from before the last save that changed the
    // main key; a text that does not read as a record is never copied over it.
    // With nothing before (or nothing readable), the new text becomes the
    // backup only once it proved good: a cut write never replaces a backup
    // that may be the only good copy left.
    if (before === null) {
      if (outcome === 'ok') writeText(bakKey, text);
    } else if (before.length > BACKUP_MIN_LENGTH && before !== text && (outcome === 'ok' || readText(key) !== before)
      && (lastGood.get(key) === before || isObjectText(before))) {
      writeText(bakKey, before);
    }
    this.saveFailed = outcome !== 'ok';
    if (outcome !== 'ok') return;
    lastGood.set(key, text);
    const placed = this.housePieces();
    if (this.houseShrinkOk || !best || placed.length >= best.placed.length) this.writeHouseVault(placed);
    this.houseShrinkOk = false;
  },

  /** Tells the child once in a while that saves no longer fit. */
  tellStorageFull(this: PetSystem): void {
    const now = Date.now();
    const last = fullToldAt.get(this);
    if (last !== undefined && now - last >= 0 && now - last < FULL_TELL_MS) return;
    fullToldAt.set(this, now);
    try {
      this.showAchievement('💾', STORAGE_FULL_TEXT);
    } catch {
      // The banner is a courtesy; the save's own result stands.
    }
  },

  hasSave(this: PetSystem): boolean {
    return !!readText(saveKeyFor(this.profileId)) || !!readText(backupKeyFor(this.profileId));
  },

  addPlaySeconds(this: PetSystem, sec: unknown): number {
    const n = Number(sec);
    const total = Number.isFinite(this.totalPlayTime) ? this.totalPlayTime : 0;
    if (!Number.isFinite(n) || n <= 0 || n > 3600) return total;
    this.totalPlayTime = total + n;
    return this.totalPlayTime;
  },

  playTimeText(this: PetSystem): string {
    const total = Number.isFinite(this.totalPlayTime) ? this.totalPlayTime : 0;
    const minutes = Math.floor(total / 60);
    if (minutes < 1) return 'меньше минуты';
    if (minutes < 60) return `${minutes} мин`;
    return `${Math.floor(minutes / 60)} ч ${minutes % 60} мин`;
  },

  saveHealth(this: PetSystem): string {
    if (this.saveFailed) return 'не пишется (кончилось место)';
    if (this.restoredFromBackup) return 'восстановлено из копии';
    return 'в порядке';
  },
};
