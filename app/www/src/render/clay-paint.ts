// The clay renderer: a lump or figure as a smooth closed curve through the
// midpoints of its outline, filled with a soft radial body, its dryness matte,
// its paint and a gloss, then outlined. Every opacity here is a share of the
// caller's, so a whole lump can be laid over another at any opacity. It
// draws nothing for an outline it cannot read, and never throws on one.

export interface ClayDot {
  x: number;
  y: number;
}

/** Centre and scale (pixels per clay unit) of a board. */
export interface ClayView {
  cx: number;
  cy: number;
  sc: number;
}

export interface ClayBlob {
  x: number;
  y: number;
  c: string;
  r?: number;
}

export const WET_BODY = ['#f0c49a', '#a85a32'] as const;
export const DRY_BODY = ['#d7b48a', '#7a4024'] as const;
export const MATTE = ['#f6e2c4', '#c4895a'] as const;
export const CLAY_EDGE = 'rgba(70,32,16,0.5)';
/** A painted cell's half side in clay units; its square grows by CELL_EXTRA px besides. */
export const CELL_HALF = 0.035;
export const CELL_EXTRA = 0.8;

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The readable points of an outline: missing or non-numeric ones are left out. */
export function clayDots(outline: unknown): ClayDot[] {
  if (!Array.isArray(outline)) return [];
  const out: ClayDot[] = [];
  for (const p of outline as unknown[]) {
    const q = p as Partial<ClayDot> | null;
    if (q && isNum(q.x) && isNum(q.y)) out.push({ x: q.x, y: q.y });
  }
  return out;
}

/** The outline's path: from the midpoint of points 0 and 1, quadratic curves bent toward each point to the next midpoint. */
export function traceClay(ctx: CanvasRenderingContext2D, outline: readonly ClayDot[], m: ClayView): void {
  const n = outline.length;
  const px = (i: number): number => m.cx + outline[i % n].x * m.sc;
  const py = (i: number): number => m.cy + outline[i % n].y * m.sc;
  ctx.beginPath();
  ctx.moveTo((px(0) + px(1)) / 2, (py(0) + py(1)) / 2);
  for (let i = 1; i <= n; i++) {
    ctx.quadraticCurveTo(px(i), py(i), (px(i) + px(i + 1)) / 2, (py(i) + py(i + 1)) / 2);
  }
  ctx.closePath();
}

function radial(
  ctx: CanvasRenderingContext2D, x0: number, y0: number, r0: number, x1: number, y1: number, r1: number, from: string, to: string,
): CanvasGradient {
  const g = ctx.createRadialGradient(x0, y0, r0, x1, y1, r1);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  return g;
}

