// The catchable fish of the sea, drawn from its species row and its look:
// tail, body, pattern, fins, eye, the rarity sparkle and the glint. Every
// length is in pixels of the fish frame (see sea-frame.ts).
import { fishRarityOf, fishVariety, type FishLook, type FishSpecies } from '../content/fish';
import { discAt, ellipseAt, fillWith, polygonAt, strokeWith } from '../hero/paint';
import { roundRect } from '../ui/kit';
import { fishUnits, inFigureFrame, sizeOf, type SeaFigure } from './sea-frame';

const FISH_COLOR = '#8ab4ff';
const FISH_BELLY = '#ffffff';
const OUTLINE = 'rgba(18, 36, 52, 0.45)';
const PATTERN_DARK = 'rgba(0,0,0,0.28)';
const EYE = '#0e1a2b';
const DEFAULT_LOOK: FishLook = { shape: 'normal', tail: 'fan', fin: 'sail', pattern: 'none', accent: undefined };

/** Half-length and half-height of a fish body of length unit L and depth unit D, by its shape. */
export function fishBodyBox(look: Pick<FishLook, 'shape'> | null | undefined, L: number, D: number): { rx: number; ry: number } {
  switch (look?.shape) {
    case 'slim': return { rx: 0.62 * L, ry: 0.34 * D };
    case 'deep': return { rx: 0.44 * L, ry: 0.62 * D };
    case 'flat': return { rx: 0.40 * L, ry: 0.68 * D };
    default: return { rx: 0.5 * L, ry: 0.5 * D };
  }
}

/** Whether a fish of this look has the small fin under its belly. */
export function hasBellyFin(look: Pick<FishLook, 'fin' | 'pattern'>): boolean {
  return look.fin !== 'low' && look.pattern !== 'spots';
}

/** The sparkle colour of a swimmer, or undefined: only fish of the two rarest tiers sparkle. */
export function sparkleColor(fig: SeaFigure): string | undefined {
  const row = fig.data as Partial<FishSpecies> | null | undefined;
  if (fig.kind !== 'fish' || typeof row?.weight !== 'number') return undefined;
  const tier = fishRarityOf(row);
  return tier.id === 'epic' || tier.id === 'legendary' ? tier.color : undefined;
}

/** The species' look; a row without an id (no species) is drawn in the plain look. */
function lookOf(row: Partial<FishSpecies> | null): FishLook {
  return row?.id ? fishVariety(row) : DEFAULT_LOOK;
}

function drawTail(ctx: CanvasRenderingContext2D, tail: string, L: number, D: number, color: string): void {
  if (tail === 'streamer') {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(-0.35 * L, 0.15 * D, -0.62 * L, 0);
    ctx.lineCap = 'round';
    strokeWith(ctx, color, Math.max(2.2, 0.18 * D));
    return;
  }
  if (tail === 'round') ellipseAt(ctx, 1, -0.22 * L, 0, 0.20 * L, 0.42 * D);
  else if (tail === 'fork') polygonAt(ctx, 1, [0, 0, -0.42 * L, -0.55 * D, -0.18 * L, 0, -0.42 * L, 0.55 * D]);
  else polygonAt(ctx, 1, [0, 0, -0.40 * L, -0.50 * D, -0.28 * L, 0, -0.40 * L, 0.50 * D]);
  fillWith(ctx, color);
}

/**
 * The body outline: a pointed snout, level at the top and bottom points and
 * round at the back; each stretch passes close by its bending point
 * (0.85, −0.55) or (−0.55, −0.85), mirrored below.
 */
function bodyPath(ctx: CanvasRenderingContext2D, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.moveTo(1.05 * rx, 0);
  ctx.bezierCurveTo(1.0 * rx, -0.35 * ry, 0.7 * rx, -ry, 0.15 * rx, -ry);
  ctx.bezierCurveTo(-0.35 * rx, -ry, -0.74 * rx, -0.7 * ry, -0.78 * rx, 0);
  ctx.bezierCurveTo(-0.74 * rx, 0.7 * ry, -0.35 * rx, ry, 0.15 * rx, ry);
  ctx.bezierCurveTo(0.7 * rx, ry, 1.0 * rx, 0.35 * ry, 1.05 * rx, 0);
  ctx.closePath();
}

