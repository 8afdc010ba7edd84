// Still layers: the parts of a scene that do not change from frame to frame
// are painted once into a canvas of their own and copied to the screen each
// frame, and painted again only when what they show changes.
//
// How a scene uses it:
//
//   layers = new LayerCache();                     // a field of the scene
//
//   draw(ctx) {
//     this.buttons = [];
//     // the key names everything the painting shows (texts, colours, room...);
//     // the canvas size and pixel ratio are added by the cache itself
//     this.layers.draw(ctx, 'back', [System.isSleeping, title], (c) => paintBackground(c),
//       { opaque: true, buttons: this.buttons });
//     drawLiveParts(ctx);                          // drawn every frame as before
//     this.layers.draw(ctx, 'panel', [value], (c) => paintPanel(c), { rect: panelRect, buttons: this.buttons });
//   }
//
// The painting callback draws in logical pixels, exactly as it would on the
// screen. Hit records the painting pushes to `buttons` are kept with the
// layer and pushed again (in the same order) each frame the layer is drawn
// from its canvas. A layer covers the whole canvas unless a `rect` trims it
// (snapped outward to device pixels). `opaque` layers must paint every pixel
// they cover; they are copied without blending. Set `direct` to paint every
// layer straight onto the screen (while something in them moves every
// frame). The shell frees a scene's layers when the scene is left
// (`Scene.layers`), so only the shown scene holds canvases.
import type { Button } from '../ui/kit';

/** A canvas a layer paints into: an offscreen canvas in the page, a fake in unit tests. */
export interface LayerSurface {
  width: number;
  height: number;
  getContext(kind: '2d', options?: { alpha?: boolean }): unknown;
}

/** Makes a layer's canvas; null when the platform has none (the layers then draw directly). */
export type LayerCanvasFactory = (width: number, height: number, opaque: boolean) => LayerSurface | null;

export interface LayerRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface LayerOptions {
  /** The part of the screen the layer covers, in logical pixels; the whole canvas when left out. */
  rect?: LayerRect;
  /** Every pixel the layer covers is painted opaque. */
  opaque?: boolean;
  /** The scene's hit records, for the records the painting adds. */
  buttons?: Button[];
}

/**
 * A page canvas, not an OffscreenCanvas: Chromium rasterises some paths of
 * the hero figures differently there, and a layer must show the very pixels
 * the screen would.
 */
const pageFactory: LayerCanvasFactory = (width, height) => {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return null;
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
};

let factory: LayerCanvasFactory = pageFactory;
let enabled = true;

/** Turns every scene's still layers off (all painted directly, every frame) and on again: the bench and the picture tests compare the two. */
export function setStillLayers(on: boolean): void {
  enabled = on;
}

/** Whether the still layers are on (figures that keep pictures of their own follow the same switch). */
export function stillLayersOn(): boolean {
  return enabled;
}

/** A canvas for a kept picture of any kind, from the current factory; null when the platform has none. */
export function makeLayerSurface(width: number, height: number): LayerSurface | null {
  return factory(width, height, false);
}

/** Replaces the canvas factory (tests); null puts back the page's own. */
export function setLayerCanvasFactory(f: LayerCanvasFactory | null): void {
  factory = f ?? pageFactory;
}

interface Layer {
  surface: LayerSurface;
  ctx: CanvasRenderingContext2D;
  opaque: boolean;
  /** Everything the picture depends on, as one text. */
  key: string;
  /** Where it goes, in device pixels. */
  dx: number;
  dy: number;
  buttons: Button[];
}

/** The device-pixel box a logical rectangle covers under a scale of `ratio` (snapped outward). */
export function deviceBox(rect: LayerRect, ratio: number, canvasW: number, canvasH: number): { x: number; y: number; w: number; h: number } {
  const x0 = Math.max(0, Math.floor(rect.x * ratio + 1e-6));
  const y0 = Math.max(0, Math.floor(rect.y * ratio + 1e-6));
  const x1 = Math.min(canvasW, Math.ceil((rect.x + rect.w) * ratio - 1e-6));
  const y1 = Math.min(canvasH, Math.ceil((rect.y + rect.h) * ratio - 1e-6));
  return { x: x0, y: y0, w: Math.max(0, x1 - x0), h: Math.max(0, y1 - y0) };
}

export class LayerCache {
  /** Paint every layer straight onto the screen, every frame. */
  direct = false;
  /** How many times layers were painted (not copied): for tests and the bench. */
  paints = 0;
  private layers = new Map<string, Layer>();

