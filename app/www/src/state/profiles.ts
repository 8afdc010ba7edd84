// The device's profiles: the list, the current one, captions and emoji,
// renaming, deleting, creating and switching. Several children can play on
// one device, each with a pet, house and save of their own.
import { CHARACTERS, findCharacter } from '../hero/characters';
import { isStorageLasting, parseJson, readText, removeKey, writeChecked } from '../platform/storage';
import { isProfileUnreadable, UNREADABLE_BANNER_TEXT } from './load';
import { isRecord } from './migrations/saved-record';
import { STORAGE_FULL_TEXT } from './save';
import { DEFAULT_PROFILE_NAME, type ProfileEntry } from './profile-record';
import { backupKeyFor, saveKeyFor, vaultKeyFor } from './save-keys';
import type { PetSystem } from './system';

export const PROFILE_KEY = 'tumrikland_profiles';
export const PROFILES_MAX = 4;
export const PROFILE_NAME_MAX = 16;

const OLD_DEFAULT_NAME = /^Питомец \d+$/;

/** Whether a name is a name of the child's own (not empty, not a stand-in). */
export function isOwnName(name: unknown): boolean {
  const t = typeof name === 'string' ? name.trim() : '';
  return t !== '' && t !== DEFAULT_PROFILE_NAME && !OLD_DEFAULT_NAME.test(t);
}

/** The stored list, or null when none is stored or it is unusable. */
function storedProfiles(): ProfileEntry[] | null {
  const v = parseJson(readText(PROFILE_KEY) ?? '');
  return Array.isArray(v) && v.length > 0 ? (v as ProfileEntry[]) : null;
}

function defaultProfiles(): ProfileEntry[] {
  return [{ id: 'p1', name: DEFAULT_PROFILE_NAME }];
}

function entryName(e: ProfileEntry | undefined): string {
  return e && typeof e.name === 'string' ? e.name : '';
}

/** A new profile id: "p" and the time in base 36. */
function newProfileId(taken: readonly ProfileEntry[]): string {
  let t = Date.now();
  let id = `p${t.toString(36)}`;
  while (taken.some((e) => e?.id === id)) id = `p${(++t).toString(36)}`;
  return id;
}

export type SwitchResult = 'same' | 'unknown' | 'unreadable' | 'unsaved' | 'loaded' | 'new';

