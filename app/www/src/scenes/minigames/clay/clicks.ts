// Taps in the clay studio: the records after the back button, in the order
// drawn; the first that holds the tap acts by its action id.
import { hitButton, runAction, type ActionTable } from '../../../ui/kit';
import type { MinigamesScene } from '../minigames-scene';
import { newClayGallery } from '../records';
import { heatClay } from './drying';
import { chooseColour } from './painting';
import { saveClayWork } from './save';
import { askDelete, deleteWork, openWork } from './shelf-taps';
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
  heat: (s) => heatClay(s),
  paint: (s, colour) => chooseColour(s, colour),
  save: (s) => { saveClayWork(s); },
  look: (s, index) => { openWork(s, index); },
  close: (s) => { s.clay = newClayGallery(); },
  delete: (s) => askDelete(s),
  no: (s) => { Object.assign(s.clay ?? {}, { deleteConfirm: false, note: '' }); },
  yes: (s) => deleteWork(s),
};

/** A tap on any record is used, even one that does nothing now. */
export function clickClay(s: MinigamesScene, x: number, y: number): boolean {
  const hit = hitButton(s.buttons.slice(1), x, y);
  if (!hit) return false;
  runAction(CLAY_ACTIONS, s, hit.action);
  return true;
}
