// The pool: the tiled wall with lane ropes and a lifebuoy behind the hero,
// and the water with the swim ring in front of it.
import { X, Y, box, clipToBand, disc, white, type Ctx, type StageRect } from './stage-paint';

/** Four white bands on a ring (or an ellipse), band k from k·π/2 + from to k·π/2 + to. */
function ringBands(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, from: number, to: number, width: number): void {
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = width;
  for (let k = 0; k < 4; k++) {
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, (k * Math.PI) / 2 + from, (k * Math.PI) / 2 + to);
    ctx.stroke();
  }
}

function ellipseRing(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, line: string, width: number): void {
  ctx.strokeStyle = line;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.stroke();
}

/** Tiles, two lane ropes and a lifebuoy; the pool has no floor band. */
export function drawPool(ctx: Ctx, r: StageRect, floorY: number): void {
  const { x: L, y: T, w } = r;
  const g = Math.max(16, 0.07 * w);
  ctx.fillStyle = white(0.14);
  for (let y = T; y < floorY; y += g) ctx.fillRect(L, y, w, 1);
  for (let x = L; x < L + w; x += g) ctx.fillRect(x, T, 1, floorY - T);
  for (const [share, colour] of [[1 / 3, '#E53935'], [2 / 3, '#FFD23F']] as const) {
    const y = T + share * (floorY - T);
    ctx.fillStyle = colour;
    ctx.beginPath();
    for (let x = L + 6; x < L + w; x += 18) {
      ctx.moveTo(x + 6, y);
      ctx.ellipse(x, y, 6, 3, 0, 0, Math.PI * 2);
    }
    ctx.fill();
  }
  const cx = X(r, 0.88);
  const cy = Y(r, 0.18);
  const rad = 0.085 * r.h;
  ellipseRing(ctx, cx, cy, rad, rad, '#FF5a2a', Math.max(4, 0.045 * r.h));
  ringBands(ctx, cx, cy, rad, rad, 0.4, 1.2, Math.max(3, 0.035 * r.h));
}

/** Where the water stands for a hero with body centre y `cy` drawn at `scale`. */
export const waterSurface = (floorY: number, cy: number, scale: number): number => Math.min(cy + 20 * scale, floorY + 4);

/** Deep and light water with travelling crests, the swim ring round the hero's waist and the splashes. */
export function drawWater(ctx: Ctx, r: StageRect, floorY: number, cy: number, scale: number, t = 0): void {
  const { x: L, w, h } = r;
  const bottom = r.y + h;
  const S = waterSurface(floorY, cy, scale);
  box(ctx, L, S, w, bottom - S, 'rgba(38,152,196,0.74)');
  // The last crest runs on past the right edge; the clip keeps it in the band.
  clipToBand(ctx, r, () => {
    ctx.fillStyle = 'rgba(122,215,245,0.88)';
    ctx.beginPath();
    ctx.moveTo(L, S + 5);
    let x = L;
    for (; x <= L + w; x += 16) ctx.quadraticCurveTo(x + 8, S + 5 + 4 * Math.sin(0.05 * x + 0.004 * t), x + 16, S + 5);
    ctx.lineTo(x, bottom);
    ctx.lineTo(L, bottom);
    ctx.closePath();
    ctx.fill();
  });
  const rx = Math.min(0.13 * w, 48);
  const ry = Math.max(5, 0.035 * h);
  ellipseRing(ctx, L + 0.5 * w, S + 2, rx, ry, '#E53935', Math.max(5, 0.045 * h));
  ringBands(ctx, L + 0.5 * w, S + 2, rx, ry, 0.32, 1.08, Math.max(3, 0.028 * h));
  for (let i = 0; i < 8; i++) disc(ctx, X(r, 0.14 + 0.1 * i), S + 5 + 4 * Math.sin(0.003 * t + i), 1.8, white(0.9));
}
