// Routing a tap in the quiet corner: the back button, then the records of
// the last frame in push order (the first hit decides, and a record without
// a meaning here still takes the tap), then the window's own spots, then the
// field of the game on show.
import { AudioSys } from '../../audio/audio-sys';
import { hitButton, runAction, type ActionTable, type Button } from '../../ui/kit';
import { clickFish, pressPull, switchWatch } from './sea';
import { pickPaintColour, clickColor } from './paint';
import { clickStars, closeStarInfo, openStarInfo, showStarTab, starInfoOpen } from './stars';
import { clickWindow } from './window-view';
import type { QuietScene } from './quiet-scene';

/**
 * What the records of the quiet screens do, by action id. The games' screens
 * give their buttons these ids: "watch:toggle" (the sea's switch), "quiet:"
 * with a game id (a card), "paint:" with a palette index, "star-help",
 * "star-tab:" with a tab, "star-close" ("Закрыть"), "star-restart" ("Заново",
 * "Ещё раз"), "paint-other" ("Другая картинка") and "fish-strike" ("Тянуть",
 * "Ждём").
 */
export const QUIET_ACTIONS: ActionTable<QuietScene> = {
  watch: (s, arg) => { if (arg === 'toggle') switchWatch(s); },
  quiet: (s, id) => s.startGame(id),
  paint: (s, index) => pickPaintColour(s, Number(index)),
  'star-help': (s) => openStarInfo(s),
  'star-tab': (s, tab) => showStarTab(s, tab),
  'star-close': (s) => closeStarInfo(s),
  'star-restart': (s) => s.startGame('stars'),
  'paint-other': (s) => s.startGame('color'),
  'fish-strike': (s) => pressPull(s),
};

/** The records the open star panel leaves live: its tabs and its close button. */
const PANEL_ACTIONS = new Set(['star-tab', 'star-close']);

function actionName(b: Button): string {
  const id = b.action ?? '';
  const cut = id.indexOf(':');
  return cut < 0 ? id : id.slice(0, cut);
}

/** The back rule: close the star panel, else home from the cards, else back to the cards. */
export function goBack(s: QuietScene): void {
  AudioSys.play('click');
  if (starInfoOpen(s)) {
    s.stars.info = null;
    return;
  }
  if (s.mode === 'select') s.game.transitionTo('home');
  else s.init();
}

export function routeQuietClick(s: QuietScene, x: number, y: number): boolean {
  const last = s.buttons[s.buttons.length - 1];
  if (last?.action === 'back' && hitButton([last], x, y)) {
    goBack(s);
    return true;
  }
  const panel = starInfoOpen(s);
  const live = panel ? s.buttons.filter((b) => PANEL_ACTIONS.has(actionName(b))) : s.buttons;
  const hit = hitButton(live, x, y);
  if (hit) {
    runAction(QUIET_ACTIONS, s, hit.action);
    return true;
  }
  if (s.mode === 'window' && clickWindow(s, x, y)) return true;
  if (s.mode === 'stars') return clickStars(s, x, y);
  if (s.mode === 'color') return clickColor(s, x, y);
  if (s.mode === 'fish') return clickFish(s, x, y);
  return false;
}
