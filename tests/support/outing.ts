// Page-test steps for outings: a new game with the way's luck fixed to the
// gift (no coins or energy by chance), back on the map with a pet fit to go,
// through a tile, and a look at the visit scene's state.
import { expect } from 'vitest';
import { openGame, type GamePage, type OpenOptions } from './page';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

const LUCK = 'Math.random = () => 0.35;';

/** The built game with the way's luck fixed. */
export const openOuting = (opts: OpenOptions = {}): Promise<GamePage> => openGame({ initScript: LUCK, ...opts });

/** From the menu to the map with a fresh profile. */
export async function newGame(gp: GamePage): Promise<void> {
  await gp.click('Начать игру');
  await gp.eval((w) => { if (!w.System.profileLoaded) w.System.resetProgress(); });
  expect(await gp.currentScene()).toBe('map');
}

/** Back on the map with a rested, fed, well-off, awake pet, then through the tile of `tile` (and a hub's choice). */
export async function enter(gp: GamePage, tile: string, choice?: string): Promise<void> {
  await gp.eval((w) => {
    Object.assign(w.System.stats, { energy: 100, hunger: 50 });
    w.System.coins = 500;
    w.System.isSleeping = false;
    if (w.game.currentScene !== 'map') w.game.transitionTo('map');
  });
  await gp.nextFrame();
  await gp.click(`loc:${tile}`);
  if (choice) await gp.click(choice);
}

/** Runs code in the page with the visit scene as `s` and the window as `w`. */
export const visit = <T>(gp: GamePage, fn: (s: W, w: W) => T): Promise<T> =>
  gp.page.evaluate(`(${fn.toString()})(window.game.scenes.visit, window)`) as Promise<T>;

/** Pages a hub forward until the choice with this action id is shown (at most `pages` times). */
export async function pageTo(gp: GamePage, action: string, pages = 10): Promise<void> {
  for (let i = 0; i < pages && !(await gp.buttons()).some((b) => b.action === action); i++) await gp.click('hub_next');
}