  /**
   * Draws the layer `name`: from its canvas when `key` (and the canvas size
   * and ratio) are as at its last painting, else painted afresh by `paint`.
   */
  draw(ctx: CanvasRenderingContext2D, name: string, key: unknown, paint: (c: CanvasRenderingContext2D) => void, opts: LayerOptions = {}): void {
    const ratio = transformScale(ctx);
    const cw = ctx.canvas?.width ?? 0;
    const ch = ctx.canvas?.height ?? 0;
    if (this.direct || !enabled || ratio === null || !cw || !ch) {
      this.paintDirect(ctx, paint);
      return;
    }
    const box = deviceBox(opts.rect ?? { x: 0, y: 0, w: cw / ratio, h: ch / ratio }, ratio, cw, ch);
    if (box.w === 0 || box.h === 0) return;
    const opaque = opts.opaque === true;
    const fullKey = `${ratio}|${cw}x${ch}|${box.x},${box.y},${box.w},${box.h}|${typeof key === 'string' ? key : JSON.stringify(key)}`;
    let layer: Layer | null | undefined = this.layers.get(name);
    if (!layer || layer.key !== fullKey) {
      layer = this.repaint(name, layer, box, opaque, ratio, fullKey, paint, opts.buttons);
      if (!layer) {
        this.paintDirect(ctx, paint);
        return;
      }
    } else if (opts.buttons) {
      opts.buttons.push(...layer.buttons);
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.drawImage(layer.surface as unknown as CanvasImageSource, layer.dx, layer.dy);
    ctx.restore();
  }

  /** Drops the canvas of one layer, or of every layer: the next drawing paints afresh. */
  free(name?: string): void {
    const drop = name === undefined ? [...this.layers.keys()] : [name];
    for (const n of drop) {
      const layer = this.layers.get(n);
      if (!layer) continue;
      // A canvas of no size gives its pixels back at once, whoever still holds it.
      layer.surface.width = 0;
      layer.surface.height = 0;
      this.layers.delete(n);
    }
  }

  /** The names of the layers holding a canvas now. */
  held(): string[] {
    return [...this.layers.keys()];
  }

  private paintDirect(ctx: CanvasRenderingContext2D, paint: (c: CanvasRenderingContext2D) => void): void {
    ctx.save();
    paint(ctx);
    ctx.restore();
  }

  private repaint(
    name: string, old: Layer | undefined, box: { x: number; y: number; w: number; h: number }, opaque: boolean, ratio: number,
    key: string, paint: (c: CanvasRenderingContext2D) => void, buttons: Button[] | undefined,
  ): Layer | null {
    let layer = old && old.opaque === opaque ? old : undefined;
    if (!layer) {
      if (old) this.free(name);
      const surface = factory(box.w, box.h, opaque);
      const lctx = typeof surface?.getContext === 'function'
        ? surface.getContext('2d', { alpha: !opaque }) as CanvasRenderingContext2D | null
        : null;
      if (!surface || !lctx) return null;
      layer = { surface, ctx: lctx, opaque, key: '', dx: 0, dy: 0, buttons: [] };
      this.layers.set(name, layer);
    } else if (layer.surface.width !== box.w || layer.surface.height !== box.h) {
      // Setting the size clears the canvas and its state.
      layer.surface.width = box.w;
      layer.surface.height = box.h;
    }
    const c = layer.ctx;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.globalCompositeOperation = 'source-over';
    c.clearRect(0, 0, box.w, box.h);
    c.setTransform(ratio, 0, 0, ratio, -box.x, -box.y);
    c.imageSmoothingEnabled = true;
    const before = buttons ? new Set(buttons) : null;
    c.save();
    paint(c);
    c.restore();
    layer.buttons = buttons && before ? buttons.filter((b) => !before.has(b)) : [];
    layer.key = key;
    layer.dx = box.x;
    layer.dy = box.y;
    this.paints++;
    return layer;
  }
}

/** The uniform scale of a context's transform (the pixel ratio), or null when it has a turn or a shift. */
function transformScale(ctx: CanvasRenderingContext2D): number | null {
  if (typeof ctx.getTransform !== 'function') return null;
  const m = ctx.getTransform();
  if (m.b !== 0 || m.c !== 0 || m.e !== 0 || m.f !== 0 || m.a !== m.d || !(m.a > 0)) return null;
  return m.a;
}
