// The bounds a stored coin balance, level and experience are held to when
// read: what the restore step loads and what the menu's preview shows are
// the same numbers, and no damaged number (negative, fractional coins,
// huge, NaN, Infinity) reaches the screen.

import { finite } from './record-checks';

/** The most coins a pet can hold. */
export const COINS_MAX = 999_999_999;
/** The highest level a stored record is taken at. */
export const LEVEL_MAX = 9999;
/** The most experience a next level is taken to need. */
export const XP_TO_NEXT_MAX = 1e12;

/** A finite whole number of coins from 0 to COINS_MAX; 100 when the record has no number. */
export function restoreCoins(v: unknown): number {
  return finite(v) ? Math.min(COINS_MAX, Math.max(0, Math.floor(v))) : 100;
}

/** A whole level from 1 to LEVEL_MAX; 1 when there is none. */
export function restoreLevel(v: unknown): number {
  return finite(v) ? Math.min(LEVEL_MAX, Math.max(1, Math.floor(v))) : 1;
}

/** What the next level needs: a finite number above 0; 100 when there is none. */
export function restoreXpToNext(v: unknown): number {
  return finite(v) && v > 0 ? Math.min(XP_TO_NEXT_MAX, v) : 100;
}

/** Experience from 0 up to what the next level needs. */
export function restoreXp(v: unknown, xpToNext: number): number {
  return finite(v) ? Math.min(xpToNext, Math.max(0, v)) : 0;
}
