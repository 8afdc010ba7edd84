// Achievements: their values and progress, the test after every counted
// action, and the hidden ones granted by hand.
import {
  ACHIEVEMENTS, ACHIEVEMENT_TIERS, findAchievement, type Achievement, type AchievementTier,
} from '../content/achievements';
import type { Progress } from './progress-record';
import type { PetSystem } from './system';

/** How far one achievement has come. */
export interface AchProgress {
  value: number;
  /** The catalog goal, at least 1. */
  goal: number;
  done: boolean;
  /** value ÷ goal as a whole percentage, 0..100. */
  pct: number;
}

export const ACH_EMOJI = '🏆';
export const ACH_PREFIX = 'Достижение: ';

function goalOf(a: Achievement | null | undefined): number {
  const g = a?.goal;
  return typeof g === 'number' && g > 1 ? g : 1;
}

/** The value of an entry over an already repaired record; 0 when it cannot be read. */
function readValue(sys: PetSystem, a: Achievement | null | undefined, p: Progress): number {
  if (!a || typeof a.of !== 'function') return 0;
  try {
    const v = a.of(p, sys);
    return typeof v === 'number' && !Number.isNaN(v) ? v : 0;
  } catch {
    return 0;
  }
}

export const achievementOps = {
  achievementList(this: PetSystem): readonly Achievement[] {
    return ACHIEVEMENTS;
  },

  achievementTiers(this: PetSystem): readonly AchievementTier[] {
    return ACHIEVEMENT_TIERS;
  },

  /** The unlocked list, repaired: a list, holding only catalog ids. */
  ensureAchievements(this: PetSystem): string[] {
    if (!Array.isArray(this.achievements)) this.achievements = [];
    if (this.achievements.some((id) => !findAchievement(id))) {
      this.achievements = this.achievements.filter((id) => findAchievement(id));
    }
    return this.achievements;
  },

  /** The entry's current value; 0 when it cannot be read. */
  achievementValue(this: PetSystem, a: Achievement | null | undefined): number {
    return readValue(this, a, this.ensureProgress());
  },

  achievementProgress(this: PetSystem, a: Achievement | null | undefined): AchProgress {
    const value = this.achievementValue(a);
    const goal = goalOf(a);
    const pct = Math.min(100, Math.max(0, Math.round((value / goal) * 100)));
    return { value, goal, done: value >= goal, pct };
  },

  isAchUnlocked(this: PetSystem, id: string): boolean {
    return Array.isArray(this.achievements) && this.achievements.includes(id);
  },

  /** Catalog entries unlocked, hidden ones included. */
  unlockedCount(this: PetSystem): number {
    const have = new Set(this.ensureAchievements());
    return ACHIEVEMENTS.filter((a) => have.has(a.id)).length;
  },

  /**
   * Unlocks every entry whose value reached its goal, queues one banner per
   * unlock in catalog order and saves once. Nothing is granted before a
   * profile is loaded. Answers the entries unlocked by this call.
   */
  checkAchievements(this: PetSystem): Achievement[] {
    if (!this.profileLoaded) return [];
    const p = this.ensureProgress();
    const have = new Set(this.achievements);
    const won = ACHIEVEMENTS.filter((a) => !have.has(a.id) && readValue(this, a, p) >= goalOf(a));
    if (won.length === 0) return won;
    for (const a of won) this.achievements.push(a.id);
    for (const a of won) this.queuePopup(ACH_EMOJI, ACH_PREFIX + a.name);
    this.saveGame();
    return won;
  },

  /**
   * Grants one entry by hand (the hidden ones): false for an id not in the
   * catalog, one already unlocked, or while no profile is loaded.
   */
  addAch(this: PetSystem, id: string, options?: { silent?: boolean }): boolean {
    if (!this.profileLoaded) return false;
    const a = findAchievement(id);
    if (!a || this.ensureAchievements().includes(id)) return false;
    this.achievements.push(id);
    if (!options?.silent) this.queuePopup(ACH_EMOJI, ACH_PREFIX + a.name);
    this.saveGame();
    return true;
  },
};
