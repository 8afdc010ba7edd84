// Lifetime counters, calendar days and the easter-egg repeat counters.
import { EGG_RULES } from '../content/achievements';
import { dayIndex, dayKey } from './day-keys';
import { repairProgress, type Progress } from './progress-record';
import type { PetSystem } from './system';
import { finite } from './record-checks';

export const progressOps = {
  /**
   * The counters record, repaired: damaged counters become 0, a damaged
   * `lastDay` none, and the unlocked list keeps only catalog ids.
   */
  ensureProgress(this: PetSystem): Progress {
    const p = repairProgress(this.progress);
    if (p !== this.progress) this.progress = p;
    this.ensureAchievements();
    return p;
  },

  dayKey(this: PetSystem, ms?: number): string {
    return dayKey(ms);
  },

  dayIndex(this: PetSystem, key: unknown): number | null {
    return dayIndex(key);
  },

  /**
   * Counts the calendar day of a time (now by default) once. A day before
   * the last one counted (a clock set back) counts nothing until the date
   * passes it again. Answers whether the day was counted.
   */
  registerDay(this: PetSystem, ms?: number): boolean {
    if (!this.profileLoaded) return false;
    const p = this.ensureProgress();
    const key = dayKey(ms);
    if (key === p.lastDay) return false;
    const cur = dayIndex(key);
    if (cur === null) return false;
    const prev = dayIndex(p.lastDay);
    if (prev !== null && cur <= prev) return false;
    p.streak = prev !== null && cur - prev === 1 ? p.streak + 1 : 1;
    p.days += 1;
    p.bestStreak = Math.max(p.bestStreak, p.streak);
    p.lastDay = key;
    // an unlock saves by itself; the day needs a save of its own otherwise
    if (this.checkAchievements().length === 0) this.saveGame();
    return true;
  },

  /**
   * Adds n (1 by default) to a counter and tests the achievements. Answers
   * the new value, or false when kind names no numeric counter. Does not save
   * by itself (an unlock does).
   */
  countAction(this: PetSystem, kind: string, n?: number): number | false {
    const p = this.ensureProgress();
    if (!isCounter(p, kind)) return false;
    const add = n === undefined ? 1 : n;
    if (typeof add !== 'number' || !Number.isFinite(add)) return false;
    const value = (p[kind] as number) + add;
    p[kind] = value;
    this.checkAchievements();
    return value;
  },

  /**
   * The easter eggs' repeat counter: true on the need-th call within the
   * window (in total when no window is given); the count then starts over.
   */
  eggBump(this: PetSystem, name: string, need: number, windowMs?: number): boolean {
    if (!this._eggs || typeof this._eggs !== 'object') this._eggs = {};
    const now = Date.now();
    let stamps = Object.hasOwn(this._eggs, name) && Array.isArray(this._eggs[name]) ? this._eggs[name] : [];
    if (typeof windowMs === 'number') {
      // a stamp "from the future" (the clock went back) is no recent repeat either
      stamps = stamps.filter((t) => now - t >= 0 && now - t <= windowMs);
    }
    stamps = [...stamps, now];
    if (stamps.length >= need) {
      delete this._eggs[name];
      return true;
    }
    this._eggs[name] = stamps;
    return false;
  },

  /**
   * One repeat of a named easter egg, by its rule; grants the egg's
   * achievement when the run is complete. Answers whether it was granted.
   */
  tryEgg(this: PetSystem, name: string): boolean {
    const rule = Object.hasOwn(EGG_RULES, name) ? EGG_RULES[name] : undefined;
    if (!rule) return false;
    return this.eggBump(name, rule.need, rule.windowMs) && this.addAch(rule.ach);
  },
};

/** A counter of the record, or one an older save brought along. */
function isCounter(p: Progress, kind: string): boolean {
  if (typeof kind !== 'string' || !Object.hasOwn(p, kind)) return false;
  return finite(p[kind]);
}
