// The device's profiles: the list, the current one, captions and emoji,
// renaming, deleting, creating and switching. Several children can play on
// one device, each with a pet, house and save of their own.
import { CHARACTERS, findCharacter } from '../hero/characters';
import { isStorageLasting, parseJson, readKey, readText, removeKey, writeChecked } from '../platform/storage';
import { profileReadState, READ_FAILED, READ_FAILED_TEXT, UNREADABLE_BANNER_TEXT } from './load';
import { isRecord } from './migrations/saved-record';
import { cutProfileName, isBlankName, PROFILE_NAME_MAX } from './profile-names';
import { DEFAULT_PROFILE_NAME, type ProfileEntry } from './profile-record';
import { backupKeyFor, saveKeyFor, vaultKeyFor } from './save-keys';
import type { PetSystem } from './system';

export const PROFILE_KEY = 'tumrikland_profiles';
export const PROFILES_MAX = 4;
export { PROFILE_NAME_MAX };

const OLD_DEFAULT_NAME = /^Питомец \d+$/;

/** Whether a name is a name of the child's own (not empty, not a stand-in). */
export function isOwnName(name: unknown): boolean {
  const t = typeof name === 'string' ? name.trim() : '';
  return !isBlankName(t) && t !== DEFAULT_PROFILE_NAME && !OLD_DEFAULT_NAME.test(t);
}

/** The list text read last and its entries, so the menu's frames do not parse it again and again. */
let lastList: { text: string; list: ProfileEntry[] | null } | null = null;

/** The list held to its rules: entries with an id, names cut as a typed name is. */
function listFromText(text: string): ProfileEntry[] | null {
  if (lastList?.text === text) return lastList.list;
  const v = parseJson(text);
  const list = Array.isArray(v) && v.length > 0
    ? v.filter((e): e is ProfileEntry => isRecord(e) && typeof e.id === 'string' && e.id !== '')
      .map((e) => ({ ...e, name: cutProfileName(e.name) }))
    : [];
  lastList = { text, list: list.length > 0 ? list : null };
  return lastList.list;
}

/** The stored list (a fresh copy), null when none is stored or it is unusable, READ_FAILED when it could not be read. */
function storedProfiles(): ProfileEntry[] | null | typeof READ_FAILED {
  const r = readKey(PROFILE_KEY);
  if (r.failed) return READ_FAILED;
  const list = r.text ? listFromText(r.text) : null;
  return list ? list.map((e) => ({ ...e })) : null;
}

/** The list to show: the stored one; while it cannot be read, the one read last. */
function shownProfiles(): ProfileEntry[] | null {
  const stored = storedProfiles();
  if (stored !== READ_FAILED) return stored;
  return lastList?.list ? lastList.list.map((e) => ({ ...e })) : null;
}

function defaultProfiles(): ProfileEntry[] {
  return [{ id: 'p1', name: DEFAULT_PROFILE_NAME }];
}

function entryName(e: ProfileEntry | undefined): string {
  return e ? cutProfileName(e.name) : '';
}

/** A new profile id: "p" and the time in base 36. */
function newProfileId(taken: readonly ProfileEntry[]): string {
  let t = Date.now();
  let id = `p${t.toString(36)}`;
  while (taken.some((e) => e?.id === id)) id = `p${(++t).toString(36)}`;
  return id;
}

/** The pet state as it stands, to be laid back when a change does not get stored. */
function snapshot(sys: PetSystem): Record<string, unknown> {
  return { ...sys } as Record<string, unknown>;
}

function rollBack(sys: PetSystem, snap: Record<string, unknown>): void {
  Object.assign(sys, snap);
}

/** A storage without a lasting store keeps nothing anyway: its refusals hold up nothing. */
const kept = (ok: boolean): boolean => ok || !isStorageLasting();

export type SwitchResult = 'same' | 'unknown' | 'unreadable' | 'unread' | 'unsaved' | 'loaded' | 'new';

