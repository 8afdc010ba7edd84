// A small drawing helper for the furniture figures. Each figure has a box
// w × h (fractions of its size s) centred on its anchor and standing on it:
// `X(a)` is a × w right of the anchor, `Y(b)` is b × h above it.
import { roundRect } from '../ui/kit';

/** Outline colour of every drawn piece of furniture. */
export const FURNITURE_LINE = '#2b2119';

export type Point = readonly [number, number];

export class Pen {
  readonly w: number;
  readonly h: number;
  readonly lw: number;

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    readonly x: number,
    readonly y: number,
    readonly s: number,
    bw: number,
    bh: number,
    lineMin = 1.2,
    lineK = 0.014,
    readonly line = FURNITURE_LINE,
  ) {
    this.w = bw * s;
    this.h = bh * s;
    this.lw = Math.max(lineMin, lineK * s);
    ctx.lineWidth = this.lw;
    ctx.strokeStyle = line;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
  }

  X(a: number): number {
    return this.x + a * this.w;
  }

  Y(b: number): number {
    return this.y - b * this.h;
  }

  /** Fills the current path and, when outlined, strokes it with the pen's outline. */
  paint(fill: string | CanvasGradient, outlined: boolean): void {
    this.ctx.fillStyle = fill;
    this.ctx.fill();
    if (outlined) this.ctx.stroke();
  }

  /** Box [a, b; c × d] in box units; the corner radius r is in units of s. */
  box(a: number, b: number, c: number, d: number, r: number, fill: string, outlined = true): void {
    this.rect(this.X(a), this.Y(b), c * this.w, d * this.h, r * this.s, fill, outlined);
  }

  /** Box path only (for clipping or a second fill). */
  boxPath(a: number, b: number, c: number, d: number, r: number): void {
    this.rectPath(this.X(a), this.Y(b), c * this.w, d * this.h, r * this.s);
  }

  rectPath(left: number, top: number, width: number, height: number, r: number): void {
    const rr = Math.max(0, Math.min(r, Math.abs(width) / 2, Math.abs(height) / 2));
    roundRect(this.ctx, left, top, width, height, rr);
  }

  /** A box in pixels; r in pixels. */
  rect(left: number, top: number, width: number, height: number, r: number, fill: string, outlined = true): void {
    this.rectPath(left, top, width, height, r);
    this.paint(fill, outlined);
  }

  disc(cx: number, cy: number, r: number, fill: string, outlined = false): void {
    this.ctx.beginPath();
    this.ctx.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
    this.paint(fill, outlined);
  }

  oval(cx: number, cy: number, rx: number, ry: number, fill: string, outlined = false, rot = 0): void {
    this.ctx.beginPath();
    this.ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), rot, 0, Math.PI * 2);
    this.paint(fill, outlined);
  }

  /** A closed polygon of points in box units. */
  poly(points: readonly Point[], fill: string, outlined = true): void {
    this.ctx.beginPath();
    points.forEach(([a, b], i) => {
      if (i === 0) this.ctx.moveTo(this.X(a), this.Y(b));
      else this.ctx.lineTo(this.X(a), this.Y(b));
    });
    this.ctx.closePath();
    this.paint(fill, outlined);
  }

  /** A straight stroke in pixels. */
  segment(x1: number, y1: number, x2: number, y2: number, width = this.lw, color = this.line): void {
    const { ctx } = this;
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.stroke();
    ctx.lineWidth = this.lw;
    ctx.strokeStyle = this.line;
  }
}

/** Translucent white or black laid over the item colour for light and shade. */
export const LIGHT = (a: number): string => `rgba(255,255,255,${a})`;
export const DARK = (a: number): string => `rgba(0,0,0,${a})`;
