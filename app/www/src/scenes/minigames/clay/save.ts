// Keeping a finished work: the lump to hundredths, its paint kinds copied, and
// only the cells that can show on it; newest first, at most eighteen.
import { AudioSys } from '../../../audio/audio-sys';
import type { ClayPoint } from '../../../content/clay-outline';
import { CLAY_WORKS_MAX, type ClayWork } from '../../../state/clay-record';
import { System } from '../../../state/system';
import type { MinigamesScene } from '../minigames-scene';
import { newClayGallery } from '../records';
import { cellsOnLump } from './keep-cells';
import { shelfChanged } from './shelf-key';
import { isFree, type FreeClay } from './studio';

/** To the nearest hundredth, halves upward (0.125 → 0.13, −0.125 → −0.12). */
export function hundredths(v: number): number {
  const r = Math.floor(v * 100 + 0.5 + 1e-9) / 100;
  return r === 0 ? 0 : r;
}

/** The work as it is kept: nothing of the record is shared with it. */
export function clayWorkOf(c: Pick<FreeClay, 'pts' | 'colors' | 'strokes' | 'cells'>): ClayWork {
  const pts: ClayPoint[] = c.pts.map((p) => ({ x: hundredths(p.x), y: hundredths(p.y) }));
  return { pts, colors: [...c.colors], strokes: c.strokes.map((s) => ({ ...s })), cells: cellsOnLump(pts, c.cells) };
}

/** "Сохранить": the work first in the list, the save written, and the gallery shown. Pays and counts nothing. */
export function saveClayWork(s: Pick<MinigamesScene, 'clay'>): boolean {
  const c = s.clay;
  if (!isFree(c) || c.stage !== 'paint') return true;
  const works = (System.clayWorks ??= []);
  works.unshift(clayWorkOf(c));
  if (works.length > CLAY_WORKS_MAX) works.length = CLAY_WORKS_MAX;
  shelfChanged(works);
  System.saveGame();
  s.clay = newClayGallery();
  AudioSys.play('success');
  return true;
}