export const profileOps = {
  getProfiles(this: PetSystem): ProfileEntry[] {
    return shownProfiles() ?? defaultProfiles();
  },

  /** Stores the list; false when it was not kept (the former list then stands). */
  saveProfiles(this: PetSystem, list: ProfileEntry[]): boolean {
    return writeChecked(PROFILE_KEY, JSON.stringify(list)) === 'ok';
  },

  /** Whether a profile is listed on the device (the default list counts only once stored; an unread list counts). */
  hasStoredProfiles(this: PetSystem): boolean {
    return storedProfiles() !== null;
  },

  /**
   * The list as stored, read afresh, for a change to it; null (and the child
   * told) when it cannot be read: a change over an unread list would drop
   * the other profiles.
   */
  profilesToChange(this: PetSystem): ProfileEntry[] | null {
    const stored = storedProfiles();
    if (stored !== READ_FAILED) return stored ?? defaultProfiles();
    this.showAchievement('⚠️', READ_FAILED_TEXT);
    return null;
  },

  /**
   * Saves the profile in play before it is left. False (and the child told)
   * when that save did not last: leaving now would drop what was played.
   */
  saveBeforeLeaving(this: PetSystem): boolean {
    this.saveGame();
    if (!this.profileLoaded || !this.saveFailed || !isStorageLasting()) return true;
    this.showAchievement('💾', this.saveFailedText());
    return false;
  },

  /** The stored list's entry for an id; null when the list is not stored or lacks it. */
  listedProfile(this: PetSystem, id: string): ProfileEntry | null {
    return shownProfiles()?.find((e) => e.id === id) ?? null;
  },

  /** A run starts with the first listed profile (p1 while it exists). */
  pickStartProfile(this: PetSystem): void {
    const first = this.getProfiles()[0];
    this.profileId = typeof first?.id === 'string' && first.id ? first.id : 'p1';
    this.profileName = entryName(first) || DEFAULT_PROFILE_NAME;
  },

  profileLabel(this: PetSystem): string {
    return isOwnName(this.profileName) ? cutProfileName(this.profileName) : this.characterName();
  },

  profileLabelFor(this: PetSystem, profileId: string): string {
    const name = entryName(this.getProfiles().find((e) => e?.id === profileId));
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

  /** Renames a profile; false (the child told) when the list could not be read or the new one not stored. */
  renameProfile(this: PetSystem, id: string, name: unknown): boolean {
    const list = this.profilesToChange();
    const entry = list?.find((e) => e?.id === id);
    if (!list || !entry) return false;
    entry.name = cutProfileName(name);
    if (!kept(this.saveProfiles(list))) {
      this.tellRefused();
      return false;
    }
    if (id === this.profileId) {
      this.profileName = entry.name || DEFAULT_PROFILE_NAME;
      this.saveGame();
    }
    return true;
  },

  deleteProfile(this: PetSystem, id: string): boolean {
    const list = this.profilesToChange();
    if (!list || list.length < 2) return false;
    const rest = list.filter((e) => e?.id !== id);
    if (rest.length === list.length) return false;
    if (!kept(this.saveProfiles(rest))) {
      this.tellRefused();
      return false;
    }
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
    const state = profileReadState(this.profileId);
    if (state === READ_FAILED || state === 'unreadable' || (state === 'readable' && !this.loadGame())) {
      this.profileLoaded = false;
      this.showAchievement('⚠️', state === READ_FAILED ? READ_FAILED_TEXT : UNREADABLE_BANNER_TEXT);
      return 'unreadable';
    }
    if (state === 'readable') return 'loaded';
    this.resetProgress();
    this.saveGame();
    return 'new';
  },

  /** Whether the current profile has stored texts that cannot be read. */
  saveUnreadable(this: PetSystem): boolean {
    return profileReadState(this.profileId) === 'unreadable';
  },

  /**
   * "Продолжить": the profile already in play goes on as it is; otherwise its
   * save is loaded. False, with the child told and nothing touched, when the
   * save and its backup cannot be read.
   */
  continueGame(this: PetSystem): boolean {
    if (this.profileLoaded) return true;
    const state = profileReadState(this.profileId);
    if (state !== READ_FAILED && state !== 'unreadable') {
      this.loadGame();
      if (this.profileLoaded) return true;
    }
    // A load that stopped half-way leaves nothing in play: stay on the menu.
    this.showAchievement('⚠️', state === READ_FAILED ? READ_FAILED_TEXT : UNREADABLE_BANNER_TEXT);
    return false;
  },

  /**
   * A new game for the current profile, kept only once its first save is
   * stored: otherwise the state from before is laid back and the child told.
   */
  startStoredGame(this: PetSystem, snap: Record<string, unknown> = snapshot(this)): boolean {
    this.resetProgress();
    this.saveGame();
    if (!this.saveFailed || !isStorageLasting()) return true;
    const failedText = this.saveFailedText();
    rollBack(this, snap);
    this.showAchievement('💾', failedText);
    return false;
  },

  /** Switches to a listed profile: saves the current one, then loads the other or starts it afresh. */
  switchProfile(this: PetSystem, id: string): SwitchResult {
    if (id === this.profileId && this.profileLoaded) return 'same';
    const entry = this.getProfiles().find((e) => e?.id === id);
    if (!entry) return 'unknown';
    const state = profileReadState(id);
    if (state === READ_FAILED || state === 'unreadable') {
      this.showAchievement('⚠️', state === READ_FAILED ? READ_FAILED_TEXT : UNREADABLE_BANNER_TEXT);
      return state === READ_FAILED ? 'unread' : 'unreadable';
    }
    if (!this.saveBeforeLeaving()) return 'unsaved';
    const snap = snapshot(this);
    this.profileId = entry.id;
    this.profileName = entryName(entry);
    if (state === 'readable') {
      if (this.loadGame()) return 'loaded';
      // The save would not read this time: the profile from before stays in play.
      rollBack(this, snap);
      this.showAchievement('⚠️', READ_FAILED_TEXT);
      return 'unread';
    }
    return this.startStoredGame(snap) ? 'new' : 'unsaved';
  },

  /**
   * Adds a profile with a new pet (the hero kept) and makes it current. The
   * profile exists only once its first save and the list holding it are
   * stored; otherwise everything stays as it was. False at four profiles.
   */
  createProfile(this: PetSystem): boolean {
    const list = this.profilesToChange();
    if (!list || list.length >= PROFILES_MAX) return false;
    if (!this.saveBeforeLeaving()) return false;
    const snap = snapshot(this);
    const id = newProfileId(list);
    this.profileId = id;
    this.profileName = '';
    if (!this.startStoredGame(snap)) return false;
    if (kept(this.saveProfiles([...list, { id, name: '' }]))) return true;
    // A profile the list does not hold would be lost at the next start.
    for (const key of [saveKeyFor(id), backupKeyFor(id), vaultKeyFor(id)]) removeKey(key);
    rollBack(this, snap);
    this.tellRefused();
    return false;
  },
};
