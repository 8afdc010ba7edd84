// The lifetime counters record that the achievements read, and its repair.
import { isRecord } from './record-checks';

/** The counters of the record, in the order they are listed. */
export const PROGRESS_COUNTERS = [
  'days', 'streak', 'bestStreak',
  'trips', 'minigames', 'quiet',
  'tttWins', 'rpsWins', 'simonBest', 'guessWins', 'letterWins', 'mixWins', 'clayWins',
  'feeds', 'washes', 'plays', 'sleeps',
  'coinsEarned', 'furniture',
] as const;

export type ProgressCounter = (typeof PROGRESS_COUNTERS)[number];

export type Progress = Record<ProgressCounter, number> & {
  /** Day key of the last day counted, or null before the first one. */
  lastDay: string | null;
  /** Counters of older saves are kept as they are. */
  [older: string]: unknown;
};

/** The record before any profile is loaded: every counter 0, no day yet. */
export function newProgress(): Progress {
  const p = { lastDay: null } as Progress;
  for (const key of PROGRESS_COUNTERS) p[key] = 0;
  return p;
}

/** A new game's record: the first day already counts. */
export function newGameProgress(todayKey: string): Progress {
  return { ...newProgress(), days: 1, streak: 1, bestStreak: 1, lastDay: todayKey };
}

/**
 * Repairs a progress record in place (or gives a fresh one for anything that
 * is not a record): a counter that is not a finite number becomes 0 and a
 * `lastDay` that is not a text becomes null. Other fields stay as they are.
 */
export function repairProgress(value: unknown): Progress {
  if (!isRecord(value)) return newProgress();
  const p = value as Progress;
  for (const key of PROGRESS_COUNTERS) {
    if (typeof p[key] !== 'number' || !Number.isFinite(p[key])) p[key] = 0;
  }
  if (typeof p.lastDay !== 'string') p.lastDay = null;
  return p;
}
