// Page-test steps for the games room: its state read in the page, a wait for
// it, and the sizes every game screen is looked at.
import type { GamePage } from './page';

/* eslint-disable @typescript-eslint/no-explicit-any */
export type W = Record<string, any>;

/** Width, height and pixel ratio of the screens checked. */
export const ROOM_SIZES: [number, number, number][] = [[440, 800, 1], [360, 640, 1], [440, 800, 3]];

/** Runs code in the page with the games room as `s` and the window as `w`. */
export const games = <T>(gp: GamePage, fn: (s: W, w: W) => T): Promise<T> =>
  gp.page.evaluate(`(${fn.toString()})(window.game.scenes.minigames, window)`) as Promise<T>;

/** Waits (up to 8 s) until the test on the games room holds. */
export async function until(gp: GamePage, test: (s: W) => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await games(gp, test)) return;
    await gp.page.waitForTimeout(40);
  }
  throw new Error(`never: ${test.toString()}`);
}

/** The shot name's stem for a size. */
export const shotTag = (game: string, width: number, dpr: number): string => `minigames-${game}-${width}${dpr > 1 ? '-dpr3' : ''}`;
