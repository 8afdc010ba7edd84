// Writing the profile's record to browser storage: the save, its backup and
// the house vault, each write checked, nothing written before a profile is
// loaded, and a failed write never taking the place of a good text.
import {
  parseJson, putBack, readKey, removeKey, storageHealth, storedTextState, writeChecked, type ReadResult, type WriteOutcome,
} from '../platform/storage';
import { saveRecordText, type SharedTexts } from './save-record';
import { backupKeyFor, saveKeyFor } from './save-keys';
import type { PetSystem } from './system';

/** The backup is written only when it does not hold that text already. */
const SAME_KEPT = { keepSame: () => false };

/** A previous text this short is no save worth keeping as the backup. */
const BACKUP_MIN_LENGTH = 40;
/** The child hears about a failing storage at most this often (each kind on its own clock). */
const TELL_EVERY_MS = 5 * 60_000;
export const STORAGE_FULL_TEXT = 'Память для сохранений кончилась — позови взрослого';
/** Any other failure to store: the storage refused, cut the text, or could not be read back. */
export const STORAGE_FAULT_TEXT = 'Сохранить не получилось — позови взрослого';

const toldAt = new WeakMap<object, Map<string, number>>();
/** Whether the last failed save failed because the storage was full. */
const failedFull = new WeakMap<object, boolean>();

function isObjectText(text: string): boolean {
  const v = parseJson(text);
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Writes the main record; when the storage is full, makes room by dropping
 * this profile's backup (the main record comes before any copy of it) and
 * tries again. If that still fails, the backup is put back as it was.
 */
function writeMain(key: string, bakKey: string, text: string, before: ReadResult): { outcome: WriteOutcome; full: boolean } {
  let outcome = writeChecked(key, text, { before });
  if (outcome !== 'failed' || !storageHealth().full) return { outcome, full: false };
  const bak = readKey(bakKey);
  if (!bak.failed && bak.text !== null && removeKey(bakKey)) {
    outcome = writeChecked(key, text);
    if (outcome !== 'ok') putBack(bakKey, bak.text);
  }
  return { outcome, full: true };
}

/**
 * The backup step, after the main write. The backup is only ever written
 * from a text just read back whole: the new text once it proved good (the
 * first save of a profile), or the previous main text when it reads as a
 * record (a damaged one is never copied over the backup). True when the
 * backup is as it should be (written, or rightly left alone).
 */
function writeBackup(key: string, bakKey: string, text: string, prev: string | null, outcome: WriteOutcome): boolean {
  if (prev === null) return outcome !== 'ok' || writeChecked(bakKey, text, SAME_KEPT) === 'ok';
  if (prev.length <= BACKUP_MIN_LENGTH || prev === text || !isObjectText(prev)) return true;
  if (outcome !== 'ok') {
    // A cut write whose put-back failed: the previous text lives on in the backup.
    const now = readKey(key);
    if (!now.failed && now.text === prev) return true;
  }
  return writeChecked(bakKey, prev, SAME_KEPT) === 'ok';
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
    let shared: SharedTexts;
    let best;
    try {
      // The house guard: lost furniture comes back and fish counts never drop.
      best = this.readHouseVault();
      this.restoreHouseFromVault(best);
      this.mergeFishFromVault(best);
      ({ text, shared } = saveRecordText(this));
    } catch {
      this.failSave(false);
      return;
    }
    const key = saveKeyFor(this.profileId);
    const bakKey = backupKeyFor(this.profileId);
    const before = readKey(key);
    // Nothing is written over a text that cannot be read: it could not be put back.
    if (before.failed) {
      this.failSave(false);
      return;
    }
    const prev = before.text || null;
    const { outcome, full } = writeMain(key, bakKey, text, before);
    if (outcome === 'failed') {
      this.failSave(full);
      return;
    }
    const backupOk = writeBackup(key, bakKey, text, prev, outcome);
    // Told once at the end: the main record stood, a copy did not (a full storage drops the backup for a while).
    let trouble = full || !backupOk ? { full: full || storageHealth().full } : null;
    if (outcome !== 'ok') {
      // A text kept only in part: the storage ran out of room.
      this.failSave(outcome === 'short');
      return;
    }
    this.saveFailed = false;
    // The vault never shrinks, except once after a new game; one that cannot be read is left as it is.
    const placed = this.housePieces();
    const grows = this.houseShrinkOk || !best || placed.length >= best.placed.length;
    // While the house part is held, the vault's kit still follows the kit, so deleted notes stay deleted.
    const written = grows ? this.writeHouseVault(placed, shared) : best !== null && this.followKitInVault(best, shared);
    if (written) this.houseShrinkOk = false;
    else trouble ??= { full: storageHealth().full };
    if (trouble) this.tellSaveFailed(trouble.full);
  },

  /** Marks the save as failed and tells the child. */
  failSave(this: PetSystem, full: boolean): void {
    this.saveFailed = true;
    failedFull.set(this, full);
    this.tellSaveFailed(full);
  },

  /** Tells the child once in a while that saves do not get stored. */
  tellSaveFailed(this: PetSystem, full: boolean): void {
    const text = full ? STORAGE_FULL_TEXT : STORAGE_FAULT_TEXT;
    const now = Date.now();
    let clocks = toldAt.get(this);
    if (!clocks) toldAt.set(this, (clocks = new Map()));
    const last = clocks.get(text);
    if (last !== undefined && now - last >= 0 && now - last < TELL_EVERY_MS) return;
    clocks.set(text, now);
    try {
      this.showAchievement('💾', text);
    } catch {
      // The banner is a courtesy; the save's own result stands.
    }
  },

  /** Tells the child at once that a change was refused because it could not be stored. */
  tellRefused(this: PetSystem): void {
    this.showAchievement('💾', storageHealth().full ? STORAGE_FULL_TEXT : STORAGE_FAULT_TEXT);
  },

  /** The line that tells why the last save failed. */
  saveFailedText(this: PetSystem): string {
    return failedFull.get(this) === false ? STORAGE_FAULT_TEXT : STORAGE_FULL_TEXT;
  },

  hasSave(this: PetSystem): boolean {
    return storedTextState(saveKeyFor(this.profileId), backupKeyFor(this.profileId)) !== 'absent';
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
    if (this.saveFailed) return failedFull.get(this) === false ? 'не пишется (сбой памяти)' : 'не пишется (кончилось место)';
    if (this.restoredFromBackup) return 'восстановлено из копии';
    return 'в порядке';
  },
};
