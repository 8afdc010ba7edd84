// Outlines of the clay studio: closed lists of points in clay space (unitless,
// x to the right, y downward), resampled evenly along their length and
// normalised so their mean is the origin and their farthest point lies at 1.

export interface ClayPoint {
  x: number;
  y: number;
}

/** How long a zero-length edge counts, so a doubled vertex never divides by zero. */
const TINY_EDGE = 0.0001;

/** Centred on the mean of the vertices and scaled so the farthest lies at 1 (a radius under 0.001 is taken as 1). */
export function clayNorm(outline: readonly ClayPoint[]): ClayPoint[] {
  const n = outline.length || 1;
  let cx = 0;
  let cy = 0;
  for (const p of outline) {
    cx += p.x;
    cy += p.y;
  }
  cx /= n;
  cy /= n;
  let r = 0;
  for (const p of outline) r = Math.max(r, Math.hypot(p.x - cx, p.y - cy));
  if (r < 0.001) r = 1;
  return outline.map((p) => ({ x: (p.x - cx) / r, y: (p.y - cy) / r }));
}

/** n points spaced evenly by arc length along the closed outline, the first at its first vertex, then normalised. */
export function clayResample(outline: readonly ClayPoint[], n: number): ClayPoint[] {
  const m = outline.length;
  if (m === 0) return [];
  const lens = outline.map((p, i) => {
    const q = outline[(i + 1) % m];
    return Math.hypot(q.x - p.x, q.y - p.y) || TINY_EDGE;
  });
  const total = lens.reduce((a, b) => a + b, 0);
  const out: ClayPoint[] = [];
  for (let k = 0; k < n; k++) {
    let d = (total * k) / n;
    let i = 0;
    // the last edge takes whatever rounding leaves over
    while (i < m - 1 && d > lens[i]) {
      d -= lens[i];
      i++;
    }
    const p = outline[i];
    const q = outline[(i + 1) % m];
    const t = Math.min(1, d / lens[i]);
    out.push({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t });
  }
  return clayNorm(out);
}
