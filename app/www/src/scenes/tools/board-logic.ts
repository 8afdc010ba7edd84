// The board's strokes as they are kept: whole pixels, a point closer than
// 2 px to the stroke's last one left out while drawing, and on storing each
// stroke simplified so that no drawn point lies more than 1 px from the
// stored line. So a drawing stays small enough for the kit's budget.
import type { KitStroke } from '../../state/kit-record';

type Pt = { x: number; y: number };

/** Points nearer than this to the last kept one are not added while drawing. */
export const MIN_STEP = 2;
/** How far a stored line may lie from the drawn one, in px. */
export const SIMPLIFY_TOLERANCE = 1;

const whole = (x: number, y: number): Pt => ({ x: Math.round(x), y: Math.round(y) });

/** A new stroke with its first point. */
export function newStroke(color: string, w: number, x: number, y: number): KitStroke {
  return { color, w, pts: [whole(x, y)] };
}

/** A move of the finger: its point, unless it is too near the last one kept (the release point always counts). */
export function addStrokePoint(stroke: KitStroke, x: number, y: number, release = false): void {
  const p = whole(x, y);
  const last = stroke.pts[stroke.pts.length - 1];
  if (last && last.x === p.x && last.y === p.y) return;
  if (!release && last && Math.hypot(p.x - last.x, p.y - last.y) < MIN_STEP) return;
  stroke.pts.push(p);
}

/** How far p lies from the segment a–b. */
function distanceToSegment(p: Pt, a: Pt, b: Pt): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/**
 * The fewest points, kept from the line itself, such that every point of it
 * lies within the tolerance of the line through them (split at the farthest
 * point until every piece is close enough; no recursion, so a long scribble
 * cannot run out of stack).
 */
export function simplifyPoints(pts: readonly Pt[], tolerance = SIMPLIFY_TOLERANCE): Pt[] {
  if (pts.length <= 2) return pts.map((p) => ({ x: p.x, y: p.y }));
  const keep = new Uint8Array(pts.length);
  keep[0] = 1;
  keep[pts.length - 1] = 1;
  const spans: [number, number][] = [[0, pts.length - 1]];
  while (spans.length > 0) {
    const [from, to] = spans.pop() as [number, number];
    let far = -1;
    let farD = tolerance;
    for (let i = from + 1; i < to; i++) {
      const d = distanceToSegment(pts[i], pts[from], pts[to]);
      if (d > farD) {
        farD = d;
        far = i;
      }
    }
    if (far < 0) continue;
    keep[far] = 1;
    spans.push([from, far], [far, to]);
  }
  return pts.filter((_, i) => keep[i] === 1).map((p) => ({ x: p.x, y: p.y }));
}

/** The board's strokes as a drawing stores them: copies, each simplified. */
export function storedStrokes(board: readonly KitStroke[]): KitStroke[] {
  return board.map((s) => ({ color: s.color, w: s.w, pts: simplifyPoints(s.pts) }));
}

/** An independent copy of strokes (opening a drawing, storing the board). */
export function copyStrokes(strokes: readonly KitStroke[]): KitStroke[] {
  return strokes.map((s) => ({ color: s.color, w: s.w, pts: s.pts.map((p) => ({ x: p.x, y: p.y })) }));
}
