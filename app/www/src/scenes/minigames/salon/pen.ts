// The few strokes the salon's drawings are made of.
import { roundRect } from '../../../ui/kit';

export function fillPath(ctx: CanvasRenderingContext2D, fill: string, path: () => void): void {
  ctx.beginPath();
  path();
  ctx.fillStyle = fill;
  ctx.fill();
}

export function strokePath(ctx: CanvasRenderingContext2D, colour: string, width: number, path: () => void): void {
  ctx.beginPath();
  path();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

export function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string): void {
  fillPath(ctx, fill, () => ctx.arc(x, y, r, 0, Math.PI * 2));
}

/** A rounded box filled and, when a colour is given, outlined 1 px. */
export function box(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number, fill: string, line?: string): void {
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  if (!line) return;
  ctx.strokeStyle = line;
  ctx.lineWidth = 1;
  ctx.stroke();
}
