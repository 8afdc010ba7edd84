// Painted once, shown many times: a layer of the map that changes only with
// what it shows is kept on a canvas of its own, at the screen's pixel
// density, and repainted only when its key (the things it shows) changes.

type Painter = (ctx: CanvasRenderingContext2D) => void;

export class StillLayer {
  private canvas: HTMLCanvasElement | null = null;
  private key = '';

  /**
   * Shows the layer on `ctx`, repainting it first when `key` changed. Where no
   * canvas of its own can be made (no page), paints straight onto `ctx`.
   */
  show(ctx: CanvasRenderingContext2D, W: number, H: number, key: string, paint: Painter): void {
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
    ctx.drawImage(canvas, 0, 0, W, H);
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
