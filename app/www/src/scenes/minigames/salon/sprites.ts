// A kept picture of the still front of a client (the face, the cape and what
// lies on them), so a frame repaints only the hair that sways behind it. The
// picture is copied whole-pixel aligned, so it shows the very pixels a direct
// drawing would, and it is painted again only when what it shows changes.
import { makeLayerSurface, stillLayersOn, type LayerSurface } from '../../../render/layer-cache';

/** The front's reach around the head point, in units: left, top, right, bottom. */
const REACH = { l: 44, t: 56, r: 44, b: 98 };

/**
 * The whole-device-pixel point nearest (x, y), back in the context's own
 * units; the point itself when the context is turned.
 */
export function snapToDevice(ctx: CanvasRenderingContext2D, x: number, y: number): { x: number; y: number } {
  if (typeof ctx.getTransform !== 'function') return { x, y };
  const m = ctx.getTransform();
  if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return { x, y };
  return { x: (Math.round(m.a * x + m.e) - m.e) / m.a, y: (Math.round(m.d * y + m.f) - m.f) / m.d };
}

export class FigureSprite {
  private surface: LayerSurface | null = null;
  private sctx: CanvasRenderingContext2D | null = null;
  private key = '';
  /** How many times the picture was painted (tests and the bench). */
  paints = 0;

  /**
   * Copies the front of a figure whose origin snapped to (x, y), painting it
   * first when `key` changed; false when it cannot be kept (no canvas, a
   * turned context, the layers switched off), and the caller draws directly.
   */
  draw(ctx: CanvasRenderingContext2D, x: number, y: number, scale: number, key: string, paint: (c: CanvasRenderingContext2D) => void): boolean {
    if (!stillLayersOn() || typeof ctx.getTransform !== 'function') return false;
    const m = ctx.getTransform();
    if (m.b !== 0 || m.c !== 0 || m.a !== m.d || !(m.a > 0)) return false;
    const k = m.a * scale;
    const ox = Math.ceil(REACH.l * k) + 1;
    const oy = Math.ceil(REACH.t * k) + 1;
    const w = ox + Math.ceil(REACH.r * k) + 1;
    const h = oy + Math.ceil(REACH.b * k) + 1;
    const fullKey = `${k}|${key}`;
    if (fullKey !== this.key || !this.sctx) {
      if (!this.surface) {
        this.surface = makeLayerSurface(w, h);
        const c = this.surface?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
        if (!this.surface || !c) {
          this.surface = null;
          return false;
        }
        this.sctx = c;
      }
      if (this.surface.width !== w || this.surface.height !== h) {
        this.surface.width = w;
        this.surface.height = h;
      }
      const c = this.sctx as CanvasRenderingContext2D;
      c.setTransform(1, 0, 0, 1, 0, 0);
      c.clearRect(0, 0, w, h);
      c.setTransform(k, 0, 0, k, ox, oy);
      c.save();
      paint(c);
      c.restore();
      this.key = fullKey;
      this.paints++;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.surface as unknown as CanvasImageSource, Math.round(m.a * x + m.e) - ox, Math.round(m.d * y + m.f) - oy);
    ctx.restore();
    return true;
  }

  /** Gives the canvas back. */
  free(): void {
    if (this.surface) {
      this.surface.width = 0;
      this.surface.height = 0;
    }
    this.surface = null;
    this.sctx = null;
    this.key = '';
  }
}
