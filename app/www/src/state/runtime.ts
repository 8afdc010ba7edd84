// What the pet-state object keeps in memory only, beside the record.

export interface RuntimeState {
  /** A game was loaded or started; until then nothing is counted or saved. */
  profileLoaded: boolean;
}

export function newRuntimeState(): RuntimeState {
  return { profileLoaded: false };
}
