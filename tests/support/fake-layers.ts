// A stand-in canvas factory for the still layers: every layer canvas paints
// into a recording context, and each one made is listed.
import { setLayerCanvasFactory, type LayerSurface } from '../../app/www/src/render/layer-cache';
import { makeRecordingContext, type RecordingContext } from './recording-context';

export interface FakeSurface extends LayerSurface {
  ctx: RecordingContext;
  opaque: boolean;
}

/** Installs the fake factory; returns the canvases it makes. Undo with `setLayerCanvasFactory(null)`. */
export function fakeLayerCanvases(): FakeSurface[] {
  const made: FakeSurface[] = [];
  setLayerCanvasFactory((width, height, opaque) => {
    const ctx = makeRecordingContext();
    const surface: FakeSurface = { width, height, opaque, ctx, getContext: () => ctx };
    made.push(surface);
    return surface;
  });
  return made;
}

/** A recording context standing for the screen: its canvas size and a pixel-ratio transform. */
export function screenContext(w = 440, h = 800, ratio = 1): RecordingContext {
  const ctx = makeRecordingContext();
  (ctx as unknown as { canvas: { width: number; height: number } }).canvas = { width: Math.round(w * ratio), height: Math.round(h * ratio) };
  ctx.getTransform = () => ({ a: ratio, b: 0, c: 0, d: ratio, e: 0, f: 0 }) as DOMMatrix;
  return ctx;
}
