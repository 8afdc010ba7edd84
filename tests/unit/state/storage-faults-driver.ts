// A child's steps through the menu and the home, played against a faulty
// storage, with the checks every step must pass: no key that held a good
// text loses it, no failed save goes untold, no change shows as done unless
// it is stored, and a reload brings back what was last stored.
import { vi } from 'vitest';
import { READ_FAILED_TEXT, UNREADABLE_BANNER_TEXT } from '../../../app/www/src/state/load';
import { PROFILE_KEY } from '../../../app/www/src/state/profiles';
import { STORAGE_FAULT_TEXT, STORAGE_FULL_TEXT } from '../../../app/www/src/state/save';
import { buildSaveRecord } from '../../../app/www/src/state/save-record';
import { backupKeyFor, saveKeyFor, vaultKeyFor } from '../../../app/www/src/state/save-keys';
import { PetSystem } from '../../../app/www/src/state/system';
import { makeFaultyStorage, mapBacking, type FaultyStorage, type StorageFaultSpec } from '../../support/faulty-storage';

export const STEPS = ['new game', 'feed', 'sleep', 'back to the menu', 'create a profile', 'rename it', 'switch profiles', 'delete one', 'continue'] as const;
export type Step = (typeof STEPS)[number];

const TOLD = new Set([STORAGE_FULL_TEXT, STORAGE_FAULT_TEXT, READ_FAILED_TEXT, UNREADABLE_BANNER_TEXT]);

export interface Tally {
  steps: number;
  /** Keys that held a good text and lost it (or a listed profile dropped from the list). */
  lost: string[];
  /** Saves that did not reach storage with the child never told since the last good one. */
  untold: string[];
  /** Changes shown as done (the operation said yes) that storage does not hold. */
  falseSuccess: string[];
}

