// A press, move and release on the studio's board: the lump's nearest point
// in the modelling stages, the dryer while drying, the brush while painting. The
// scene has already refused presses outside the studio and on any button.
import type { MinigamesScene } from '../minigames-scene';
import { clayGeom, onInputBoard } from './geometry';
import { grabDryer, moveDryer } from './drying';
import { grabLump, pullLump } from './modelling';
import { grabBrush, paintClayAt } from './painting';

export function grabClay(s: MinigamesScene, x: number, y: number): boolean {
  const c = s.clay;
  if (!c) return false;
  if (!onInputBoard(x, y, clayGeom(s.game.width, s.game.height, c.stage))) return false;
  if (c.stage === 'dry') return grabDryer(s, x, y);
  if (c.stage === 'paint') return grabBrush(s, x, y);
  if (c.stage === 'sample' || c.stage === 'free') return grabLump(s, x, y);
  return false;
}

export function moveClay(s: MinigamesScene, x: number, y: number): void {
  const c = s.clay;
  if (!c || c.grab === -1) return;
  if (c.grab === -2) moveDryer(s, x, y);
  else if (c.grab === -3) paintClayAt(s, x, y);
  else if (c.grab >= 0) pullLump(s, x, y);
}
