// Lifetime counters, calendar days and the easter-egg repeat counters.
import { newProgress, type Progress } from './progress-record';
import type { PetSystem } from './system';

export const progressOps = {
  ensureProgress(this: PetSystem): Progress {
    if (!this.progress || typeof this.progress !== 'object' || Array.isArray(this.progress)) this.progress = newProgress();
    return this.progress;
  },
  /** Adds n (1 by default) to a numeric counter; false when kind names none. Does not save. */
  countAction(this: PetSystem, kind: string, n = 1): number | false {
    const p = this.ensureProgress();
    const current = p[kind];
    if (typeof current !== 'number' || !Number.isFinite(n)) return false;
    p[kind] = current + n;
    this.checkAchievements();
    return current + n;
  },
  eggBump(this: PetSystem, _name: string, _need: number, _windowMs: number): boolean {
    return false;
  },
  addAch(this: PetSystem, _id: string): boolean {
    return false;
  },
  checkAchievements(this: PetSystem): void {},
};
