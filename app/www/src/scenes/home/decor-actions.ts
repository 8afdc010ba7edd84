// Decor mode's tokens: switching the mode, "✅ Готово", storing the selected
// piece away, and opening the sheets (the decor bar's three, the selected
// piece's colour and the stat bars' help).
import { AudioSys } from '../../audio/audio-sys';
import { findFurniture } from '../../content/furniture';
import { System } from '../../state/system';
import type { ActionTable } from '../../ui/kit';
import type { HomeScene } from './home-scene';
import { openSheet, type OpenSheet } from './sheets';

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

/** The sheets the decor bar opens, by the part of its token after "decor:sheet:". */
const BAR_SHEETS: Readonly<Record<string, OpenSheet>> = { furniture: 'furniture', walls: 'walls', floors: 'floors' };

/** "decor:" + what: "done" ends the mode, "sheet:" + a name opens that sheet. */
function decorBar(s: HomeScene, what: string): void {
  if (what === 'done') finishDecor(s);
  else if (what.startsWith('sheet:') && Object.hasOwn(BAR_SHEETS, what.slice(6))) openSheet(s, BAR_SHEETS[what.slice(6)]);
}

/** The selected piece's colours; nothing without a selection. */
function colorPicker(s: HomeScene): void {
  if (s.selected) openSheet(s, 'paint');
}

export const DECOR_ACTIONS: ActionTable<HomeScene> = {
  decorToggle: toggleDecor,
  decor: decorBar,
  removeItem,
  colorPicker,
  help: (s) => openSheet(s, 'help'),
};
