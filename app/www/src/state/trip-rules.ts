// What the trip gates know: prices, energy needs and the random events of the way.
import type { PetSystem } from './system';

/** Coins a place needs before the pet may go. */
export const TRIP_PRICES: Readonly<Record<string, number>> = {
  cinema: 20, library: 10, museum_art: 30, museum_nature: 30, museum_space: 30, museum_history: 30,
};

/** Energy a place needs before the pet may go. */
export const TRIP_ENERGY_NEEDS: Readonly<Record<string, number>> = {
  work: 15, school: 10, pool: 5, park: 5, gym: 5, cinema: 5, friend: 5, beach: 5, museums: 3,
};

/** Places that want a pet that is not hungry (fullness above this). */
export const TRIP_HUNGRY_AT_MOST = 15;
export const TRIP_NEEDS_FED: readonly string[] = ['pool', 'beach'];
/** The restaurant turns away a pet this full or fuller. */
export const RESTAURANT_FULL = 95;

export const SLEEP_ALLOWED_HINT = 'тихие игры · мини-игры · магазин · инфо';

export interface RandomEvent {
  emoji: string;
  text: string;
  /** Relative weight. */
  chance: number;
  effect: (s: PetSystem) => void;
}

export const RANDOM_EVENTS: readonly RandomEvent[] = [
  { emoji: '🪙', text: '{Pet} {pet:нашёл|нашла} монетку!', chance: 0.15, effect: (s) => s.earnCoins(10) },
  { emoji: '⭐', text: '{Pet} {pet:нашёл|нашла} золотую монетку!', chance: 0.05, effect: (s) => s.earnCoins(25) },
  { emoji: '🎁', text: '{Pet} {pet:получил|получила} подарок!', chance: 0.08,
    effect: (s) => { s.changeStat('happiness', 20); } },
  { emoji: '🤒', text: '{Pet} {pet:заболел|заболела}! Нужно к врачу!', chance: 0.06,
    effect: (s) => { s.isSick = true; s.stats.health = Math.max(10, s.stats.health - 20); } },
  { emoji: '🌟', text: '{Pet} {pet:нашёл|нашла} опыт!', chance: 0.10, effect: (s) => s.addXP(20) },
  { emoji: '🎉', text: 'Угощение от друга! Счастье +10', chance: 0.07,
    effect: (s) => { s.changeStat('happiness', 10); } },
  { emoji: '😴', text: '{Pet} {pet:устал|устала}. Энергия -10', chance: 0.10,
    effect: (s) => { s.changeStat('energy', -10); } },
  { emoji: '💰', text: 'Премия! +30 монет', chance: 0.05, effect: (s) => s.earnCoins(30) },
];

export function ownNumber(table: Readonly<Record<string, number>>, key: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
