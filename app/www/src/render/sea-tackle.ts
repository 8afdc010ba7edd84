// The fishing tackle over the sea: the float on the surface, the line from
// the rod above and its fainter part under water, the hook with its bait,
// the rings a bite spreads on the water and the splash of a catch. Pure: it
// reads the screen, the surface, the hook's height and the scene clock.
import { curveAt, discAt, ellipseAt, fillWith, strokeWith } from '../hero/paint';

type Ctx = CanvasRenderingContext2D;

/** What the tackle is drawn from, in logical px. */
export interface TackleFrame {
  W: number;
  H: number;
  /** The water's surface. */
  top: number;
  hookY: number;
  /** The scene clock, ms. */
  time: number;
  biting: boolean;
  /** Seconds of a catch's splash left. */
  splash: number;
}

export const FLOAT_RED = '#e2393b';
const HOOK_STEEL = '#dfe5ec';
const BAIT = '#e6866a';
const SPLASH_SECONDS = 0.6;

/** The float's centre: 14 px under the surface, ducking 10 to 18 px further and trembling during a bite. */
export function floatY(f: Pick<TackleFrame, 'top' | 'time' | 'biting'>): number {
  return f.top + 14 + (f.biting ? 14 + 4 * Math.sin(0.03 * f.time) : 0);
}

/** A vertical stroke at x from y0 to y1. */
function line(ctx: Ctx, x: number, y0: number, y1: number, color: string, width: number): void {
  curveAt(ctx, 1, x, y0, x, (y0 + y1) / 2, x, y1);
  strokeWith(ctx, color, width);
}

export function drawTackle(ctx: Ctx, f: TackleFrame): void {
  const x = f.W / 2;
  const fy = floatY(f);
  ctx.save();
  ctx.lineCap = 'round';
  line(ctx, x, 0.16 * f.H, fy - 10, 'rgba(255,255,255,0.65)', 1.5);
  line(ctx, x, fy + 8, f.hookY + 8, 'rgba(255,255,255,0.35)', 1);

  discAt(ctx, 1, x, fy, 9);
  fillWith(ctx, FLOAT_RED);
  ctx.beginPath();
  ctx.arc(x, fy + 5, 6, 0, Math.PI);
  ctx.closePath();
  fillWith(ctx, '#ffffff');

  ctx.beginPath();
  ctx.arc(x, f.hookY + 13, 7, 0.15 * Math.PI, 1.15 * Math.PI);
  strokeWith(ctx, HOOK_STEEL, 2.2);
  discAt(ctx, 1, x, f.hookY + 6, 4.5);
  fillWith(ctx, BAIT);

  if (f.biting) {
    for (let r = 1; r <= 3; r++) {
      ellipseAt(ctx, 1, x, f.top + 2, 15 * r, 5 * r);
      strokeWith(ctx, 'rgba(255,255,255,0.7)', 2);
    }
  }
  if (f.splash > 0) {
    const across = 26 + (SPLASH_SECONDS - f.splash) * 70;
    ellipseAt(ctx, 1, x, f.top + 4, across / 2, 6);
    strokeWith(ctx, `rgba(255,255,255,${Math.min(0.8, f.splash)})`, 2.5);
  }
  ctx.restore();
}
