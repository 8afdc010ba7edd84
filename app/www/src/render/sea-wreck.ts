// The sunken ship of the wreck biome, lying half sunk on the sand with its
// bow up: hull, deck, rail, portholes, the broken mast with its torn sail,
// the anchor in front and three strands of weed swaying on the hull.
import { fillWith, polygonAt, strokeWith } from '../hero/paint';

const TAU = Math.PI * 2;

/** The hull's height on a screen H px tall. */
export function wreckHullHeight(H: number): number {
  return Math.min(0.11 * H, 78);
}

/** Paints the ship on the seabed of a W × H screen; `time` (ms) sways its weed. */
export function drawWreck(ctx: CanvasRenderingContext2D, W: number, H: number, time: number): void {
  drawWreckShip(ctx, W, H);
  drawWreckWeed(ctx, W, H, time);
}

/** The sand line, the ship's two ends and its hull height. */
function shipPlace(W: number, H: number): { Y: number; x0: number; x1: number; h: number } {
  return { Y: 0.845 * H, x0: 0.12 * W, x1: 0.9 * W, h: wreckHullHeight(H) };
}

/** Saves the drawing state and sets round line ends and joins; the caller restores. */
function roundPen(ctx: CanvasRenderingContext2D): void {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
}

/** How far above the sand line the ship reaches (the mast's top and its round cap), px. */
export function wreckReach(H: number): number {
  return 1.77 * wreckHullHeight(H) + 3;
}

/** The ship without its weed: the same on every frame. */
export function drawWreckShip(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const { Y, x0, x1, h } = shipPlace(W, H);
  roundPen(ctx);

  ctx.beginPath();
  ctx.moveTo(x0 + 18, Y);
  ctx.quadraticCurveTo(x0 - 6, Y - 0.2 * h, x0 + 28, Y - 0.95 * h);
  ctx.lineTo(x1 - 36, Y - 0.55 * h);
  ctx.quadraticCurveTo(x1 + 8, Y - 0.15 * h, x1 - 10, Y);
  ctx.closePath();
  fillWith(ctx, '#6b4a32');

  polygonAt(ctx, 1, [x0 + 34, Y - 0.72 * h, x1 - 40, Y - 0.42 * h, x1 - 28, Y - 0.22 * h, x0 + 46, Y - 0.48 * h]);
  fillWith(ctx, '#8a6244');

  ctx.beginPath();
  ctx.moveTo(x0 + 36, Y - 0.78 * h);
  ctx.lineTo(x1 - 42, Y - 0.48 * h);
  strokeWith(ctx, '#3e2a1c', 3);

  ctx.beginPath();
  for (let i = 0; i < 4; i++) {
    const px = x0 + (x1 - x0) * (0.22 + 0.16 * i);
    const py = Y - h * (0.62 - 0.06 * i);
    ctx.moveTo(px + 5.5, py);
    ctx.arc(px, py, 5.5, 0, TAU);
  }
  fillWith(ctx, '#d7eef8');
  strokeWith(ctx, '#3e2a1c', 1.4);

  const M = 0.46 * W;
  const N = Y - 0.62 * h;
  ctx.beginPath();
  ctx.moveTo(M, N);
  ctx.lineTo(M + 28, N - 1.15 * h);
  strokeWith(ctx, '#4a3424', 4);
  ctx.beginPath();
  ctx.moveTo(M + 28, N - 1.15 * h);
  ctx.lineTo(M + 6, N - 0.35 * h);
  strokeWith(ctx, '#4a3424', 2);

  // The sail's torn edge: a few ragged notches along its upper side.
  ctx.beginPath();
  ctx.moveTo(M + 8, N - 0.95 * h);
  ctx.lineTo(M + 17, N - 0.83 * h);
  ctx.lineTo(M + 22, N - 0.9 * h);
  ctx.lineTo(M + 29, N - 0.76 * h);
  ctx.lineTo(M + 36, N - 0.7 * h);
  ctx.quadraticCurveTo(M + 18, N - 0.45 * h, M + 4, N - 0.55 * h);
  ctx.closePath();
  fillWith(ctx, 'rgba(230,214,180,0.75)');

  const A = x0 + 8;
  const B = Y - 4;
  ctx.beginPath();
  ctx.moveTo(A, B - 28);
  ctx.lineTo(A, B);
  ctx.moveTo(A - 12, B - 4);
  ctx.quadraticCurveTo(A, B + 10, A + 12, B - 4);
  ctx.moveTo(A + 5, B - 32);
  ctx.arc(A, B - 32, 5, 0, TAU);
  strokeWith(ctx, '#2c2c30', 3);
  ctx.restore();
}

/** The three strands of weed on the hull, swaying with `time` (ms). */
export function drawWreckWeed(ctx: CanvasRenderingContext2D, W: number, H: number, time: number): void {
  const { Y, x0, x1, h } = shipPlace(W, H);
  roundPen(ctx);
  ctx.beginPath();
  [0.3, 0.55, 0.72].forEach((at, j) => {
    const x = x0 + (x1 - x0) * at;
    const s = 8 * Math.sin(0.0016 * time + j);
    ctx.moveTo(x, Y - 0.25 * h);
    ctx.quadraticCurveTo(x + s, Y - 0.7 * h, x + 0.4 * s, Y - 1.05 * h);
  });
  strokeWith(ctx, 'rgba(70,140,70,0.8)', 3);
  ctx.restore();
}
