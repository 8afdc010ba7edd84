// Drags belong to the clay studio alone: a finger on the board pulls the lump,
// holds the dryer or the brush. Buttons are always clicked, never dragged.
import { hitButton } from '../../ui/kit';
import type { MinigamesScene } from './minigames-scene';
import type { ClayStage } from './records';

/** Studio stages with nothing to drag. */
const STILL_STAGES: ReadonlySet<ClayStage> = new Set<ClayStage>(['menu', 'gallery', 'look']);

export function beginMinigamesDrag(s: MinigamesScene, x: number, y: number): boolean {
  const clay = s.clay;
  if (s.mode !== 'clay' || !clay || clay.over || STILL_STAGES.has(clay.stage)) return false;
  if (hitButton(s.buttons, x, y)) return false;
  return s.grabClay(x, y);
}

export function moveMinigamesDrag(s: MinigamesScene, x: number, y: number): void {
  if (s.clay) s.moveClay(x, y);
}

export function endMinigamesDrag(s: MinigamesScene): void {
  if (s.clay) s.clay.grab = -1;
}
