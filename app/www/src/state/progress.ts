// Lifetime counters, calendar days and the easter-egg repeat counters.
import type { PetSystem } from './system';

export const progressOps = {
  eggBump(this: PetSystem, _name: string, _need: number, _windowMs: number): boolean {
    return false;
  },
  addAch(this: PetSystem, _id: string): boolean {
    return false;
  },
  checkAchievements(this: PetSystem): void {},
};
