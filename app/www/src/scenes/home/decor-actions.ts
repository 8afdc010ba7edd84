// Decor mode's tokens: switching the mode, "✅ Готово" and storing the
// selected piece away.
import { AudioSys } from '../../audio/audio-sys';
import { findFurniture } from '../../content/furniture';
import { System } from '../../state/system';
import type { ActionTable } from '../../ui/kit';
import type { HomeScene } from './home-scene';

export const DECOR_ON_BUBBLE = 'Расставляй мебель: тяни предметы 🛋️';
export const DECOR_DONE_BUBBLE = 'Как уютно стало! ✨';

/** Turning the mode on saves nothing: moves are saved as they happen. */
function toggleDecor(s: HomeScene): void {
  s.decorMode = !s.decorMode;
  s.sheet = null;
  s.selected = null;
  AudioSys.play('click');
  if (s.decorMode) s.setBubble(DECOR_ON_BUBBLE);
}

function finishDecor(s: HomeScene): void {
  s.decorMode = false;
  s.sheet = null;
  s.selected = null;
  AudioSys.play('click');
  System.saveGame();
  s.setBubble(DECOR_DONE_BUBBLE);
}

/** The selected piece into the storeroom. */
function removeItem(s: HomeScene): void {
  const id = s.selected;
  if (!id) return;
  const name = findFurniture(id)?.name || 'Вещь';
  System.removeFurniture(id);
  s.setBubble(`${name} — убрано в кладовку 📦`);
  AudioSys.play('click');
  s.selected = null;
}

/** "decor:" + what: "done" ends the mode. */
function decorBar(s: HomeScene, what: string): void {
  if (what === 'done') finishDecor(s);
}

export const DECOR_ACTIONS: ActionTable<HomeScene> = {
  decorToggle: toggleDecor,
  decor: decorBar,
  removeItem,
};