export const profileOps = {
  getProfiles(this: PetSystem): ProfileEntry[] {
    return storedProfiles() ?? defaultProfiles();
  },

  /** Stores the list; false when it was not kept (a cut write leaves the former list). */
  saveProfiles(this: PetSystem, list: ProfileEntry[]): boolean {
    return writeChecked(PROFILE_KEY, JSON.stringify(list)) === 'ok';
  },

  /** Whether a profile is listed on the device (the default list counts only once stored). */
  hasStoredProfiles(this: PetSystem): boolean {
    return storedProfiles() !== null;
  },

  /**
   * Saves the profile in play before it is left. False (and the child told)
   * when that save did not last: leaving now would drop what was played.
   */
  saveBeforeLeaving(this: PetSystem): boolean {
    this.saveGame();
    if (!this.profileLoaded || !this.saveFailed || !isStorageLasting()) return true;
    this.showAchievement('💾', STORAGE_FULL_TEXT);
    return false;
  },

  /** The stored list's entry for an id; null when the list is not stored or lacks it. */
  listedProfile(this: PetSystem, id: string): ProfileEntry | null {
    return storedProfiles()?.find((e) => e?.id === id) ?? null;
  },

  /** A run starts with the first listed profile (p1 while it exists). */
  pickStartProfile(this: PetSystem): void {
    const first = this.getProfiles()[0];
    this.profileId = typeof first?.id === 'string' && first.id ? first.id : 'p1';
    this.profileName = entryName(first) || DEFAULT_PROFILE_NAME;
  },

  profileLabel(this: PetSystem): string {
    return isOwnName(this.profileName) ? this.profileName.trim() : this.characterName();
  },

  profileLabelFor(this: PetSystem, profileId: string): string {
    const name = entryName(this.getProfiles().find((e) => e?.id === profileId)).trim();
    return isOwnName(name) ? name : findCharacter(this.characterForProfile(profileId)).name;
  },

  characterForProfile(this: PetSystem, profileId: string): string {
    const r = parseJson(readText(saveKeyFor(profileId)) ?? '');
    if (isRecord(r)) {
      const look = isRecord(r.look) ? r.look : {};
      const char = typeof look.char === 'string' && look.char ? look.char : typeof r.character === 'string' && r.character ? r.character : null;
      if (char) return findCharacter(char).id;
    }
    return findCharacter(this.look?.char).id;
  },

  emojiForProfile(this: PetSystem, profileId: string): string {
    const row = CHARACTERS.find((c) => c.id === this.characterForProfile(profileId));
    return row?.emoji || '🐾';
  },

  renameProfile(this: PetSystem, id: string, name: unknown): boolean {
    const list = this.getProfiles();
    const entry = list.find((e) => e?.id === id);
    if (!entry) return false;
    entry.name = String(name ?? '').trim().slice(0, PROFILE_NAME_MAX).trimEnd();
    this.saveProfiles(list);
    if (id === this.profileId) {
      this.profileName = entry.name || DEFAULT_PROFILE_NAME;
      this.saveGame();
    }
    return true;
  },

  deleteProfile(this: PetSystem, id: string): boolean {
    const list = this.getProfiles();
    if (list.length < 2) return false;
    const rest = list.filter((e) => e?.id !== id);
    if (rest.length === list.length) return false;
    this.saveProfiles(rest);
    removeKey(saveKeyFor(id));
    removeKey(backupKeyFor(id));
    removeKey(vaultKeyFor(id));
    if (id === this.profileId) {
      const next = rest[0];
      this.profileId = next.id;
      this.profileName = entryName(next) || DEFAULT_PROFILE_NAME;
      this.enterCurrentProfile();
    }
    return true;
  },

  /**
   * Loads the current profile, or, when it has no save, starts and saves a
   * new game for it. A profile whose texts cannot be read is left as it is,
   * with no profile in play, until the child starts a new game for it.
   */
  enterCurrentProfile(this: PetSystem): 'loaded' | 'new' | 'unreadable' {
    // A save that cannot be read, or whose load stopped half-way, is never
    // replaced by a new game here: no profile is in play until the child chooses.
    if (isProfileUnreadable(this.profileId) || (this.hasSave() && !this.loadGame())) {
      this.profileLoaded = false;
      this.showAchievement('⚠️', UNREADABLE_BANNER_TEXT);
      return 'unreadable';
    }
    if (this.hasSave()) return 'loaded';
    this.resetProgress();
    this.saveGame();
    return 'new';
  },

  /** Whether the current profile has stored texts that cannot be read. */
  saveUnreadable(this: PetSystem): boolean {
    return isProfileUnreadable(this.profileId);
  },

  /**
   * "Продолжить": the profile already in play goes on as it is; otherwise its
   * save is loaded. False, with the child told and nothing touched, when the
   * save and its backup cannot be read.
   */
  continueGame(this: PetSystem): boolean {
    if (this.profileLoaded) return true;
    if (isProfileUnreadable(this.profileId)) {
      this.showAchievement('⚠️', UNREADABLE_BANNER_TEXT);
      return false;
    }
    this.loadGame();
    if (this.profileLoaded) return true;
    // A load that stopped half-way leaves nothing in play: stay on the menu.
    this.showAchievement('⚠️', UNREADABLE_BANNER_TEXT);
    return false;
  },

  /** Switches to a listed profile: saves the current one, then loads the other or starts it afresh. */
  switchProfile(this: PetSystem, id: string): SwitchResult {
    if (id === this.profileId && this.profileLoaded) return 'same';
    const entry = this.getProfiles().find((e) => e?.id === id);
    if (!entry) return 'unknown';
    if (isProfileUnreadable(id)) {
      this.showAchievement('⚠️', UNREADABLE_BANNER_TEXT);
      return 'unreadable';
    }
    if (!this.saveBeforeLeaving()) return 'unsaved';
    this.profileId = entry.id;
    this.profileName = entryName(entry);
    if (this.hasSave()) {
      this.loadGame();
      return 'loaded';
    }
    this.resetProgress();
    this.saveGame();
    return 'new';
  },

  /** Adds a profile with a new pet (the hero kept) and makes it current; false at four profiles. */
  createProfile(this: PetSystem): boolean {
    const stored = storedProfiles();
    const list = stored ?? defaultProfiles();
    if (list.length >= PROFILES_MAX) return false;
    if (!this.saveBeforeLeaving()) return false;
    const id = newProfileId(list);
    // A profile the list does not hold would be lost at the next start.
    if (!this.saveProfiles([...list, { id, name: '' }]) && isStorageLasting()) return false;
    this.profileId = id;
    this.profileName = '';
    this.resetProgress();
    this.saveGame();
    return true;
  },
};
