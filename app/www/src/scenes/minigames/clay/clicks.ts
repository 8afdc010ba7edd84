// Taps in the clay studio: the records after the back button, in the order
// drawn; the first that holds the tap acts by its action id.
import { hitButton, runAction, type ActionTable } from '../../../ui/kit';
import type { MinigamesScene } from '../minigames-scene';
import { newClayGallery } from '../records';
import { finishClay, restartClay, smoothClay, startDrying, startFreeClay, startSampleClay } from './modelling';

export const CLAY_ACTIONS: ActionTable<MinigamesScene> = {
  sample: (s) => startSampleClay(s),
  free: (s) => startFreeClay(s),
  gallery: (s) => { s.clay = newClayGallery(); },
  smooth: (s) => { smoothClay(s); },
  finish: (s) => { finishClay(s); },
  next: (s) => startSampleClay(s),
  dry: (s) => startDrying(s),
  restart: (s) => restartClay(s),
};

/** A tap on any record is used, even one that does nothing now. */
export function clickClay(s: MinigamesScene, x: number, y: number): boolean {
  const hit = hitButton(s.buttons.slice(1), x, y);
  if (!hit) return false;
  runAction(CLAY_ACTIONS, s, hit.action);
  return true;
}
