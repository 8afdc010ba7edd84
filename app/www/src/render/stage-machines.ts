// The machine sceneries: the railway carriage with its signal and track, and
// the science hall with its control panel and gears.
import { X, Y, box, disc, ring, roundBox, spokes, type Ctx, type StageRect } from './stage-paint';

/** Carriage with windows and lamp, and the signal whose arm rises and falls (about 3.1 s). */
export function drawRail(ctx: Ctx, r: StageRect, _floorY: number, t = 0): void {
  const { w, h } = r;
  const cx = X(r, 0.08);
  const cy = Y(r, 0.14);
  const cw = 0.42 * w;
  const ch = 0.32 * h;
  roundBox(ctx, cx, cy, cw, ch, 6, '#8E3B2A');
  for (let i = 0; i < 3; i++) roundBox(ctx, cx + (0.1 + 0.28 * i) * cw, cy + 0.22 * ch, 0.18 * cw, 0.42 * ch, 4, '#FFF1C9');
  disc(ctx, cx + 0.5 * cw, cy + 0.84 * ch, Math.max(3, 0.026 * h), '#FFD93D');
  box(ctx, X(r, 0.86), Y(r, 0.14), Math.max(3, 0.012 * w), 0.5 * h, '#8A909A');
  roundBox(ctx, X(r, 0.81), Y(r, 0.2) + 0.02 * h * Math.sin(0.002 * t), 0.1 * w, 0.06 * h, 3, '#E53935');
  disc(ctx, X(r, 0.866), Y(r, 0.56), Math.max(3, 0.03 * h), '#4CAF50');
}

/**
 * The track seen from above, laid over the floor band: seven sleepers and
 * two rails, in the proportions of a track 0.42 h deep (sleepers 0.42, rails
 * 0.30 apart from 0.04 below the sleepers' top) scaled to 0.9 of the band.
 */
export function drawRailTrack(ctx: Ctx, r: StageRect, floorY: number): void {
  const { w } = r;
  const depth = 0.9 * (r.y + r.h - floorY);
  const top = floorY + (r.y + r.h - floorY - depth) / 2;
  const k = depth / 0.42;
  for (let i = 0; i < 7; i++) box(ctx, X(r, 0.06 + 0.14 * i), top, 0.035 * w, depth, 'rgba(0,0,0,0.35)');
  ctx.strokeStyle = '#A7ADB5';
  ctx.lineWidth = 3;
  ctx.beginPath();
  for (const y of [top + 0.04 * k, top + 0.34 * k]) {
    ctx.moveTo(X(r, 0.03), y);
    ctx.lineTo(X(r, 0.97), y);
  }
  ctx.stroke();
}

/**
 * Control panel with a blinking lamp (lit about 56 % of each 1.6 s) and a
 * swinging gauge needle (about 2.1 s), and two gears turning opposite ways
 * (a turn about every 10.5 s).
 */
export function drawTech(ctx: Ctx, r: StageRect, _floorY: number, t = 0): void {
  const { h } = r;
  const px = X(r, 0.06);
  const py = Y(r, 0.1);
  const pw = 0.34 * r.w;
  const ph = 0.34 * h;
  roundBox(ctx, px, py, pw, ph, 6, 'rgba(16,20,28,0.55)', '#FFB300', 2);
  const lampX = px + 0.28 * pw;
  ctx.strokeStyle = '#9E9E9E';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(lampX, py + 0.58 * ph);
  ctx.lineTo(lampX, py + 0.9 * ph);
  ctx.stroke();
  disc(ctx, lampX, py + 0.42 * ph, Math.max(5, 0.16 * ph), Math.sin(0.004 * t) > -0.2 ? '#FFEB3B' : 'rgba(255,235,59,0.25)');
  const gx = px + 0.72 * pw;
  const gy = py + 0.42 * ph;
  ctx.strokeStyle = '#4CAF50';
  ctx.beginPath();
  ctx.arc(gx, gy, Math.max(6, 0.18 * ph), 0.8 * Math.PI, 2.2 * Math.PI);
  ctx.stroke();
  const a = 1.1 * Math.PI + 0.5 * Math.sin(0.003 * t);
  ctx.strokeStyle = '#FF7043';
  ctx.beginPath();
  ctx.moveTo(gx, gy);
  ctx.lineTo(gx + 0.16 * ph * Math.cos(a), gy + 0.16 * ph * Math.sin(a));
  ctx.stroke();
  const gears: [number, number, number, string, number][] = [
    [0.74, 0.26, Math.max(8, 0.13 * h), '#E0B040', 1],
    [0.93, 0.42, Math.max(8, 0.09 * h), '#C0C6CE', -1],
  ];
  for (const [ax, by, rad, colour, dir] of gears) {
    ring(ctx, X(r, ax), Y(r, by), rad, colour, 3);
    spokes(ctx, X(r, ax), Y(r, by), 8, dir * 0.0006 * t, rad, 1.3 * rad, colour, 3);
  }
}
