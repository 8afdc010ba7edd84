// The theatre stage: the backdrop behind the hero, the boards under it and
// the footlights in front of it.
import { mixHex } from './room-colors';
import { DEFAULT_TINT, X, Y, box, disc, stripGradient, type Ctx, type StageRect } from './stage-paint';

const WALL = '#1a0c18';
const NIGHT_BLUE = '#1a1448';
const VELVET = '#8a1426';
const VELVET_LIGHT = '#b3283d';
const TIE_BACK = '#5c0a18';
const GOLD = '#D9A93A';
const MOON = '#FFF4C2';
export const BOARDS = '#6b3a22';

/** Wall, backdrop cloth with moon and stars, striped wings with tie-backs, gold portal and the breathing spotlight. */
export function drawStage(ctx: Ctx, r: StageRect, floorY: number, tint: string = DEFAULT_TINT, t = 0): void {
  const { x: L, y: T, w, h } = r;
  box(ctx, L, T, w, floorY - T, WALL);
  const clothTop = Y(r, 0.08);
  // The gradient runs from T; the cloth starts a little lower, so its top is already a shade lighter.
  stripGradient(ctx, X(r, 0.16), clothTop, 0.68 * w, floorY - clothTop, mixHex(NIGHT_BLUE, tint, (clothTop - T) / (floorY - T)), tint, 1);
  disc(ctx, X(r, 0.72), Y(r, 0.22), 0.045 * h, MOON);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  for (let i = 0; i < 7; i++) ctx.fillRect(X(r, 0.22 + 0.08 * i), Y(r, 0.14 + 0.06 * (i % 3)), 2, 2);

  const fold = 0.14 * w;
  for (const left of [L, L + w - fold]) {
    box(ctx, left, T, fold, floorY - T, VELVET);
    ctx.fillStyle = VELVET_LIGHT;
    for (let k = 0; k < 4; k++) ctx.fillRect(left + (k * fold) / 4, T, 3, floorY - T);
  }
  // Tie-backs: the curtains gathered on the inner edge of each wing.
  for (const [edge, inward] of [[L + fold, 1], [L + w - fold, -1]] as const) {
    ctx.fillStyle = TIE_BACK;
    ctx.beginPath();
    ctx.moveTo(edge, Y(r, 0.08));
    ctx.quadraticCurveTo(edge + inward * 0.08 * w, Y(r, 0.28), edge, floorY - 4);
    ctx.lineTo(edge - inward * 8, floorY - 4);
    ctx.lineTo(edge - inward * 8, Y(r, 0.08));
    ctx.closePath();
    ctx.fill();
  }
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = Math.max(3, 0.012 * w);
  ctx.strokeRect(L + 0.72 * fold, Y(r, 0.05), w - 1.44 * fold, floorY - Y(r, 0.05));

  drawSpotlight(ctx, r, floorY, 0.1 + 0.03 * Math.sin(0.002 * t));
}

/**
 * The spotlight's cone from T + 4 px down to the floor line, warm white at
 * opacity `top` at T fading to clear at the floor line (the breath between
 * 0.07 and 0.13 is the caller's), laid as slices 2 px tall, each a solid
 * colour: much cheaper to fill than one gradient, and the same to the eye.
 */
function drawSpotlight(ctx: Ctx, r: StageRect, floorY: number, top: number): void {
  const y0 = r.y + 4;
  const span = floorY - r.y;
  const cx = X(r, 0.5);
  const halfAt = (y: number): number => (0.08 + (0.14 * (y - y0)) / (floorY - y0)) * r.w;
  for (let y = y0; y < floorY; y += 2) {
    const y1 = Math.min(y + 2, floorY);
    ctx.fillStyle = `rgba(255,244,200,${(top * (1 - ((y + y1) / 2 - r.y) / span)).toFixed(3)})`;
    ctx.beginPath();
    ctx.moveTo(cx - halfAt(y), y);
    ctx.lineTo(cx + halfAt(y), y);
    ctx.lineTo(cx + halfAt(y1), y1);
    ctx.lineTo(cx - halfAt(y1), y1);
    ctx.closePath();
    ctx.fill();
  }
}

/** The boards: the floor band in the colour, a dark seam every p px and a warm edge at the top. */
export function drawStageFloor(ctx: Ctx, r: StageRect, floorY: number, floor: string = BOARDS): void {
  const bottom = r.y + r.h;
  box(ctx, r.x, floorY, r.w, bottom - floorY, floor || BOARDS);
  const p = Math.max(7, (bottom - floorY) / 5);
  ctx.fillStyle = 'rgba(40,18,8,0.45)';
  for (let y = floorY; y < bottom; y += p) ctx.fillRect(r.x, y, r.w, 1);
  box(ctx, r.x, floorY, r.w, 3, 'rgba(255,220,160,0.18)');
}

/** Seven lamps along the front of the stage, in front of the hero. */
export function drawFootlights(ctx: Ctx, r: StageRect, floorY: number): void {
  for (let i = 0; i < 7; i++) {
    const x = X(r, 0.18 + 0.1 * i);
    box(ctx, x - 4, floorY - 2, 8, 6, '#24140c');
    disc(ctx, x, floorY - 2, 3.2, '#FFD54A');
  }
}
