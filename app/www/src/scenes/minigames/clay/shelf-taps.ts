// Taps in the gallery and the single-work view.
import { AudioSys } from '../../../audio/audio-sys';
import { System } from '../../../state/system';
import type { MinigamesScene } from '../minigames-scene';
import { newClayGallery } from '../records';
import { shelfChanged } from './shelf-key';
import type { ShelfClay } from './studio';

export const DELETED_NOTE = 'Фигурка удалена';

type Shelf = Pick<MinigamesScene, 'clay'>;

/** A work of the gallery opens large; an index that cannot be read opens the first. */
export function openWork(s: Shelf, index: string): void {
  const i = Number.parseInt(index, 10);
  s.clay = { stage: 'look', note: '', grab: -1, look: Number.isInteger(i) && i >= 0 ? i : 0, deleteConfirm: false } satisfies ShelfClay;
}

export function askDelete(s: Shelf): void {
  if (s.clay?.stage !== 'look') return;
  Object.assign(s.clay, { deleteConfirm: true, note: '' });
  AudioSys.play('click');
}

/** "Да": the work shown leaves the list (when it is there), the save is written and the gallery shown. */
export function deleteWork(s: Shelf): void {
  const c = s.clay as ShelfClay | null;
  if (c?.stage !== 'look') return;
  const works = System.clayWorks;
  const i = c.look ?? -1;
  if (Array.isArray(works) && Number.isInteger(i) && i >= 0 && i < works.length) {
    works.splice(i, 1);
    shelfChanged(works);
  }
  System.saveGame();
  s.clay = { ...newClayGallery(), note: DELETED_NOTE };
  AudioSys.play('click');
}
