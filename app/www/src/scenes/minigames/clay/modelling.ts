// Shaping the lump: a press holds the nearest point, every move pulls it by
// the finger's step with its neighbours following more weakly; smoothing,
// starting again, judging a sample against its model, and going on to dry.
import { AudioSys } from '../../../audio/audio-sys';
import { CLAY_FIGURES } from '../../../content/clay-figures';
import type { ClayPoint } from '../../../content/clay-outline';
import { pickRecent } from '../../../ui/recent-pick';
import { payWin, type WinStep } from '../../win-pay';
import type { MinigamesScene } from '../minigames-scene';
import { clampClay, clayCircle, clayGeom, clayLocal, type ClayLayout } from './geometry';
import { NOTES, SAMPLE_POINTS, isFree, isSample, newFreeClay, newSampleClay, type FreeClay, type SampleClay } from './studio';

/** Models kept out of the next draws. */
export const RECENT_MODELS = 24;
/** Pull steps a lump needs before it can be judged or dried. */
export const MIN_PULLS = 6;
/** A mean distance below this is a likeness. */
export const WIN_SCORE = 0.34;
/** From this miss on the model lies on the clay. */
export const HINT_FROM_MISS = 3;

/** How far the held point and its neighbours on each side follow a step. */
export const FALLOFF = { sample: [1, 0.4, 0.14], free: [1, 0.38, 0.14, 0.05] } as const;

/** The sample's pay, in its order. */
export const CLAY_WIN: readonly WinStep[] = [
  ['effect', 'success'], ['count', 'clayWins'], ['coins', 8], ['xp', 6],
  ['stat', 'happiness', 4], ['stat', 'intelligence', 1], ['save'],
];

type Studio = Pick<MinigamesScene, 'clay' | '_claySeen' | '_clayLast' | 'game'>;

const layoutOf = (s: Studio): ClayLayout => clayGeom(s.game.width, s.game.height, s.clay?.stage ?? 'menu');

/** A model not among the recent ones, kept for the run and never saved. */
export function startSampleClay(s: Studio): void {
  s.clay = newSampleClay(pickRecent(CLAY_FIGURES, s._claySeen, (f) => f.name, RECENT_MODELS));
}

export function startFreeClay(s: Studio): void {
  s.clay = newFreeClay();
}

/** The index of the lump point nearest to p (the first of equals). */
export function nearestPoint(pts: readonly ClayPoint[], p: ClayPoint): number {
  let best = -1;
  let bestD = Infinity;
  pts.forEach((q, i) => {
    const d = Math.hypot(q.x - p.x, q.y - p.y);
    if (d < bestD) {
      best = i;
      bestD = d;
    }
  });
  return best;
}

/** A press on the modelling board holds the nearest point, with no distance limit. */
export function grabLump(s: Studio, x: number, y: number): boolean {
  const c = s.clay;
  if (!(isSample(c) || c?.stage === 'free')) return false;
  const lump = c as SampleClay | FreeClay;
  const p = clayLocal(x, y, layoutOf(s));
  lump.grab = nearestPoint(lump.pts, p);
  s._clayLast = p;
  return lump.grab >= 0;
}

/** Moves the held point by (dx, dy) and its neighbours around the ring by their shares. */
export function pullPoints(pts: ClayPoint[], held: number, dx: number, dy: number, weights: readonly number[]): void {
  const n = pts.length;
  weights.forEach((w, k) => {
    const at = new Set([(held + k) % n, (((held - k) % n) + n) % n]);
    for (const i of at) {
      pts[i].x += dx * w;
      pts[i].y += dy * w;
    }
  });
}

/** One pull step: the held point follows the finger's step from where it was, never jumping to it. */
export function pullLump(s: Studio, x: number, y: number): void {
  const c = s.clay;
  if (!(isSample(c) || c?.stage === 'free')) return;
  const lump = c as SampleClay | FreeClay;
  if (lump.grab < 0 || lump.grab >= lump.pts.length) return;
  const G = layoutOf(s);
  const p = clayLocal(x, y, G);
  const dx = p.x - s._clayLast.x;
  const dy = p.y - s._clayLast.y;
  s._clayLast = p;
  pullPoints(lump.pts, lump.grab, dx, dy, lump.stage === 'sample' ? FALLOFF.sample : FALLOFF.free);
  lump.pulls += 1;
  lump.ticks += 1;
  lump.note = NOTES.pull;
  clampClay(lump.pts, G);
}

/** Each point halfway to the middle of its neighbours, all from the positions before; not clamped. */
export function smoothPoints(pts: readonly ClayPoint[]): ClayPoint[] {
  const n = pts.length;
  return pts.map((p, i) => {
    const a = pts[(i - 1 + n) % n];
    const b = pts[(i + 1) % n];
    return { x: 0.5 * p.x + 0.25 * (a.x + b.x), y: 0.5 * p.y + 0.25 * (a.y + b.y) };
  });
}

export function smoothClay(s: Studio): boolean {
  const c = s.clay;
  if (!(isSample(c) || c?.stage === 'free') || c.over) return true;
  const lump = c as SampleClay | FreeClay;
  lump.pts = smoothPoints(lump.pts);
  lump.ticks += 1;
  lump.note = NOTES.smooth;
  AudioSys.play('click');
  return true;
}

/** "Заново": a sample lump turns round again (misses and model kept); a free or painted one is dropped. */
export function restartClay(s: Studio): void {
  const c = s.clay;
  if (isSample(c)) {
    Object.assign(c, { pts: clayCircle(SAMPLE_POINTS), pulls: 0, hint: false, note: NOTES.round, ticks: c.ticks + 1 });
    AudioSys.play('click');
  } else if (isFree(c)) startFreeClay(s);
}

/** The mean, over the lump's points, of the distance to the nearest model point; nothing aligned. */
export function clayScore(lump: readonly ClayPoint[], model: readonly ClayPoint[]): number {
  if (lump.length === 0) return Infinity;
  let sum = 0;
  for (const p of lump) {
    let d = Infinity;
    for (const q of model) d = Math.min(d, Math.hypot(p.x - q.x, p.y - q.y));
    sum += d;
  }
  return sum / lump.length;
}

/** "Готово": refused under six pulls; a likeness pays, a miss counts and brings the hint from the third. */
export function finishClay(s: Studio): boolean {
  const c = s.clay;
  if (!isSample(c) || c.over) return true;
  if (c.pulls < MIN_PULLS) {
    c.note = NOTES.tooFewSample;
    AudioSys.play('fail');
    return true;
  }
  if (clayScore(c.pts, c.model.pts) < WIN_SCORE) {
    c.over = true;
    c.won = true;
    c.grab = -1;
    c.note = NOTES.winPrefix + c.model.name;
    payWin(CLAY_WIN);
    return true;
  }
  c.misses += 1;
  if (c.misses >= HINT_FROM_MISS) c.hint = true;
  c.note = c.misses >= HINT_FROM_MISS ? NOTES.hint : NOTES.miss;
  AudioSys.play('fail');
  return true;
}

/** "Сушить": refused under six pulls, else the drying stage from dryness 0. */
export function startDrying(s: Studio): void {
  const c = s.clay;
  if (!isFree(c) || c.stage !== 'free') return;
  if (c.pulls < MIN_PULLS) {
    c.note = NOTES.tooFewFree;
    AudioSys.play('fail');
    return;
  }
  Object.assign(c, { stage: 'dry', dry: 0, grab: -1, note: NOTES.dry });
  AudioSys.play('click');
}
