// The canvas UI kit: rounded rectangles, progress bars, buttons and their hit
// records, font fitting and word wrapping. Everything here is stateless.
import { clamp } from './numbers';

/** One clickable area recorded while a scene draws. */
export interface Button {
  x: number;
  y: number;
  w: number;
  h: number;
  /** The label as given (templates unfilled): what the child sees. */
  text: string;
  /** What the button does: an id such as "settings" or "char:bear", read by the scene's action table. */
  action?: string;
  disabled?: boolean;
  hint?: string;
  [extra: string]: unknown;
}

export type Radii = number | { tl: number; tr: number; br: number; bl: number };

export interface ButtonOptions {
  bgColor?: string;
  fgColor?: string;
  fontSize?: number;
  radius?: number;
  borderColor?: string;
  shadow?: boolean;
}

export function font(size: number, bold = false): string {
  return `${bold ? 'bold ' : ''}${size}px Arial, sans-serif`;
}

/** Starts a new closed path with quadratic corners; neither fills nor strokes. */
export function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: Radii): void {
  const { tl, tr, br, bl } = typeof r === 'number' ? { tl: r, tr: r, br: r, bl: r } : r;
  ctx.beginPath();
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  ctx.quadraticCurveTo(x + w, y, x + w, y + tr);
  ctx.lineTo(x + w, y + h - br);
  ctx.quadraticCurveTo(x + w, y + h, x + w - br, y + h);
  ctx.lineTo(x + bl, y + h);
  ctx.quadraticCurveTo(x, y + h, x, y + h - bl);
  ctx.lineTo(x, y + tl);
  ctx.quadraticCurveTo(x, y, x + tl, y);
  ctx.closePath();
}

/** A centred line of text. */
export function centredText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, color: string, bold = false): void {
  ctx.font = font(size, bold);
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** Fills a rounded rectangle and, when a colour is given, outlines it. */
export function paintRoundRect(
  ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: Radii,
  fill: string | CanvasGradient, stroke?: string, lineWidth = 1,
): void {
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = lineWidth;
    ctx.stroke();
  }
}

export function drawProgressBar(
  ctx: CanvasRenderingContext2D,
  x: number, y: number, w: number, h: number,
  value: number, max: number, bgColor: string | undefined, fgColor: string,
): void {
  const ratio = clamp(value / max, 0, 1);
  roundRect(ctx, x, y, w, h, 4);
  ctx.fillStyle = bgColor || 'rgba(0,0,0,0.3)';
  ctx.fill();
  const fillW = w * ratio - 2;
  if (fillW > 0) {
    roundRect(ctx, x + 1, y + 1, fillW, h - 2, 3);
    ctx.fillStyle = fgColor;
    ctx.fill();
  }
}

