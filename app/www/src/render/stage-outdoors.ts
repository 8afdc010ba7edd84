// The open-air sceneries: the park with its Ferris wheel, space, and the
// sailing ship with its wheel and the waves along the floor.
import { TAU, X, Y, alpha2, box, disc, polygon, ring, spokes, white, type Ctx, type StageRect } from './stage-paint';

const CABINS = ['#E53935', '#1E88E5', '#43A047', '#FDD835'];

/** Sun, two trees and the Ferris wheel, turning clockwise once about every 15.7 s. */
export function drawPark(ctx: Ctx, r: StageRect, floorY: number, t = 0): void {
  const { w, h } = r;
  disc(ctx, X(r, 0.88), Y(r, 0.16), 0.1 * h, '#FFD54F');
  for (let i = 0; i < 2; i++) {
    const x = X(r, 0.08 + 0.14 * i);
    box(ctx, x - 0.012 * w, floorY - 0.3 * h, 0.024 * w, 0.3 * h, '#6d4c2f');
    disc(ctx, x, floorY - 0.36 * h, 0.14 * h, i === 0 ? '#2a6e2e' : '#43A047');
  }
  const cx = X(r, 0.68);
  const cy = Y(r, 0.42);
  const R = 0.28 * h;
  const turn = 0.0004 * t;
  ring(ctx, cx, cy, R, white(0.85), 2);
  spokes(ctx, cx, cy, 8, turn, 0, R, white(0.85), 2);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * TAU + turn;
    disc(ctx, cx + R * Math.cos(a), cy + R * Math.sin(a), 3.2, CABINS[i % 4]);
  }
}

/** Twinkling stars, a ringed planet, a small blue planet and a rocket. */
export function drawSpace(ctx: Ctx, r: StageRect, _floorY: number, t = 0): void {
  const { h } = r;
  for (let i = 0; i < 22; i++) {
    const x = X(r, 0.5 + 0.5 * Math.sin(127.1 * i));
    const y = Y(r, (0.5 + 0.5 * Math.cos(311.7 * i)) * 0.7);
    disc(ctx, x, y, 1.3, `rgba(255,255,255,${alpha2(0.35 + 0.3 * Math.sin(0.002 * t + i))})`);
  }
  const px = X(r, 0.16);
  const py = Y(r, 0.22);
  disc(ctx, px, py, 0.12 * h, '#F4A259');
  ctx.strokeStyle = white(0.5);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(px, py, 0.2 * h, 0.055 * h, -0.3, 0, TAU);
  ctx.stroke();
  disc(ctx, X(r, 0.76), Y(r, 0.18), 0.08 * h, '#4D96FF');
  polygon(ctx, [[X(r, 0.46), Y(r, 0.08)], [X(r, 0.5), Y(r, 0.44)], [X(r, 0.42), Y(r, 0.44)]], '#D8DDE3');
  disc(ctx, X(r, 0.46), Y(r, 0.2), 0.032 * h, '#E53935');
}

/** Mast, two sails and the ship's wheel, turning clockwise once about every 15.7 s. */
export function drawNavy(ctx: Ctx, r: StageRect, _floorY: number, t = 0): void {
  const { w, h } = r;
  box(ctx, X(r, 0.22), Y(r, 0.06), Math.max(3, 0.012 * w), 0.62 * h, '#D2B48C');
  polygon(ctx, [[X(r, 0.22), Y(r, 0.1)], [X(r, 0.48), Y(r, 0.34)], [X(r, 0.22), Y(r, 0.46)]], '#F7F7F7');
  polygon(ctx, [[X(r, 0.02), Y(r, 0.14)], [X(r, 0.22), Y(r, 0.34)], [X(r, 0.02), Y(r, 0.46)]], '#C9D1D9');
  const cx = X(r, 0.74);
  const cy = Y(r, 0.3);
  const rad = Math.max(10, 0.11 * h);
  ring(ctx, cx, cy, rad, '#8B5A2B', 4);
  spokes(ctx, cx, cy, 6, 0.0004 * t, rad, 1.45 * rad, '#8B5A2B', 3);
}

/**
 * Two wave lines over the floor band, 0.10 h apart and centred in it, the
 * upper one lighter; they roll with a period of about 2.1 s.
 */
export function drawNavyWaves(ctx: Ctx, r: StageRect, floorY: number, t = 0): void {
  const { x: L, w, h } = r;
  const top = floorY + 0.06 * h;
  ['#7FC8F0', '#3B8FD0'].forEach((colour, row) => {
    const y = top + 0.1 * h * row;
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    for (let x = L; x <= L + w; x += 6) {
      const wy = y + 0.018 * h * Math.sin(0.05 * x + 0.003 * t + row);
      if (x === L) ctx.moveTo(x, wy);
      else ctx.lineTo(x, wy);
    }
    ctx.stroke();
  });
}
