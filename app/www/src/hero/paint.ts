// Small path helpers for the hero drawers. Every length is a fraction of s,
// the drawn figure size, in the figure frame (origin at the body centre).
import { roundRect } from '../ui/kit';

const TAU = Math.PI * 2;

/** Starts an ellipse path centred (cx, cy) with radii rx, ry, turned by rot. */
export function ellipseAt(ctx: CanvasRenderingContext2D, s: number, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx * s, cy * s, rx * s, ry * s, rot, 0, TAU);
}

/** Starts a circle path of radius r at (cx, cy). */
export function discAt(ctx: CanvasRenderingContext2D, s: number, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx * s, cy * s, r * s, 0, TAU);
}

/** Starts a rounded-rectangle path (left, top, width, height, corner). */
export function roundRectAt(ctx: CanvasRenderingContext2D, s: number, x: number, y: number, w: number, h: number, r: number): void {
  roundRect(ctx, x * s, y * s, w * s, h * s, r * s);
}

/** Starts a closed polygon path through the points [x0, y0, x1, y1, ...]. */
export function polygonAt(ctx: CanvasRenderingContext2D, s: number, pts: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(pts[0] * s, pts[1] * s);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i] * s, pts[i + 1] * s);
  ctx.closePath();
}

/** Starts an open quadratic curve path from (x0, y0) with control (cx, cy) to (x1, y1). */
export function curveAt(ctx: CanvasRenderingContext2D, s: number, x0: number, y0: number, cx: number, cy: number, x1: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(x0 * s, y0 * s);
  ctx.quadraticCurveTo(cx * s, cy * s, x1 * s, y1 * s);
}

/** Fills the current path. */
export function fillWith(ctx: CanvasRenderingContext2D, color: string): void {
  ctx.fillStyle = color;
  ctx.fill();
}

/** Strokes the current path. */
export function strokeWith(ctx: CanvasRenderingContext2D, color: string, width: number): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** "Painted": filled in a colour and outlined. */
export function paintWith(ctx: CanvasRenderingContext2D, fill: string, line: string, lw: number): void {
  fillWith(ctx, fill);
  strokeWith(ctx, line, lw);
}

/** Runs `draw` at an opacity, then restores full opacity. */
export function withAlpha(ctx: CanvasRenderingContext2D, alpha: number, draw: () => void): void {
  ctx.globalAlpha = alpha;
  draw();
  ctx.globalAlpha = 1;
}
