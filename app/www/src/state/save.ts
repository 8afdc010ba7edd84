// Writing the profile's record to browser storage.
import type { PetSystem } from './system';

export const saveOps = {
  saveGame(this: PetSystem): void {},
  addPlaySeconds(this: PetSystem, _seconds: number): void {},
};
