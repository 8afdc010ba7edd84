// Painted once, shown many times: a layer of the map that changes only with
// what it shows is kept on a canvas of its own, at the screen's pixel
// density, and repainted only when its key (the things it shows) changes.

type Painter = (ctx: CanvasRenderingContext2D) => void;

/** A part of the layer, in canvas units. */
export interface LayerPart {
  x: number;
  y: number;
  w: number;
  h: number;
}

export class StillLayer {
  private canvas: HTMLCanvasElement | null = null;
  private key = '';

  /**
   * Shows the layer on `ctx`, repainting it first when `key` changed. Where no
   * canvas of its own can be made (no page), paints straight onto `ctx`.
   * With `parts`, only those parts are shown: the painting must lie inside them.
   */
  show(ctx: CanvasRenderingContext2D, W: number, H: number, key: string, paint: Painter, parts?: readonly LayerPart[]): void {
    const ratio = pixelRatioOf(ctx);
    const canvas = this.canvas ?? (this.canvas = makeCanvas());
    const layer = canvas?.getContext('2d');
    if (!canvas || !layer) {
      paint(ctx);
      return;
    }
    const full = `${W}x${H}@${ratio}|${key}`;
    if (full !== this.key) {
      canvas.width = Math.max(1, Math.round(W * ratio));
      canvas.height = Math.max(1, Math.round(H * ratio));
      layer.setTransform(ratio, 0, 0, ratio, 0, 0);
      layer.clearRect(0, 0, W, H);
      paint(layer);
      this.key = full;
    }
    if (!parts) {
      ctx.drawImage(canvas, 0, 0, W, H);
      return;
    }
    for (const p of parts) {
      // Whole device pixels on both sides, so a part lands exactly where it was painted.
      const x0 = Math.max(0, Math.floor(p.x * ratio));
      const y0 = Math.max(0, Math.floor(p.y * ratio));
      const x1 = Math.min(canvas.width, Math.ceil((p.x + p.w) * ratio));
      const y1 = Math.min(canvas.height, Math.ceil((p.y + p.h) * ratio));
      if (x1 > x0 && y1 > y0) ctx.drawImage(canvas, x0, y0, x1 - x0, y1 - y0, x0 / ratio, y0 / ratio, (x1 - x0) / ratio, (y1 - y0) / ratio);
    }
  }

  /** Forgets the painting, so the next show repaints. */
  drop(): void {
    this.key = '';
  }
}

function pixelRatioOf(ctx: CanvasRenderingContext2D): number {
  const t = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
  const a = t ? Math.hypot(t.a, t.b) : 1;
  return Number.isFinite(a) && a > 0 ? a : 1;
}

function makeCanvas(): HTMLCanvasElement | null {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return null;
  return document.createElement('canvas');
}
