// Coins, experience and levels. None of these saves: the caller does.
import type { PetSystem } from './system';

export const XP_START = 100;
export const XP_GROWTH = 1.3;

/** Experience that the given level needs to reach the next one (100, 130, 169, …). */
export function xpNeedFor(level: number): number {
  let need = XP_START;
  const steps = Math.min(Math.max(0, Math.floor(level) - 1), 5000);
  for (let i = 0; i < steps && Number.isFinite(need); i++) need = Math.floor(need * XP_GROWTH);
  return need;
}

function finite(n: unknown): number | null {
  const v = Number(n);
  return Number.isFinite(v) ? v : null;
}

export const economyOps = {
  canAfford(this: PetSystem, cost: number): boolean {
    return this.coins >= cost;
  },
  /** Takes coins without a test: callers ask canAfford first. */
  spendCoins(this: PetSystem, cost: number): void {
    const n = finite(cost);
    if (n === null) return;
    this.coins -= n;
  },
  /** Adds coins; a positive amount also counts toward the lifetime coins earned. */
  earnCoins(this: PetSystem, amount: number): void {
    const n = finite(amount);
    if (n === null) return;
    this.coins += n;
    if (n > 0) {
      const progress = this.ensureProgress();
      progress.coinsEarned = (Number(progress.coinsEarned) || 0) + n;
    }
  },
  /** Adds experience; each threshold reached raises the level with its banner. */
  addXP(this: PetSystem, amount: number): void {
    const n = finite(amount);
    if (n === null) return;
    if (!Number.isFinite(this.level) || this.level < 1) this.level = 1;
    if (!Number.isFinite(this.xpToNext) || this.xpToNext < 1) this.xpToNext = xpNeedFor(this.level);
    if (!Number.isFinite(this.xp)) this.xp = 0;
    this.xp += n;
    while (this.xp >= this.xpToNext && Number.isFinite(this.xpToNext)) {
      this.xp -= this.xpToNext;
      this.level += 1;
      this.xpToNext = Math.floor(this.xpToNext * XP_GROWTH);
      this.showAchievement('🎉', `Уровень ${this.level}!`);
    }
  },
};
