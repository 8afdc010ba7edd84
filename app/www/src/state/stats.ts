// Stat display (bars, colours, emoji) and the small stat operations.
import { STAT_KEYS, type StatKey } from './pet-state';
import type { PetSystem } from './system';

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

export const statsOps = {
  /** Calm is how the interface shows stress: fuller is better. */
  calm(this: PetSystem): number {
    return 100 - this.stats.stress;
  },
  /** The value a bar shows; 0 for a key that names no stat or a stored value that is not a number. */
  statValue(this: PetSystem, key: string): number {
    const v = key === 'calm' ? this.calm() : isStatKey(key) ? this.stats[key] : NaN;
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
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
    const before = this.stats.stress;
    const drop = Math.max(0, Math.min(before, Number(amount) || 0));
    this.stats.stress = before - drop;
    return drop;
  },
  /** Lowers energy, not below 0. */
  spendEnergy(this: PetSystem, amount: number): void {
    const n = Number(amount);
    if (!Number.isFinite(n)) return;
    this.stats.energy = Math.max(0, this.stats.energy - n);
  },
};
