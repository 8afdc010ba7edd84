// Where the studio's boards stand, and how clay space maps onto them: one clay
// unit is 0.36 of a board's shorter side, so a resize never changes a lump.
import type { ClayPoint } from '../../../content/clay-outline';
import { clayDots } from '../../../render/clay-paint';
import { clamp } from '../../../ui/numbers';
import type { ClayStage } from '../records';

export interface Board {
  x: number;
  w: number;
}

export interface ClayLayout {
  W: number;
  H: number;
  stage: ClayStage;
  /** Top of the boards. */
  top: number;
  /** Board height. */
  bh: number;
  /** The model board (sample only). */
  model: Board;
  /** The board that takes the finger: the work board in a sample, the wide board otherwise. */
  input: Board;
}

/** Centre and scale (pixels per clay unit). */
export interface ClayMapping {
  cx: number;
  cy: number;
  sc: number;
}

export const LUMP_RADIUS = 0.62;

/** A round lump of n points, the first at the top, the rest clockwise on the screen. */
export function clayCircle(n: number, r = LUMP_RADIUS): ClayPoint[] {
  return Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / n;
    return { x: r * Math.cos(a), y: r * Math.sin(a) };
  });
}

export function clayGeom(W: number, H: number, stage: ClayStage): ClayLayout {
  const top = 0.2 * H;
  const bottom = stage === 'paint' ? H - 114 : H - 58;
  const bh = Math.max(120, bottom - top);
  const nw = (W - 32) / 2;
  const model = { x: 12, w: nw };
  const input = stage === 'sample' ? { x: 12 + nw + 8, w: nw } : { x: 12, w: W - 24 };
  return { W, H, stage, top, bh, model, input };
}

/** The mapping of the model board ("model") or of the board that takes input. */
export function clayMap(G: ClayLayout, side: 'model' | 'input' = 'input'): ClayMapping {
  const b = side === 'model' ? G.model : G.input;
  return { cx: b.x + b.w / 2, cy: G.top + 0.48 * G.bh, sc: 0.36 * Math.min(b.w, G.bh) };
}

/** The clay-space point under a screen point, on the board that takes input. */
export function clayLocal(x: number, y: number, G: ClayLayout): ClayPoint {
  const m = clayMap(G);
  return { x: (x - m.cx) / m.sc, y: (y - m.cy) / m.sc };
}

/** Whether a screen point lies on the board that takes input (edges inside). */
export function onInputBoard(x: number, y: number, G: ClayLayout): boolean {
  const b = G.input;
  return x >= b.x && x <= b.x + b.w && y >= G.top && y <= G.top + G.bh;
}

/** The screen box a pulled lump stays in, per stage. */
export function clampBox(G: ClayLayout): { left: number; right: number; top: number; bottom: number } {
  if (G.stage === 'sample') {
    return { left: G.input.x + 8, right: G.input.x + G.input.w - 8, top: G.top + 28, bottom: G.top + G.bh - 12 };
  }
  return { left: 20, right: G.W - 20, top: G.top + 28, bottom: G.top + G.bh - 16 };
}

/** Holds every point, coordinate by coordinate, inside the clamp box taken into clay space. */
export function clampClay(pts: ClayPoint[], G: ClayLayout): void {
  const m = clayMap(G);
  const b = clampBox(G);
  const x0 = (b.left - m.cx) / m.sc;
  const x1 = (b.right - m.cx) / m.sc;
  const y0 = (b.top - m.cy) / m.sc;
  const y1 = (b.bottom - m.cy) / m.sc;
  for (const p of pts) {
    p.x = clamp(p.x, x0, x1);
    p.y = clamp(p.y, y0, y1);
  }
}

/** A mapping that fits an outline's box (missing points skipped, span at least 0.3) into a square of `size` around (cx, cy); none under 3 points. */
export function clayViewMap(outline: unknown, cx: number, cy: number, size: number): ClayMapping | null {
  const pts = clayDots(outline);
  if (pts.length < 3) return null;
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  const span = Math.max(0.3, Math.max(...xs) - x0, Math.max(...ys) - y0);
  const sc = size / span;
  return { cx: cx - ((x0 + Math.max(...xs)) / 2) * sc, cy: cy - ((y0 + Math.max(...ys)) / 2) * sc, sc };
}
