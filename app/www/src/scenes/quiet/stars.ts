// Constellations: the record of the figure being joined, the choice of the
// next figure, the info panel's tabs and the taps on the star field.
import { AudioSys } from '../../audio/audio-sys';
import { CONSTELLATIONS } from '../../content/constellations';
import { pickOne } from '../../ui/numbers';
import type { Rect } from './layout';
import type { QuietScene } from './quiet-scene';

export type StarTab = 'science' | 'legend';

export interface StarGame {
  id: string;
  name: string;
  science: string;
  legend: string;
  /** Star places as fractions of the star field, in tapping order. */
  points: [number, number][];
  /** Outline edges as pairs of star indices. */
  lines: [number, number][];
  /** The star to tap next; the number of stars once all are joined. */
  next: number;
  done: boolean;
  /** The open tab of the info panel; null while it is closed. */
  info: StarTab | null;
}

/** How far from a star's centre a tap still reaches it, in canvas pixels. */
export const STAR_REACH = 24;
/** Seconds the plate asks for the right number after a wrong star. */
export const WRONG_STAR_SECONDS = 2.2;
export const WRONG_STAR_TEXT = 'Эта звезда ещё не следующая — ищи номер ';
export const STARS_TITLE = 'Созвездие';

/** The star field: the middle of the canvas under the title. */
export function starField(W: number, H: number): Rect {
  return { x: 0.08 * W, y: 0.16 * H, w: 0.84 * W, h: 0.54 * H };
}

/** Where star i of the figure stands on this canvas. */
export function starAt(game: StarGame, i: number, W: number, H: number): [number, number] {
  const f = starField(W, H);
  const [x, y] = game.points[i];
  return [f.x + x * f.w, f.y + y * f.h];
}

/** The figure's title, in the header and in the reward. */
export function starsTitle(game: StarGame): string {
  return game.name || STARS_TITLE;
}

/** A fresh record for a figure other than the one prepared last. */
export function initStars(s: QuietScene): void {
  const last = s.stars?.id;
  const pool = CONSTELLATIONS.filter((c) => c.id !== last);
  const row = pickOne(pool.length > 0 ? pool : CONSTELLATIONS);
  s.stars = {
    id: row.id,
    name: row.name,
    science: row.science,
    legend: row.legend,
    points: row.stars.map(([x, y]) => [x, y]),
    lines: row.lines.map(([i, j]) => [i, j]),
    next: 0,
    done: false,
    info: null,
  };
}

export function starInfoOpen(s: QuietScene): boolean {
  return s.mode === 'stars' && s.stars.info !== null;
}

export function openStarInfo(s: QuietScene): void {
  AudioSys.play('click');
  s.stars.info = 'science';
}

export function showStarTab(s: QuietScene, tab: string): void {
  AudioSys.play('click');
  if (tab === 'science' || tab === 'legend') s.stars.info = tab;
}

export function closeStarInfo(s: QuietScene): void {
  AudioSys.play('click');
  s.stars.info = null;
}

/**
 * A tap on the star field. The stars are tried in number order and the
 * first within reach decides, so of two near ones the lower number wins.
 * Answers whether the tap was taken.
 */
export function clickStars(s: QuietScene, x: number, y: number): boolean {
  const g = s.stars;
  if (g.info !== null) return true;
  const { width: W, height: H } = s.game;
  const hit = g.points.findIndex((_, i) => {
    const [sx, sy] = starAt(g, i, W, H);
    return Math.hypot(x - sx, y - sy) <= STAR_REACH;
  });
  if (hit < 0) return false;
  if (g.done) return true;
  if (hit === g.next) {
    g.next += 1;
    AudioSys.play('click');
    if (g.next >= g.points.length) {
      g.done = true;
      s.reward('stars', `${starsTitle(g)} ✨`);
    }
    return true;
  }
  AudioSys.play('fail');
  s.result = WRONG_STAR_TEXT + (g.next + 1);
  s.resultTimer = WRONG_STAR_SECONDS;
  return true;
}