export function createButton(
  ctx: CanvasRenderingContext2D,
  x: number, y: number, w: number, h: number,
  text: string, opts: ButtonOptions = {},
): Button {
  const bgColor = opts.bgColor ?? '#FF6B6B';
  const fgColor = opts.fgColor ?? '#ffffff';
  const fontSize = opts.fontSize ?? 16;
  const radius = opts.radius ?? 15;
  const shadow = opts.shadow ?? true;
  if (shadow) {
    roundRect(ctx, x + 3, y + 3, w, h, radius);
    ctx.fillStyle = 'rgba(0,0,0,0.2)';
    ctx.fill();
  }
  roundRect(ctx, x, y, w, h, radius);
  ctx.fillStyle = bgColor;
  ctx.fill();
  if (opts.borderColor) {
    ctx.strokeStyle = opts.borderColor;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  ctx.fillStyle = fgColor;
  ctx.font = font(fontSize, true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x + w / 2, y + h / 2);
  return { x, y, w, h, text };
}

/** Edges belong to the rectangle; a negative size is never hit. */
export function isPointInRect(px: number, py: number, rx: number, ry: number, rw: number, rh: number): boolean {
  return px >= rx && px <= rx + rw && py >= ry && py <= ry + rh;
}

/** What a button does, by the name of its action id; the part after a ":" is the argument ("char:bear"). */
export type ActionTable<T> = Readonly<Record<string, (target: T, arg: string) => void>>;

/** Runs the table's row for an action id; false when the table has no such name. */
export function runAction<T>(table: ActionTable<T>, target: T, action: string | undefined): boolean {
  const id = action ?? '';
  const cut = id.indexOf(':');
  const name = cut < 0 ? id : id.slice(0, cut);
  if (!Object.hasOwn(table, name)) return false;
  table[name](target, cut < 0 ? '' : id.slice(cut + 1));
  return true;
}

/** The smallest area a child's finger can be sure to hit, in CSS pixels. */
export const TOUCH_MIN = 44;

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A record's touch area: its own rectangle, grown to TOUCH_MIN × TOUCH_MIN around its centre when smaller. */
export function touchArea(b: Rect): Rect {
  const w = Math.max(b.w, TOUCH_MIN);
  const h = Math.max(b.h, TOUCH_MIN);
  return { x: b.x + (b.w - w) / 2, y: b.y + (b.h - h) / 2, w, h };
}

/** How far the point lies outside the rectangle (0 inside). */
export function distanceToRect(b: Rect, x: number, y: number): number {
  const dx = Math.max(b.x - x, 0, x - (b.x + b.w));
  const dy = Math.max(b.y - y, 0, y - (b.y + b.h));
  return Math.hypot(dx, dy);
}

/**
 * The record a press belongs to. The first record (in push order) whose own
 * rectangle holds the point wins; failing that, among the records whose touch
 * area holds it, the one whose own rectangle is nearest (the earlier on a tie).
 */
export function hitButton<B extends Button>(buttons: readonly B[], x: number, y: number): B | undefined {
  const own = buttons.find((b) => isPointInRect(x, y, b.x, b.y, b.w, b.h));
  if (own) return own;
  let best: B | undefined;
  let bestD = Infinity;
  for (const b of buttons) {
    if (!(b.w >= 0 && b.h >= 0)) continue;
    const t = touchArea(b);
    if (!isPointInRect(x, y, t.x, t.y, t.w, t.h)) continue;
    const d = distanceToRect(b, x, y);
    if (d < bestD) {
      best = b;
      bestD = d;
    }
  }
  return best;
}

/** Shrinks by half pixels from baseSize until text fits maxW; leaves the font set. */
export function fitFontSize(
  ctx: CanvasRenderingContext2D, text: string, maxW: number,
  baseSize: number, minSize?: number, bold = false,
): number {
  const min = minSize || 7;
  let size = baseSize;
  while (size > min) {
    ctx.font = font(size, bold);
    if (ctx.measureText(text).width <= maxW) return size;
    size -= 0.5;
  }
  ctx.font = font(min, bold);
  return min;
}

/** Greedy word wrap at single spaces; overflow lines are joined into the last one. */
export function wrapLines(ctx: CanvasRenderingContext2D, text: string | undefined, maxW: number, maxLines?: number): string[] {
  const words = (text ?? '').split(' ');
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const candidate = current === '' ? word : current + ' ' + word;
    if (current === '' || ctx.measureText(candidate).width <= maxW) {
      current = candidate;
    } else {
      lines.push(current);
      current = word;
    }
  }
  if (current !== '') lines.push(current);
  const limit = maxLines || 2;
  if (lines.length > limit) {
    const rest = lines.splice(limit - 1).join(' ');
    lines.push(rest);
  }
  return lines;
}

/** A text fitted into lines: the font size chosen and the lines at that size. */
export interface FittedLines {
  size: number;
  lines: string[];
}

/**
 * Shrinks by half pixels from baseSize to minSize until every line of the
 * wrap fits maxW; when even minSize does not fit, the wrap at minSize as it
 * is (its last line may run long). Leaves the chosen font set.
 */
export function fitWrapLines(
  ctx: CanvasRenderingContext2D, text: string, maxW: number,
  baseSize: number, minSize: number, maxLines: number, bold = false,
): FittedLines {
  for (let size = baseSize; size > minSize; size -= 0.5) {
    ctx.font = font(size, bold);
    const lines = wrapLines(ctx, text, maxW, maxLines);
    if (lines.every((l) => ctx.measureText(l).width <= maxW)) return { size, lines };
  }
  ctx.font = font(minSize, bold);
  return { size: minSize, lines: wrapLines(ctx, text, maxW, maxLines) };
}
