// Lifetime counters, calendar days and the easter-egg repeat counters.
import { newProgress, type Progress } from './progress-record';
import type { PetSystem } from './system';

export const progressOps = {
  ensureProgress(this: PetSystem): Progress {
    if (!this.progress || typeof this.progress !== 'object' || Array.isArray(this.progress)) this.progress = newProgress();
    return this.progress;
  },
  eggBump(this: PetSystem, _name: string, _need: number, _windowMs: number): boolean {
    return false;
  },
  addAch(this: PetSystem, _id: string): boolean {
    return false;
  },
  checkAchievements(this: PetSystem): void {},
};
