// Which painted cells a saved work keeps: those whose drawn square, grown by a
// safe margin, touches the inside of the lump's traced outline. Cells that the
// outline clips away entirely never show, so dropping them changes nothing
// the child sees while keeping the save small. All in clay space: the traced
// curve is flattened into short straight pieces and tested by its winding,
// as the canvas clips (non-zero rule).
import type { ClayPoint } from '../../../content/clay-outline';
import { CELL_HALF, CELL_EXTRA, cellEntries } from '../../../render/clay-paint';

/** How far the flattened curve may stray from the true one, in clay units. */
const FLAT_TOLERANCE = 0.001;

/**
 * The smallest scale a saved work is ever drawn at: a gallery cell of six
 * rows at 360 by 640 (side 0.68 × 640 / 6 − 8) holds the work in 0.72 of its
 * side, over the work's span (at least 0.3).
 */
export const SMALLEST_CELL = 0.72 * Math.min(100, (360 - 36) / 3, (0.68 * 640) / 6 - 8);

/** Extra room around each square, in pixels at that smallest scale: its own 0.8 px growth and anti-aliasing besides. */
export const MARGIN_PX = 2;

/** The traced outline (midpoint quadratics, as the renderer draws it) as a closed polygon. */
export function flattenClay(pts: readonly ClayPoint[]): ClayPoint[] {
  const n = pts.length;
  const mid = (i: number): ClayPoint => {
    const a = pts[i % n];
    const b = pts[(i + 1) % n];
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  };
  const out: ClayPoint[] = [];
  for (let i = 1; i <= n; i++) {
    const p0 = mid(i - 1);
    const c = pts[i % n];
    const p2 = mid(i);
    // a quadratic strays from its chords by at most |p0 − 2c + p2| / (4 k²) over k pieces
    const bend = Math.hypot(p0.x - 2 * c.x + p2.x, p0.y - 2 * c.y + p2.y);
    const k = Math.min(64, Math.max(1, Math.ceil(Math.sqrt(bend / (4 * FLAT_TOLERANCE)))));
    for (let j = 0; j < k; j++) {
      const t = j / k;
      const u = 1 - t;
      out.push({ x: u * u * p0.x + 2 * u * t * c.x + t * t * p2.x, y: u * u * p0.y + 2 * u * t * c.y + t * t * p2.y });
    }
  }
  return out;
}

/** The winding number of the closed polygon around a point (0 outside under the non-zero rule). */
function winding(poly: readonly ClayPoint[], x: number, y: number): number {
  let w = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const side = (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y);
    if (a.y <= y && b.y > y && side > 0) w++;
    else if (a.y > y && b.y <= y && side < 0) w--;
  }
  return w;
}

interface Box { x0: number; y0: number; x1: number; y1: number }

/** Whether a segment meets a box (its ends or any point between), by clipping the segment to it. */
function segmentMeetsBox(a: ClayPoint, b: ClayPoint, r: Box): boolean {
  let t0 = 0;
  let t1 = 1;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const edges: [number, number][] = [[-dx, a.x - r.x0], [dx, r.x1 - a.x], [-dy, a.y - r.y0], [dy, r.y1 - a.y]];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return false;
    } else {
      const t = q / p;
      if (p < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
      if (t0 > t1) return false;
    }
  }
  return true;
}

/** Whether a box meets the inside of the polygon: an edge crossing it, or its middle inside. */
function boxMeetsInside(poly: readonly ClayPoint[], r: Box): boolean {
  for (let i = 0; i < poly.length; i++) if (segmentMeetsBox(poly[i], poly[(i + 1) % poly.length], r)) return true;
  return winding(poly, (r.x0 + r.x1) / 2, (r.y0 + r.y1) / 2) !== 0;
}

/** The growth around a cell's nominal square, in clay units, for an outline of this span. */
export function cellMargin(span: number): number {
  const scale = SMALLEST_CELL / Math.max(0.3, span);
  return (CELL_EXTRA + MARGIN_PX) / scale;
}

/** The cells of `cells` (in their order) that can show on the lump outlined by `pts`. */
export function cellsOnLump(pts: readonly ClayPoint[], cells: Readonly<Record<string, string>>): Record<string, string> {
  const kept: Record<string, string> = {};
  if (pts.length < 3) return kept;
  const poly = flattenClay(pts);
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  const grow = CELL_HALF + cellMargin(span);
  const px = poly.map((p) => p.x);
  const py = poly.map((p) => p.y);
  const hull = { x0: Math.min(...px), y0: Math.min(...py), x1: Math.max(...px), y1: Math.max(...py) };
  for (const [x, y, colour, key] of cellEntries(cells)) {
    const r = { x0: x - grow, y0: y - grow, x1: x + grow, y1: y + grow };
    if (r.x1 < hull.x0 || r.x0 > hull.x1 || r.y1 < hull.y0 || r.y0 > hull.y1) continue;
    if (boxMeetsInside(poly, r)) kept[key] = colour;
  }
  return kept;
}
