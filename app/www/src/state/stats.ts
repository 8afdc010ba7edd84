// Stat display (bars, colours, emoji) and the small stat operations.
import { clamp } from '../ui/numbers';
import { STAT_KEYS, type StatKey, type Stats } from './pet-state';
import type { PetSystem } from './system';
import { finite } from './record-checks';

export const STAT_GREEN = '#4ade80';
export const STAT_AMBER = '#fbbf24';
export const STAT_RED = '#ef4444';

const STAT_EMOJI: Readonly<Record<string, string>> = {
  happiness: '❤️', hunger: '🍗', energy: '😴', health: '🏥', cleanliness: '🧹',
  intelligence: '🧠', workSkill: '💼', schoolSkill: '🎓', stress: '😰', calm: '😌',
};

export function isStatKey(key: unknown): key is StatKey {
  return typeof key === 'string' && (STAT_KEYS as readonly string[]).includes(key);
}

/**
 * Moves one stat by `delta`, kept within 0..100; answers how much it actually
 * moved. A delta that is not a finite number changes nothing.
 */
export function changeStat(stats: Stats, key: StatKey, delta: number): number {
  const before = stats[key];
  if (!Number.isFinite(delta)) return 0;
  stats[key] = clamp(before + delta, 0, 100);
  return stats[key] - before;
}

export const statsOps = {
  /** Moves one stat of the pet, kept within 0..100; answers how much it moved. */
  changeStat(this: PetSystem, key: StatKey, delta: number): number {
    return changeStat(this.stats, key, delta);
  },
  /** Calm is how the interface shows stress: fuller is better. */
  calm(this: PetSystem): number {
    return 100 - this.stats.stress;
  },
  /** The value a bar shows; 0 for a key that names no stat or a stored value that is not a number. */
  statValue(this: PetSystem, key: string): number {
    const v = key === 'calm' ? this.calm() : isStatKey(key) ? this.stats[key] : NaN;
    return finite(v) ? v : 0;
  },
  getStatColor(this: PetSystem, key: string): string {
    const v = this.statValue(key);
    if (v > 60) return STAT_GREEN;
    if (v > 30) return STAT_AMBER;
    return STAT_RED;
  },
  /** The emoji that names a stat in reward texts. */
  getStatEmoji(this: PetSystem, key: string): string {
    return Object.prototype.hasOwnProperty.call(STAT_EMOJI, key) ? STAT_EMOJI[key] : '📊';
  },
  /** Lowers stress, not below 0; answers how much it actually fell. */
  relax(this: PetSystem, amount: number): number {
    return 0 - changeStat(this.stats, 'stress', -Math.max(0, Number(amount) || 0));
  },
  /** Lowers energy, not below 0. */
  spendEnergy(this: PetSystem, amount: number): void {
    changeStat(this.stats, 'energy', -Number(amount));
  },
};
