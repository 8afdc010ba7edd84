// Drawing pieces shared by the menu's panels.
import { paintRoundRect } from '../../ui/kit';

/** Dims the whole screen. */
export function veil(ctx: CanvasRenderingContext2D, W: number, H: number, alpha: number): void {
  ctx.fillStyle = `rgba(0,0,0,${alpha})`;
  ctx.fillRect(0, 0, W, H);
}

/** A centred panel box; returns its rectangle. */
export function panelBox(
  ctx: CanvasRenderingContext2D, W: number, H: number, w: number, h: number,
  fill: string, outline: string, lineWidth = 2, radius = 20,
): { x: number; y: number; w: number; h: number } {
  const x = (W - w) / 2;
  const y = (H - h) / 2;
  paintRoundRect(ctx, x, y, w, h, radius, fill, outline, lineWidth);
  return { x, y, w, h };
}

export { centredText } from '../../ui/kit';
