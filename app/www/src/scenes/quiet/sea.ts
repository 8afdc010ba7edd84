// The living sea behind "Тихая рыбалка": built afresh for every visit, then
// run frame by frame in fishing and in just watching. The frame's order
// matters: the swimmers, the caught fish replaced, the caption, the splash,
// the visitors, the friend swap, the watch time and, last, the bite cycle.
import type { QuietScene } from './quiet-scene';
import { buildSea } from './sea-build';
import { syncFriendCaption } from './sea-caption';
import { fishHookY, readingCatch, runBiteCycle } from './sea-fishing';
import { WATCH_REWARD_AFTER, fishWater } from './sea-state';
import { moveSwimmers, replaceCaught } from './sea-swim';
import { updateVisitors } from './sea-visits';
import { drawFish } from './sea-screen';

export type { SeaState } from './sea-state';
export { readingCatch, toggleWatch, tryFish } from './sea-fishing';
export { clickFish, pressPull, switchWatch } from './sea-screen';

export const WATCH_TITLE = 'Посмотрели на море';

/** A new sea; the watch clock starts again. */
export function initFish(s: QuietScene): void {
  s.fish = buildSea(s);
  s.watchOpenFor = 0;
}

/** One frame of the sea, `step` seconds long; run in fishing and in watching. */
export function updateFish(s: QuietScene, step: number): void {
  const sea = s.fish;
  const { width: W, height: H } = s.game;
  const reading = readingCatch(s);
  moveSwimmers(sea, step, W, H, fishHookY(s));
  replaceCaught(sea, W, H);
  syncFriendCaption(sea, step, W, reading);
  sea.splash = Math.max(0, sea.splash - step);
  updateVisitors(sea, step, fishWater(W, H));
  if (sea.friendSwap > 0) {
    sea.friendSwap -= step;
    if (sea.friendSwap <= 0) {
      sea.friendSwap = 0;
      sea.friendSwapWanted = true;
    }
  }
  if (s.mode === 'watch') {
    s.watchOpenFor += step;
    sea.watchTime += step;
    if (!sea.watchRewarded && sea.watchTime > WATCH_REWARD_AFTER) {
      sea.watchRewarded = true;
      s.reward('watch', WATCH_TITLE);
    }
  }
  if (s.mode === 'fish' && !reading) runBiteCycle(s, step);
}

/** The fishing screen, its records added to the scene's. */
export function drawSea(s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  s.buttons.push(...drawFish(s, ctx, W, H));
}
