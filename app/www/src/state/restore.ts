// The restore step of loading: from a record already brought to the current
// form, builds a whole pet record where every field is checked against its
// default (missing keys, wrong kinds, NaN, out-of-range numbers, unknown room
// ids), field by field from the saved-field table. It never throws and never
// reads the state in memory, so nothing of a profile loaded before can leak
// into the one being loaded.
import type { SavedRecord } from './migrations/saved-record';
import { newPetState, type PetState } from './pet-state';
import { cutProfileName } from './profile-names';
import { SAVED_FIELDS, SAVED_KEYS, type RestoreContext } from './saved-fields';

/** A whole pet record as restored: the parts a fresh record leaves out are always there. */
export type RestoredState = PetState & Required<Pick<PetState, 'workShift' | 'kit' | 'clayWorks'>>;

/** What a readable record gives: the whole pet record and the name it was saved with. */
export interface RestoredRecord {
  state: RestoredState;
  savedName: string;
}

export function restoreRecord(r: SavedRecord): RestoredRecord {
  const base = newPetState();
  const state = newPetState() as RestoredState;
  const c: RestoreContext = { base, state, record: r };
  const fields = state as unknown as Record<string, unknown>;
  for (const key of SAVED_KEYS) {
    const rule = SAVED_FIELDS[key];
    if (rule.restore) fields[key] = rule.restore(r[key], c);
  }
  return { state, savedName: cutProfileName(r.profileName) };
}
