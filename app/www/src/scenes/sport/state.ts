// The training's timing rule and its working state: the marker that runs
// along the bar, and how a press at a marker position is judged.
import type { SportDiscipline } from '../../content/sport';
import type { Button } from '../../ui/kit';

/** The timing rule of every discipline; the marker's position runs from 0 to 1. */
export const AERIAL_CFG = Object.freeze({
  /** Bar lengths per second: one pass takes about 0.87 s. */
  speed: 1.15,
  /** The precise window, both ends included; tested first. */
  perfectFrom: 0.44,
  perfectTo: 0.56,
  /** The good window, both ends included. */
  goodFrom: 0.22,
  goodTo: 0.78,
});

/** How fast the after-press motion timer falls, per second: the motion lasts about 0.71 s. */
export const FLY_FALL = 1.4;

export type SportState = 'ready' | 'swing' | 'summary';
export type TryResult = 'perfect' | 'good' | 'miss';

/** What one entry of the training works with; init sets it all afresh. */
export interface SportWork {
  disc: SportDiscipline;
  state: SportState;
  power: number;
  dir: 1 | -1;
  attemptsLeft: number;
  perfect: number;
  good: number;
  miss: number;
  coinsWon: number;
  /** 1 right after a try, falling to 0; above 0 the stage shows the after-press motion. */
  flyT: number;
  /** The result box's line; "" hides the box. */
  lastResult: string;
  /** The start is paid at most once an entry. */
  paid: boolean;
  element: number;
  /** Milliseconds since entry: the clock of all idle motion. */
  time: number;
  buttons: Button[];
}

/** A fresh entry of this discipline: ready, five tries, nothing counted, the first element. */
export function freshWork(disc: SportDiscipline): Omit<SportWork, 'buttons'> {
  return {
    disc, state: 'ready', power: 0, dir: 1, attemptsLeft: disc.attempts,
    perfect: 0, good: 0, miss: 0, coinsWon: 0, flyT: 0, lastResult: '', paid: false, element: 0, time: 0,
  };
}

/**
 * One frame of the marker: it moves by its direction, speed and dt (ms); an
 * end reached or passed pins it exactly there and turns it back (the
 * overshoot is dropped).
 */
export function stepMarker(power: number, dir: 1 | -1, dt: number): { power: number; dir: 1 | -1 } {
  const p = power + dir * AERIAL_CFG.speed * (dt / 1000);
  if (p >= 1) return { power: 1, dir: -1 };
  if (p <= 0) return { power: 0, dir: 1 };
  return { power: p, dir };
}

/** How a press at marker position p counts: the precise window first, both windows inclusive. */
export function judge(p: number): TryResult {
  const c = AERIAL_CFG;
  if (p >= c.perfectFrom && p <= c.perfectTo) return 'perfect';
  if (p >= c.goodFrom && p <= c.goodTo) return 'good';
  return 'miss';
}

/** The coins a result pays in this discipline. */
export function coinsFor(disc: SportDiscipline, result: TryResult): number {
  if (result === 'perfect') return disc.perfectCoins;
  return result === 'good' ? disc.goodCoins : 0;
}

/** The after-press timer one frame later, floored at 0. */
export function fallFly(flyT: number, dt: number): number {
  return flyT > 0 ? Math.max(0, flyT - (FLY_FALL * dt) / 1000) : 0;
}
