// What a press in the statistics scene does: the arrows of the list shown,
// the ways into the fish collection, the tabs and the back button, and the
// finger drags that scroll the lists. A drag that never moved is a tap.
import { AudioSys } from '../../audio/audio-sys';
import { hitButton, runAction, type ActionTable, type Button } from '../../ui/kit';
import { clampOffset, isTap, moveScrollDrag, startScrollDrag } from '../../ui/scroll-drag';
import { TABS, type StatsTab } from './layout';
import type { StatsScene } from './stats-scene';

/** The part of the view an arrow moves the list by. */
export const ARROW_STEP = 0.7;
/** The step when no list was drawn yet. */
export const ARROW_FALLBACK = 200;

const ARROWS = new Set(['achUp', 'achDown', 'knowUp', 'knowDown', 'helpUp', 'helpDown', 'fishUp', 'fishDown']);
const isArrow = (b: Button): boolean => ARROWS.has(b.action ?? '');

/** The collection's step when its list was not drawn yet. */
export const FISH_ARROW_FALLBACK = 210;

/** An arrow's step: 70 % of the list's last view, or the fallback. */
function arrowStep(view: { top: number; bottom: number } | null, fallback: number): number {
  return view ? ARROW_STEP * (view.bottom - view.top) : fallback;
}

/** Moves the shared offset by 70 % of the last view, up or down. */
function scrollBy(s: StatsScene, dir: 1 | -1): void {
  s.achScroll = clampOffset(s.achScroll + dir * arrowStep(s.achView, ARROW_FALLBACK), s.achMaxScroll);
}

function scrollFish(s: StatsScene, dir: 1 | -1): void {
  s.fishScroll = clampOffset(s.fishScroll + dir * arrowStep(s.fishView, FISH_ARROW_FALLBACK), s.fishMaxScroll);
}

/** While the collection is open: its arrows and its back button; every other press is used and does nothing more. */
export const FISH_ACTIONS: ActionTable<StatsScene> = {
  fishUp: (s) => scrollFish(s, -1),
  fishDown: (s) => scrollFish(s, 1),
  fishBack: (s) => s.closeFish(),
};

const isTab = (id: string): id is StatsTab => TABS.some((t) => t.id === id);

export const STATS_ACTIONS: ActionTable<StatsScene> = {
  achUp: (s) => scrollBy(s, -1),
  knowUp: (s) => scrollBy(s, -1),
  helpUp: (s) => scrollBy(s, -1),
  achDown: (s) => scrollBy(s, 1),
  knowDown: (s) => scrollBy(s, 1),
  helpDown: (s) => scrollBy(s, 1),
  fish: (s) => s.openFish(),
  tab: (s, id) => {
    if (!isTab(id)) return;
    s.tab = id;
    s.achScroll = 0;
  },
  back: (s) => {
    if (s.buttons.length > 5) s.game.transitionTo('map');
  },
};

/** The record a press is on; the list's arrows come first, as they lie over the rows' right ends. */
export function statsHit(s: StatsScene, x: number, y: number): Button | undefined {
  return hitButton(s.buttons.filter(isArrow), x, y) ?? hitButton(s.buttons.filter((b) => !isArrow(b)), x, y);
}

export function routeStatsClick(s: StatsScene, x: number, y: number): boolean {
  AudioSys.play('click');
  const hit = statsHit(s, x, y);
  if (s.fishMode) {
    if (hit) runAction(FISH_ACTIONS, s, hit.action);
    return true;
  }
  if (!hit) return false;
  return runAction(STATS_ACTIONS, s, hit.action);
}

/** A press starts a list drag in the two list tabs (and the help entries while they scroll), inside the view and off the arrows. */
export function beginListDrag(s: StatsScene, x: number, y: number): boolean {
  if (s.fishMode) return beginFishDrag(s, x, y);
  const v = s.achView;
  if (!v || !(s.tab === 'ach' || s.tab === 'knowledge' || s.tab === 'help')) return false;
  if (y < v.top || y > v.bottom) return false;
  const arrow = statsHit(s, x, y);
  if (arrow && isArrow(arrow)) return false;
  s.dragFrom = { drag: startScrollDrag(x, y, s.achScroll), fish: false };
  return true;
}

/** In the collection: a press inside its list's view and off its arrows drags that list. */
function beginFishDrag(s: StatsScene, x: number, y: number): boolean {
  const v = s.fishView;
  if (!v || y < v.top || y > v.bottom) return false;
  const arrow = statsHit(s, x, y);
  if (arrow && isArrow(arrow)) return false;
  s.dragFrom = { drag: startScrollDrag(x, y, s.fishScroll), fish: true };
  return true;
}

export function moveListDrag(s: StatsScene, x: number, y: number): void {
  const d = s.dragFrom;
  if (!d) return;
  if (d.fish) s.fishScroll = moveScrollDrag(d.drag, x, y, s.fishMaxScroll);
  else s.achScroll = moveScrollDrag(d.drag, x, y, s.achMaxScroll);
}

/** A drag that never moved is a tap at the release point. */
export function endListDrag(s: StatsScene, x: number, y: number): void {
  const d = s.dragFrom;
  s.dragFrom = null;
  if (isTap(d?.drag)) s.handleClick(x, y);
}

export function cancelListDrag(s: StatsScene): void {
  s.dragFrom = null;
}
