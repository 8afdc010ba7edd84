// The scrolling rows of the notes and lists views: rows a fixed step apart
// from the band's top, the offset kept within its range first, each row
// drawn (and its records made) only when it reaches into the band, and its
// records trimmed to the band so a hidden part takes no press.
import { clamp } from '../../ui/numbers';
import { centredText, font, paintRoundRect, type Button } from '../../ui/kit';
import type { ScrollKey, ToolsScene } from './tools-scene';

export const ROWS_TOP = 104;
/** The band leaves the bottom of the window free for the text bar. */
export const bandHeight = (H: number): number => H - 176;

/** Where a view's rows scroll: the band's top and height. */
export interface RowBand {
  top: number;
  h: number;
}

/** The notes' and lists' band. */
export const notesBand = (H: number): RowBand => ({ top: ROWS_TOP, h: bandHeight(H) });

/** Keeps a view's offset within 0 and what its rows overhang its band; answers it. */
export function clampScroll(s: ToolsScene, key: ScrollKey, count: number, step: number, H: number, band: RowBand = notesBand(H)): number {
  s[key] = clamp(s[key], 0, Math.max(0, count * step - band.h));
  return s[key];
}

export function drawScrolledRows(
  s: ToolsScene, key: ScrollKey, ctx: CanvasRenderingContext2D, W: number, H: number,
  count: number, step: number, rowH: number, drawRow: (i: number, y: number) => void, where: RowBand = notesBand(H),
): void {
  const band = where.h;
  const top = where.top;
  const bottom = top + band;
  clampScroll(s, key, count, step, H, where);
  const first = Math.max(0, Math.floor((s[key] - rowH) / step));
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, top, W, band);
  ctx.clip();
  for (let i = first; i < count; i++) {
    const y = top + i * step - s[key];
    if (y >= bottom) break;
    if (y + rowH > top) drawRow(i, y);
  }
  ctx.restore();
}

/** A record of a scrolled row, trimmed to its band (top to bottom); none when nothing of it shows. */
export function pushTrimmed(buttons: Button[], b: Button, top: number, bottom: number): void {
  const t = Math.max(b.y, top);
  const e = Math.min(b.y + b.h, bottom);
  if (e > t) buttons.push({ ...b, y: t, h: e - t });
}

/** A row's record, trimmed to its band (the notes' and lists' unless told). */
export function pushInBand(buttons: Button[], b: Button, H: number, band: RowBand = notesBand(H)): void {
  pushTrimmed(buttons, b, band.top, band.top + band.h);
}

/** One row of a scrolling view: its box, its label, the area that opens or ticks it and the red ✕ at its right. */
export interface RowLook {
  h: number;
  fill: string;
  label: string;
  /** The label's baseline below the row's top, and its size. */
  labelDy: number;
  size: number;
  /** The record's text (what the child reads there) and its two actions. */
  text: string;
  open: string;
  del: string;
  /** How much of the width the open area leaves to the ✕. */
  openInset: number;
  crossDy: number;
}

export function drawRow(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number, y: number, r: RowLook, band: RowBand = notesBand(H)): void {
  paintRoundRect(ctx, 16, y, W - 32, r.h, 10, r.fill);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#ffffff';
  ctx.font = font(r.size);
  ctx.fillText(r.label, 28, y + r.labelDy);
  pushInBand(s.buttons, { x: 16, y, w: W - r.openInset, h: r.h, text: r.text, action: r.open }, H, band);
  pushInBand(s.buttons, { ...paintCross(ctx, W - 64, y + r.crossDy), text: '✕', action: r.del }, H, band);
}

/** The red ✕ of a row (36 by 30 unless told). */
export function paintCross(ctx: CanvasRenderingContext2D, x: number, y: number, w = 36, h = 30): { x: number; y: number; w: number; h: number } {
  paintRoundRect(ctx, x, y, w, h, 8, '#d64545');
  centredText(ctx, '✕', x + w / 2, y + h / 2, 16, '#ffffff', true);
  return { x, y, w, h };
}

/** The card over a view's rows: a heading and a hint under it. */
export function paintCard(
  ctx: CanvasRenderingContext2D, y: number, W: number, h: number, fill: string, ink: string, heading: string, hint: string, headY: number,
): void {
  paintRoundRect(ctx, 16, y, W - 32, h, 10, fill);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = ink;
  ctx.font = font(15, true);
  ctx.fillText(heading, 28, headY);
  ctx.font = font(12);
  ctx.fillText(hint, 28, 84);
}
