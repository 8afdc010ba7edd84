// A small figure far away, painted into a canvas of its own only every few
// frames and copied in between: at a couple of dozen pixels no eye tells the
// slower steps of its animation, and the copy costs a fraction of the
// figure's many paths. Where the platform has no canvas the figure is drawn
// directly on every frame.

/** Anything drawn like a hero figure: its body centre at (x, y), `scale` times its size. */
export interface SpriteFigure {
  draw(ctx: CanvasRenderingContext2D, x: number, y: number, scale?: number): void;
}

interface Held {
  canvas: HTMLCanvasElement;
  /** Frames since it was painted. */
  age: number;
  ratio: number;
}

export class FigureSprite {
  private held = new WeakMap<SpriteFigure, Held>();

  /**
   * Draws the figure at (x, y), repainting its sprite every `every` frames.
   * `half` is half the sprite's width and height around the centre, in
   * logical pixels: room for the whole figure.
   */
  draw(ctx: CanvasRenderingContext2D, figure: SpriteFigure, x: number, y: number, scale: number, half: number, every = 3): void {
    const ratio = pixelRatio(ctx);
    let h = this.held.get(figure);
    if (!h && ratio) {
      const canvas = typeof document !== 'undefined' && typeof document.createElement === 'function' ? document.createElement('canvas') : null;
      if (canvas) {
        h = { canvas, age: every, ratio: 0 };
        this.held.set(figure, h);
      }
    }
    const sctx = h?.canvas.getContext('2d');
    if (!h || !sctx || !ratio) {
      figure.draw(ctx, x, y, scale);
      return;
    }
    const side = Math.ceil(2 * half * ratio);
    if (h.age >= every || h.ratio !== ratio || h.canvas.width !== side) {
      h.canvas.width = side;
      h.canvas.height = side;
      sctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      sctx.clearRect(0, 0, 2 * half, 2 * half);
      figure.draw(sctx, half, half, scale);
      h.age = 0;
      h.ratio = ratio;
    }
    h.age++;
    ctx.drawImage(h.canvas, x - half, y - half, 2 * half, 2 * half);
  }
}

/** The context's uniform scale, or 0 when it is turned or skewed. */
function pixelRatio(ctx: CanvasRenderingContext2D): number {
  if (typeof ctx.getTransform !== 'function') return 0;
  const m = ctx.getTransform();
  return m.b === 0 && m.c === 0 && m.a === m.d && m.a > 0 ? m.a : 0;
}
