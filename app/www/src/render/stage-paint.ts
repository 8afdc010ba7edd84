// Small helpers for the stage painters. A band is a rectangle of logical
// pixels; `X(r, a)` is a fraction a of its width right of its left edge and
// `Y(r, b)` a fraction b of its height below its top edge.
import { paintRoundRect } from '../ui/kit';
import { channels } from './room-colors';

export interface StageRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type Ctx = CanvasRenderingContext2D;

export const TAU = Math.PI * 2;

/** The accent of a gallery or stage row without a tint of its own. */
export const DEFAULT_TINT = '#FFD93D';

export const X = (r: StageRect, a: number): number => r.x + a * r.w;
export const Y = (r: StageRect, b: number): number => r.y + b * r.h;

export const white = (a: number): string => `rgba(255,255,255,${a})`;
export const black = (a: number): string => `rgba(0,0,0,${a})`;

/** An opacity written with two decimals, as the moving lights are. */
export const alpha2 = (a: number): string => a.toFixed(2);

export function box(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string | CanvasGradient): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
}

/** A rounded box, filled and, when a line colour is given, outlined; the corner never passes half a side. */
export function roundBox(
  ctx: Ctx, x: number, y: number, w: number, h: number, r: number,
  fill: string | CanvasGradient, line?: string, lineWidth = 1,
): void {
  paintRoundRect(ctx, x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2)), fill, line, lineWidth);
}

export function disc(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, TAU);
  ctx.fill();
}

export function ring(ctx: Ctx, x: number, y: number, r: number, line: string, width: number): void {
  ctx.strokeStyle = line;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, TAU);
  ctx.stroke();
}

export function polygon(ctx: Ctx, pts: readonly (readonly [number, number])[], fill: string | CanvasGradient): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fill();
}

/**
 * `n` strokes out of a centre at angles (i / n)·2π + turn, from radius r0
 * to r1: the spokes, handles and teeth of the turning wheels.
 */
export function spokes(
  ctx: Ctx, cx: number, cy: number, n: number, turn: number, r0: number, r1: number, line: string, width: number,
): void {
  ctx.strokeStyle = line;
  ctx.lineWidth = width;
  ctx.beginPath();
  for (let i = 0; i < n; i++) {
    const a = (i / n) * TAU + turn;
    ctx.moveTo(cx + r0 * Math.cos(a), cy + r0 * Math.sin(a));
    ctx.lineTo(cx + r1 * Math.cos(a), cy + r1 * Math.sin(a));
  }
  ctx.stroke();
}

/** An emoji or text centred on (x, y); the baseline goes back to alphabetic. */
export function centredText(ctx: Ctx, text: string, x: number, y: number, font: string, fill = '#FFFFFF'): void {
  ctx.font = font;
  ctx.fillStyle = fill;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
  ctx.textBaseline = 'alphabetic';
}

/** Runs `draw` clipped to the band, so a shape that runs on past an edge stays inside. */
export function clipToBand(ctx: Ctx, r: StageRect, draw: () => void): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(r.x, r.y, r.w, r.h);
  ctx.clip();
  draw();
  ctx.restore();
}

/**
 * A vertical gradient from `top` to `bottom` over the box, laid as solid
 * strips `step` logical pixels tall: far cheaper for the browser to fill
 * than a gradient the size of the band, and the same to the eye
 * (neighbouring strips differ by a colour level or two). Each strip reaches
 * into the next so no seam shows between them.
 */
export function stripGradient(
  ctx: Ctx, x: number, y: number, w: number, h: number, top: string, bottom: string, step = 2,
): void {
  const a = channels(top);
  const b = channels(bottom);
  const n = Math.max(1, Math.ceil(h / step));
  for (let i = 0; i < n; i++) {
    const k = n === 1 ? 0 : i / (n - 1);
    ctx.fillStyle = `rgb(${a.map((v, c) => Math.round(v + (b[c] - v) * k)).join(',')})`;
    const y0 = y + i * step;
    ctx.fillRect(x, y0, w, Math.min(step + 1, y + h - y0));
  }
}
