// One frame of an outing: the still backdrop (colour, floor band, title),
// the back button, then the hub or the pick with the open card over it.
import { createButton, fitFontSize, type ButtonOptions } from '../../ui/kit';
import { drawHub } from './hub';
import { drawGrid } from './grid';
import { BACK_RECT, type Rect } from './layout';
import { drawFactOverlay } from './overlay';
import { titleOf } from './text-fit';
import type { VisitScene } from './visit-scene';

export const TITLE_GOLD = '#FFD93D';

/** The colour of white at `alpha` laid over a "#rrggbb" colour, or null for any other form. */
export function whiteOver(hex: string, alpha: number): string | null {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return null;
  const n = parseInt(m[1], 16);
  const mix = (c: number): number => Math.round(c + (255 - c) * alpha);
  return `rgb(${mix(n >> 16)},${mix((n >> 8) & 255)},${mix(n & 255)})`;
}

/** Draws a flat button and records it with its visible text and its action id. */
export function pushButton(
  s: VisitScene, ctx: CanvasRenderingContext2D, r: Rect, text: string, action: string, opts: ButtonOptions,
): void {
  const b = createButton(ctx, r.x, r.y, r.w, r.h, text, { shadow: false, ...opts });
  s.buttons.push({ ...b, action });
}

/** The still part: the place's colour, the light floor band and the title, kept clear of the back button. */
export function drawBackdrop(s: VisitScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const bg = s.data.bg || '#242438';
  const floor = whiteOver(bg, 0.05);
  // The floor band in one opaque colour where the background allows it: one pass over those pixels, not two.
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, W, floor ? 0.78 * H : H);
  ctx.fillStyle = floor ?? 'rgba(255,255,255,0.05)';
  ctx.fillRect(0, 0.78 * H, W, H - 0.78 * H);
  const title = titleOf(s.data.name);
  const room = W - 2 * (BACK_RECT.x + BACK_RECT.w + 6);
  fitFontSize(ctx, title, room, Math.min(0.048 * W, 21), 11, true);
  ctx.fillStyle = TITLE_GOLD;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(title, W / 2, 34);
}

export function drawVisit(s: VisitScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  drawBackdrop(s, ctx, W, H);
  pushButton(s, ctx, BACK_RECT, '← Назад', 'back', { bgColor: 'rgba(255,255,255,0.15)', fontSize: 13, radius: 8 });
  if (s.state === 'hub') {
    drawHub(s, ctx, W, H);
    return;
  }
  drawGrid(s, ctx, W, H);
  if (s.state === 'fact') drawFactOverlay(s, ctx, W, H);
}
