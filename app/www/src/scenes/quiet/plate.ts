// The result plate: a finished game's reward (or a message) on a dark
// rounded plate in gold, growing evenly up and down about one place.
import { fitWrapLines, isPointInRect, paintRoundRect } from '../../ui/kit';
import { plateFrame, type Rect } from './layout';

export interface PlateLayout extends Rect {
  size: number;
  lineH: number;
  lines: string[];
}

/** Most lines the plate wraps its text into. */
export const PLATE_LINES = 4;

/** Fits the text and places the plate; leaves the plate's font set on ctx. */
export function plateLayout(ctx: CanvasRenderingContext2D, text: string, W: number, H: number): PlateLayout {
  const f = plateFrame(W);
  const { size, lines } = fitWrapLines(ctx, text, f.w - 2 * f.margin, f.baseSize, f.minSize, PLATE_LINES, true);
  const lineH = size + 5.5;
  const h = Math.max(42, lines.length * lineH + 18);
  return { x: f.x, y: 0.44 * H - (h - 44) / 2, w: f.w, h, size, lineH, lines };
}

export function drawPlate(ctx: CanvasRenderingContext2D, text: string, W: number, H: number): void {
  const p = plateLayout(ctx, text, W, H);
  paintRoundRect(ctx, p.x, p.y, p.w, p.h, 12, 'rgba(0,0,0,0.74)');
  ctx.fillStyle = '#FFD93D';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  p.lines.forEach((line, i) => ctx.fillText(line, W / 2, p.y + 7 + p.lineH * (i + 0.5)));
}

/** The plate's tap area: the plate grown by 6 px up and 20 px down. */
export function plateTapBox(ctx: CanvasRenderingContext2D, text: string, W: number, H: number): Rect {
  ctx.save();
  const p = plateLayout(ctx, text, W, H);
  ctx.restore();
  return { x: p.x, y: p.y - 6, w: p.w, h: p.h + 26 };
}

export function inRect(r: Rect, x: number, y: number): boolean {
  return isPointInRect(x, y, r.x, r.y, r.w, r.h);
}
