// The sea with fishing and watching: the record of the sea on show. Until
// the sea arrives the screen is a stand-in and the water takes no tap.
import type { QuietScene } from './quiet-scene';
import { drawStandIn } from './stand-in';

export interface SeaState {
  /** Seconds the sea has been on show. */
  time: number;
}

/** A fresh sea. */
export function initFish(s: QuietScene): void {
  s.fish = { time: 0 };
  s.watchOpenFor = 0;
}

/** The switch between fishing and just watching; the watch clock starts again. */
export function toggleWatch(s: QuietScene): void {
  if (s.mode === 'fish') s.mode = 'watch';
  else if (s.mode === 'watch') s.mode = 'fish';
  else return;
  s.watchOpenFor = 0;
}

/** The pull ("Тянуть", or "Ждём" before a bite); the tap is always used. */
export function tryFish(_s: QuietScene): boolean {
  return true;
}

export function updateFish(s: QuietScene, dtSec: number): void {
  s.fish.time += dtSec;
  if (s.mode === 'watch') s.watchOpenFor += dtSec;
}

export function drawSea(_s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  drawStandIn(ctx, W, H, 'fish');
}

export function clickFish(_s: QuietScene, _x: number, _y: number): boolean {
  return false;
}
