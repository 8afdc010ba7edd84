// Constellations: the record of the figure being joined and its info panel.
// Until the figures arrive the screen is a stand-in and the field takes no tap.
import { AudioSys } from '../../audio/audio-sys';
import type { QuietScene } from './quiet-scene';
import { drawStandIn } from './stand-in';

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
  /** The star to tap next. */
  next: number;
  done: boolean;
  /** The open tab of the info panel; null while it is closed. */
  info: StarTab | null;
}

/** A fresh record for the next figure. */
export function initStars(s: QuietScene): void {
  s.stars = { id: '', name: '', science: '', legend: '', points: [], lines: [], next: 0, done: false, info: null };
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

export function drawStars(_s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  drawStandIn(ctx, W, H, 'stars');
}

/** A tap on the star field; while the panel is open it is taken and does nothing. */
export function clickStars(s: QuietScene, _x: number, _y: number): boolean {
  return s.stars.info !== null;
}