/** Four discs of radius R, 3R/4, R/2 and R/4, each at 0.28 of the caller's opacity. */
function softBlob(ctx: CanvasRenderingContext2D, x: number, y: number, R: number, colour: string, alpha: number): void {
  ctx.fillStyle = colour;
  ctx.globalAlpha = alpha * 0.28;
  for (const k of [1, 0.75, 0.5, 0.25]) {
    ctx.beginPath();
    ctx.arc(x, y, Math.max(0, R * k), 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Paint cells as kept: "x,y" keys in clay space, with their colour and key; unreadable ones are skipped. */
export function cellEntries(cells: unknown): [number, number, string, string][] {
  if (!cells || typeof cells !== 'object' || Array.isArray(cells)) return [];
  const out: [number, number, string, string][] = [];
  for (const [key, colour] of Object.entries(cells as Record<string, unknown>)) {
    const [a, b] = key.split(',');
    const x = Number(a);
    const y = Number(b);
    if (b !== undefined && Number.isFinite(x) && Number.isFinite(y) && typeof colour === 'string') out.push([x, y, colour, key]);
  }
  return out;
}

function paintLayer(
  ctx: CanvasRenderingContext2D, pts: readonly ClayDot[], m: ClayView, alpha: number,
  colors: unknown, strokes: unknown, cells: unknown,
): void {
  const cellList = cellEntries(cells);
  if (cellList.length > 0) {
    const side = 2 * CELL_HALF * m.sc + CELL_EXTRA;
    ctx.globalAlpha = alpha * 0.95;
    // squares wholly off the outline's box are clipped away: skip them
    const xs = pts.map((p) => m.cx + p.x * m.sc);
    const ys = pts.map((p) => m.cy + p.y * m.sc);
    const [x0, x1, y0, y1] = [Math.min(...xs) - 1, Math.max(...xs) + 1, Math.min(...ys) - 1, Math.max(...ys) + 1];
    for (const [x, y, c] of cellList) {
      const sx = m.cx + (x - CELL_HALF) * m.sc;
      const sy = m.cy + (y - CELL_HALF) * m.sc;
      if (sx > x1 || sy > y1 || sx + side < x0 || sy + side < y0) continue;
      ctx.fillStyle = c;
      ctx.fillRect(sx, sy, side, side);
    }
    return;
  }
  const blobs = Array.isArray(strokes)
    ? (strokes as unknown[]).filter((b): b is ClayBlob => {
      const q = b as Partial<ClayBlob> | null;
      return !!q && isNum(q.x) && isNum(q.y) && typeof q.c === 'string';
    })
    : [];
  if (blobs.length > 0) {
    for (const b of blobs) softBlob(ctx, m.cx + b.x * m.sc, m.cy + b.y * m.sc, (isNum(b.r) && b.r > 0 ? b.r : 0.14) * m.sc, b.c, alpha);
    return;
  }
  if (!Array.isArray(colors)) return;
  // a colour per outline point, read against the outline as drawn
  (colors as unknown[]).forEach((c, i) => {
    const p = pts[i];
    if (p && typeof c === 'string' && c !== '') softBlob(ctx, m.cx + p.x * m.sc, m.cy + p.y * m.sc, 0.22 * m.sc, c, alpha);
  });
}

/**
 * Draws a lump: the body clipped to its outline, the dryness matte, the
 * first kind of paint that holds anything (cells, else strokes, else point
 * colours), the gloss while not yet dry, and the outline's edge. Dryness
 * defaults to 0 for wet clay and 100 otherwise.
 */
export function paintClay(
  ctx: CanvasRenderingContext2D, outline: unknown, m: ClayView | null | undefined, wet: boolean,
  colors?: unknown, strokes?: unknown, dryness?: number, cells?: unknown,
): void {
  const pts = clayDots(outline);
  if (pts.length < 3 || !m || !isNum(m.cx) || !isNum(m.cy) || !isNum(m.sc)) return;
  const { cx, cy, sc } = m;
  const alpha = ctx.globalAlpha;
  const body = wet ? WET_BODY : DRY_BODY;
  const t = Math.min(1, Math.max(0, (isNum(dryness) ? dryness : wet ? 0 : 100) / 100));
  ctx.save();
  try {
    traceClay(ctx, pts, m);
    ctx.clip();
    ctx.fillStyle = radial(ctx, cx - 0.15 * sc, cy - 0.2 * sc, 0.08 * sc, cx, cy, 1.15 * sc, body[0], body[1]);
    ctx.fill();
    if (t > 0) {
      ctx.globalAlpha = alpha * t;
      ctx.fillStyle = radial(ctx, cx, cy - 0.1 * sc, 0.05 * sc, cx, cy, 1.1 * sc, MATTE[0], MATTE[1]);
      ctx.fill();
    }
    paintLayer(ctx, pts, m, alpha, colors, strokes, cells);
    if (t < 0.9) {
      ctx.globalAlpha = alpha * 0.28 * (1 - t);
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.ellipse(cx - 0.16 * sc, cy - 0.22 * sc, 0.2 * sc, 0.1 * sc, -0.6, 0, Math.PI * 2);
      ctx.fill();
    }
  } finally {
    ctx.restore();
  }
  ctx.save();
  traceClay(ctx, pts, m);
  ctx.strokeStyle = CLAY_EDGE;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}