function drawPattern(ctx: CanvasRenderingContext2D, look: FishLook, rx: number, ry: number): void {
  if (look.pattern !== 'stripes' && look.pattern !== 'spots') return;
  ctx.save();
  ellipseAt(ctx, 1, 0, 0, rx, ry);
  ctx.clip();
  ctx.fillStyle = look.accent || PATTERN_DARK;
  if (look.pattern === 'stripes') {
    const w = Math.max(2.2, 0.13 * rx);
    for (const left of [-0.45, -0.03, 0.39]) {
      roundRect(ctx, left * rx, -ry, w, 2 * ry, 2);
      ctx.fill();
    }
  } else {
    const r = Math.max(1.4, 0.22 * ry);
    ctx.beginPath();
    for (const a of [0, 1.7, 3.4, 5.1, 6.8]) {
      const cx = 0.55 * rx * Math.cos(a);
      const cy = 0.55 * ry * Math.sin(a);
      ctx.moveTo(cx + r, cy);
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
    }
    ctx.fill();
  }
  ctx.restore();
}

function drawBackFin(ctx: CanvasRenderingContext2D, fin: string, rx: number, ry: number, color: string): void {
  if (fin === 'sail') {
    polygonAt(ctx, 1, [-0.12 * rx, -0.84 * ry, 0.10 * rx, -1.70 * ry, 0.34 * rx, -0.80 * ry]);
  } else if (fin === 'spiky') {
    ctx.beginPath();
    for (const f of [-0.3 * rx, 0, 0.3 * rx]) {
      ctx.moveTo(f, -0.90 * ry);
      ctx.lineTo(f + 0.12 * rx, -1.50 * ry);
      ctx.lineTo(f + 0.24 * rx, -0.86 * ry);
      ctx.closePath();
    }
  } else {
    ellipseAt(ctx, 1, 0, -0.92 * ry, 0.30 * rx, 0.22 * ry, -0.3);
  }
  fillWith(ctx, color);
}

/**
 * Draws one catchable fish at its place, posed by the scene clock `time` (ms)
 * and sized for a screen `width` px wide.
 */
export function drawSeaFish(ctx: CanvasRenderingContext2D, fig: SeaFigure, time: number, width: number): void {
  const row = (fig.data ?? null) as Partial<FishSpecies> | null;
  const look = lookOf(row);
  const color = row?.color || FISH_COLOR;
  const belly = row?.belly || FISH_BELLY;
  const { base, L, D } = fishUnits(width, sizeOf(row));
  const { rx, ry } = fishBodyBox(look, L, D);
  const x = Number(fig.x) || 0;
  const sparkle = sparkleColor(fig);
  inFigureFrame(ctx, fig, 1, () => {
    const alpha = ctx.globalAlpha;
    ctx.save();
    ctx.translate(-0.72 * rx, 0);
    ctx.rotate(0.38 * Math.sin(0.012 * time + 0.05 * x));
    drawTail(ctx, look.tail, L, D, color);
    ctx.restore();

    bodyPath(ctx, rx, ry);
    const shade = ctx.createLinearGradient(0, -ry, 0, ry);
    shade.addColorStop(0, belly);
    shade.addColorStop(0.55, belly);
    shade.addColorStop(1, color);
    ctx.fillStyle = shade;
    ctx.fill();
    strokeWith(ctx, OUTLINE, 1.3);

    drawPattern(ctx, look, rx, ry);
    drawBackFin(ctx, look.fin, rx, ry, color);
    if (hasBellyFin(look)) {
      ctx.globalAlpha = alpha * 0.85;
      polygonAt(ctx, 1, [0.10 * rx, 0.80 * ry, 0.02 * rx, 1.45 * ry, 0.30 * rx, 0.78 * ry]);
      fillWith(ctx, belly);
      ctx.globalAlpha = alpha;
    }
    discAt(ctx, 1, 0.6 * rx, -0.18 * ry, Math.max(1.4, 0.12 * D));
    fillWith(ctx, EYE);
    if (sparkle) {
      const twinkle = Math.min(1, Math.max(0.15, 0.45 + 0.4 * Math.sin(0.005 * time + 0.12 * x)));
      ctx.globalAlpha = alpha * twinkle;
      ctx.beginPath();
      ctx.arc(0.42 * L, -0.72 * D, Math.max(2, 0.10 * base), 0, Math.PI * 2);
      ctx.moveTo(-0.30 * L + Math.max(1.4, 0.06 * base), -0.50 * D);
      ctx.arc(-0.30 * L, -0.50 * D, Math.max(1.4, 0.06 * base), 0, Math.PI * 2);
      fillWith(ctx, sparkle);
      ctx.globalAlpha = alpha;
    }
    discAt(ctx, 1, 0.32 * L, -0.14 * D, Math.max(0.7, 0.05 * D));
    fillWith(ctx, '#ffffff');
  });
}