function parse(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

const isGood = (key: string, text: string | undefined): boolean => {
  const v = parse(text);
  if (key === PROFILE_KEY) return Array.isArray(v) && v.length > 0;
  return typeof v === 'object' && v !== null && !Array.isArray(v);
};

const listIds = (dump: Record<string, string>): string[] => {
  const v = parse(dump[PROFILE_KEY]);
  return Array.isArray(v) ? v.map((e: { id?: unknown }) => String(e?.id)) : [];
};

/** The record as it would be saved now, and as stored, both without the save time. */
function recordText(pet: PetSystem): string {
  const { savedAt: _, ...rest } = JSON.parse(JSON.stringify(buildSaveRecord(pet))) as Record<string, unknown>;
  return JSON.stringify(rest);
}
function storedRecordText(dump: Record<string, string>, id: string): string | null {
  const v = parse(dump[saveKeyFor(id)]);
  if (typeof v !== 'object' || v === null) return null;
  const { savedAt: _, ...rest } = v as Record<string, unknown>;
  return JSON.stringify(rest);
}

/** A device with two profiles and a saved game each, made without faults. */
export function seedDevice(): Record<string, string> {
  const store = makeFaultyStorage({}, mapBacking());
  vi.stubGlobal('localStorage', store);
  const pet = new PetSystem();
  pet.saveProfiles([{ id: 'p1', name: 'Аня' }, { id: 'pz', name: 'Оля' }]);
  pet.profileId = 'pz';
  pet.resetProgress();
  pet.coins = 250;
  pet.saveGame();
  pet.profileId = 'p1';
  pet.resetProgress();
  pet.coins = 420;
  pet.buyFurniture('sofa');
  pet.saveGame();
  pet.saveGame();
  return store.dump();
}

/** The game tells of failing saves at most this often; the steps lie further apart. */
const TELL_EVERY_MS = 5 * 60_000;
/** Steps that save the profile in play. */
const SAVING: ReadonlySet<Step> = new Set(['new game', 'feed', 'sleep', 'back to the menu', 'create a profile', 'rename it', 'switch profiles']);

/** The profiles the panel shows the child (read as the panel reads them). */
const shownIds = (pet: PetSystem): string[] => pet.getProfiles().map((e) => e.id);

export class ChildRun {
  readonly store: FaultyStorage;
  pet: PetSystem;
  /** When the child was last told of a storage trouble. */
  private toldAt = -Infinity;
  readonly tally: Tally = { steps: 0, lost: [], untold: [], falseSuccess: [] };
  private stepTold = false;
  /** The step loaded a stored game: what is in play is the load's, not a save's. */
  private loaded = false;
  /** The step found nothing to do (no other profile to switch to): it saved nothing. */
  private idle = false;
  private renames = 0;

  constructor(spec: StorageFaultSpec, device: Record<string, string> = seedDevice()) {
    this.store = makeFaultyStorage(spec, mapBacking(device));
    vi.stubGlobal('localStorage', this.store);
    this.pet = this.startRun();
  }

  /** A fresh page: a new pet state at the menu, the first listed profile current. */
  private startRun(): PetSystem {
    const pet = new PetSystem();
    const show = pet.showAchievement.bind(pet);
    vi.spyOn(pet, 'showAchievement').mockImplementation((emoji: string, text: string) => {
      if (TOLD.has(text)) this.stepTold = true;
      show(emoji, text);
    });
    pet.pickStartProfile();
    if (pet.hasSave()) pet.previewFromSave();
    return pet;
  }

  /** Plays one step and checks it; `label` names the fault for the tally. */
  play(step: Step, label: string): void {
    const before = this.store.dump();
    const where = `${label} / ${step}`;
    vi.advanceTimersByTime(TELL_EVERY_MS + 60_000);
    this.stepTold = false;
    this.loaded = false;
    this.idle = false;
    const deleted = this.act(step, before, where);
    if (this.stepTold) this.toldAt = Date.now();
    this.tally.steps++;
    const after = this.store.dump();
    for (const [key, text] of Object.entries(before)) {
      if (deleted && [saveKeyFor(deleted), backupKeyFor(deleted), vaultKeyFor(deleted)].includes(key)) continue;
      if (!isGood(key, text) || isGood(key, after[key])) continue;
      // A full storage drops a backup for a while to make room for its main record.
      const main = key.endsWith('_bak') ? key.slice(0, -4) : null;
      if (main && after[key] === undefined && isGood(main, after[main])) continue;
      this.tally.lost.push(`${where}: ${key}`);
    }
    const ids = listIds(after);
    for (const id of listIds(before)) if (id !== deleted && !ids.includes(id)) this.tally.lost.push(`${where}: list entry ${id}`);
    const pet = this.pet;
    // What is in play and not stored is a failed save: the child must have heard of it lately.
    const unstored = pet.profileLoaded && storedRecordText(after, pet.profileId) !== recordText(pet);
    if (SAVING.has(step) && !this.loaded && !this.idle && unstored && Date.now() - this.toldAt >= TELL_EVERY_MS) this.tally.untold.push(where);
  }

  private refused(where: string): void {
    if (!this.stepTold) this.tally.untold.push(`${where} (refused)`);
  }

  private act(step: Step, before: Record<string, string>, where: string): string | null {
    const pet = this.pet;
    switch (step) {
      case 'new game':
        if (!pet.startStoredGame()) this.refused(where);
        return null;
      case 'feed':
        if (!pet.profileLoaded) return null;
        pet.stats.hunger = Math.min(100, pet.stats.hunger + 15);
        pet.coins += 5;
        pet.saveGame();
        return null;
      case 'sleep':
        if (!pet.profileLoaded) return null;
        pet.startSleep();
        pet.saveGame();
        return null;
      case 'back to the menu':
        if (pet.profileLoaded) pet.saveGame();
        return null;
      case 'create a profile': {
        if (shownIds(pet).length >= 4) return null;
        if (pet.createProfile()) {
          const after = this.store.dump();
          if (!listIds(after).includes(pet.profileId) || !isGood('save', after[saveKeyFor(pet.profileId)])) this.tally.falseSuccess.push(where);
        } else this.refused(where);
        return null;
      }
      case 'rename it': {
        const name = `Имя ${++this.renames}`;
        if (pet.renameProfile(pet.profileId, name)) {
          const list = parse(this.store.dump()[PROFILE_KEY]) as { id: string; name: string }[] | undefined;
          if (list?.find((e) => e.id === pet.profileId)?.name !== name) this.tally.falseSuccess.push(where);
        } else this.refused(where);
        return null;
      }
      case 'switch profiles': {
        const other = shownIds(pet).find((id) => id !== pet.profileId);
        if (!other) {
          this.idle = true;
          return null;
        }
        const r = pet.switchProfile(other);
        this.loaded = r === 'loaded';
        if (r === 'loaded' || r === 'new') {
          if (pet.profileId !== other || !isGood('save', this.store.dump()[saveKeyFor(other)])) this.tally.falseSuccess.push(where);
        } else this.refused(where);
        return null;
      }
      case 'delete one': {
        const other = shownIds(pet).find((id) => id !== pet.profileId);
        if (!other) return null;
        if (pet.deleteProfile(other)) {
          if (listIds(this.store.dump()).includes(other)) this.tally.falseSuccess.push(where);
          return other;
        }
        this.refused(where);
        return null;
      }
      case 'continue': {
        this.pet = this.startRun();
        const shown = storedRecordText(this.store.dump(), this.pet.profileId);
        if (this.pet.continueGame()) {
          if (!shown) this.tally.falseSuccess.push(`${where} (nothing stored)`);
        } else this.refused(where);
        return null;
      }
    }
  }

  /** The fault ends and the page reloads: what loads is what was stored last. */
  reloadWithoutFaults(label: string): void {
    this.store.active = false;
    const pet = new PetSystem();
    pet.pickStartProfile();
    const stored = storedRecordText(this.store.dump(), pet.profileId);
    const loaded = stored !== null && pet.continueGame();
    const coins = (parse(this.store.dump()[saveKeyFor(pet.profileId)]) as { coins?: number } | undefined)?.coins;
    if (stored !== null && (!loaded || pet.coins !== coins)) this.tally.lost.push(`${label} / reload: ${pet.profileId}`);
  }
}
