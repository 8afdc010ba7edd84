// What the sea's creature painters read of a swimmer, the size rules that
// scale every creature with the screen, the frame each one is drawn in and
// the one eye every sea friend has.
import type { FishSpecies, SeaFriend } from '../content/fish';
import { discAt, ellipseAt, fillWith } from '../hero/paint';

/**
 * A creature in the water as its painter sees it. The sea's swimmers and a
 * chase's hunter carry these fields (and more of their own); the painters
 * only read them.
 */
export interface SeaFigure {
  /** `fish` for a catchable fish, `friend` for a sea friend; only a fish sparkles. */
  kind?: string;
  /** The species or sea-friend id. */
  id?: string;
  /** The catalog row: a fish's colours and size, a friend's figure kind and size. */
  data?: Partial<FishSpecies> | Partial<SeaFriend> | null;
  /** The body's centre in logical pixels. */
  x: number;
  y: number;
  /** 1 swimming right, −1 left; 0 or missing counts as right. */
  dir?: number;
  /** Opacity; missing gives 1 for a fish and 0.95 for a sea friend. */
  alpha?: number;
}

/** A size factor from a row: a positive number, else 1. */
export function sizeOf(data: { size?: unknown } | null | undefined): number {
  const s = data?.size;
  return typeof s === 'number' && Number.isFinite(s) && s > 0 ? s : 1;
}

export interface FishUnits {
  base: number;
  /** Length unit. */
  L: number;
  /** Depth unit, 0.6 L. */
  D: number;
}

/** A fish's units on a screen `width` px wide: base grows with the width up to 25 px. */
export function fishUnits(width: number, size = 1): FishUnits {
  const base = Math.min(0.046 * width, 25);
  return { base, L: 1.5 * base * size, D: 0.9 * base * size };
}

/** A sea friend's unit on a screen `width` px wide: up to 30 px, times its size. */
export function friendUnit(width: number, size = 1): number {
  return Math.min(0.055 * width, 30) * size;
}

/**
 * Runs `paint` in the creature's frame: origin at its centre, +x the way it
 * swims (mirrored for a left-swimmer), at its opacity; the drawing state is
 * restored afterwards.
 */
export function inFigureFrame(ctx: CanvasRenderingContext2D, fig: SeaFigure, defaultAlpha: number, paint: () => void): void {
  const a = typeof fig.alpha === 'number' && Number.isFinite(fig.alpha) ? Math.min(1, Math.max(0, fig.alpha)) : defaultAlpha;
  ctx.save();
  try {
    ctx.translate(Number(fig.x) || 0, Number(fig.y) || 0);
    if ((fig.dir ?? 1) < 0) ctx.scale(-1, 1);
    ctx.globalAlpha *= a;
    paint();
  } finally {
    ctx.restore();
  }
}

export const FRIEND_EYE_WHITE = '#f4f7fb';
export const FRIEND_PUPIL = '#14202b';

/** A sea friend's eye of radius r at (x, y), in units of s: a white oval, the pupil toward +x. */
export function drawFriendEye(ctx: CanvasRenderingContext2D, s: number, x: number, y: number, r: number): void {
  ellipseAt(ctx, s, x, y, 1.15 * r, r);
  fillWith(ctx, FRIEND_EYE_WHITE);
  discAt(ctx, s, x + 0.25 * r, y, 0.45 * r);
  fillWith(ctx, FRIEND_PUPIL);
}

/**
 * Strokes the current path of a figure drawn in units of b with a line of
 * max(px, k × b) pixels.
 */
export function strokeScaled(ctx: CanvasRenderingContext2D, b: number, color: string, px: number, k = 0): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = Math.max(px, k * b) / b;
  ctx.stroke();
}

/** Fills the current path and rings it with a soft 1 px edge, so pieces of one colour stay apart. */
export function fillEdged(ctx: CanvasRenderingContext2D, b: number, color: string): void {
  fillWith(ctx, color);
  strokeScaled(ctx, b, 'rgba(20, 28, 40, 0.22)', 1);
}

/**
 * Starts a closed path of quadratic curves: from (x0, y0), then for each
 * bend-and-end pair [cx, cy, x, y] one curve; closed back to the start.
 */
export function quadLoop(ctx: CanvasRenderingContext2D, pts: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(pts[0], pts[1]);
  for (let i = 2; i + 3 < pts.length; i += 4) ctx.quadraticCurveTo(pts[i], pts[i + 1], pts[i + 2], pts[i + 3]);
  ctx.closePath();
}
