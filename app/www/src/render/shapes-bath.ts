// Bathroom furniture: bathtub, shower, basin, toilet, towel and the duck.
import { DARK, LIGHT, Pen } from './shape-pen';
import type { ShapeDrawer } from './shape-types';

const SHOWER_LINE = '#4E7C97';
const CHROME = '#8FA9B8';

export const shape_bathtub: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.95, 0.48);
  const { h } = p;
  const legW = 0.04 * s;
  for (const a of [-0.38, 0.38]) p.rect(p.X(a) - legW / 2, y - 0.06 * h, legW, 0.16 * h, 0.02 * s, col);
  // Tap behind the rim.
  p.segment(p.X(0.36), p.Y(0.86), p.X(0.36), p.Y(1.02), Math.max(1.5, 0.03 * s), CHROME);
  p.segment(p.X(0.36), p.Y(1.02), p.X(0.28), p.Y(1.02), Math.max(1.5, 0.03 * s), CHROME);
  p.box(-0.5, 0.86, 1, 0.86, 0.14, col);
  ctx.save();
  p.boxPath(-0.5, 0.86, 1, 0.86, 0.14);
  ctx.clip();
  p.box(-0.5, 0.7, 1, 0.7, 0, 'rgba(120,205,240,0.85)', false);
  p.box(-0.5, 0.52, 1, 0.52, 0, 'rgba(255,255,255,0.55)', false);
  p.box(-0.5, 0.5, 1, 0.5, 0, col, false);
  p.box(-0.42, 0.44, 0.2, 0.3, 0.04, LIGHT(0.35), false);
  for (const a of [-0.32, -0.16, 0, 0.16, 0.32]) p.disc(p.X(a), p.Y(0.74), 0.035 * s, 'rgba(255,255,255,0.85)');
  for (const a of [-0.24, 0.08, 0.24]) p.disc(p.X(a), p.Y(0.8), 0.025 * s, 'rgba(255,255,255,0.75)');
  ctx.restore();
  p.segment(p.X(-0.5), p.Y(0.52), p.X(0.5), p.Y(0.52), Math.max(0.8, 0.01 * s), DARK(0.18));
  p.box(-0.5, 0.86, 1, 0.86, 0.14, 'rgba(0,0,0,0)');
};

export const shape_shower: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.7, 0.98, 1.6, 0.02, SHOWER_LINE);
  const { w, h } = p;
  const top = y - h;
  // The glass cabin ends inside the tray.
  p.rect(x - w / 2, top, w, h - 0.08 * s, 0.06 * s, 'rgba(185,222,238,0.7)');
  p.poly([[-0.4, 0.2], [-0.1, 0.9], [0.02, 0.9], [-0.28, 0.2]], 'rgba(255,255,255,0.35)', false);
  p.segment(x, top, x, top + 0.07 * s);
  p.rect(x - 0.52 * w, top - 0.03 * s, 1.04 * w, 0.055 * s, 0.02 * s, CHROME);
  p.oval(x, top + 0.09 * s, 0.1 * w, 0.025 * s, CHROME, true);
  const drop = 0.019 * s;
  for (const dy of [0, 0.09 * s]) {
    for (const a of [-0.2, 0, 0.2]) p.disc(p.X(a), p.Y(0.72) + dy, drop, 'rgba(90,180,225,0.95)');
  }
  for (const a of [-0.1, 0.1]) p.disc(p.X(a), p.Y(0.72) + 0.18 * s, drop * 0.8, 'rgba(90,180,225,0.75)');
  p.rect(x - 0.62 * w, y - 0.13 * s, 1.24 * w, 0.1 * s, 0.03 * s, col);
  p.rect(x - 0.58 * w, y - 0.12 * s, 1.16 * w, 0.03 * s, 0.01 * s, LIGHT(0.35), false);
  p.rect(p.X(0.26), p.Y(0.55), 0.035 * s, 0.22 * h, 0.02 * s, SHOWER_LINE, false);
};

export const shape_basin: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.66, 0.4, 1.1, 0.014);
  const { w } = p;
  // Pedestal under the bowl.
  p.poly([[-0.08, 0.3], [0.08, 0.3], [0.12, -0.3], [-0.12, -0.3]], col);
  p.segment(x, p.Y(0.62), x, p.Y(0.06));
  // Tap behind the counter.
  p.segment(p.X(0.12), p.Y(0.8), p.X(0.12), p.Y(0.62), Math.max(1.5, 0.03 * s), '#8fd0e8');
  p.box(-0.5, 0.62, 1, 0.34, 0.06, col);
  p.box(-0.46, 0.6, 0.92, 0.08, 0.03, LIGHT(0.4), false);
  const cy = p.Y(0.62);
  ctx.beginPath();
  ctx.arc(x, cy, 0.3 * w, 0, Math.PI);
  ctx.closePath();
  p.paint('#cfe6f2', true);
  p.oval(x, cy + 0.02 * s, 0.22 * w, 0.03 * s, 'rgba(80,150,200,0.35)');
  p.disc(p.X(0.12), p.Y(0.8), 0.028 * s, '#8fd0e8', true);
};

export const shape_toilet: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.52, 0.62);
  const { w, h } = p;
  p.poly([[-0.2, 0.2], [0.2, 0.2], [0.26, 0], [-0.26, 0]], col);
  p.box(-0.36, 1, 0.72, 0.42, 0.05, col);
  p.box(-0.3, 0.96, 0.6, 0.08, 0.03, LIGHT(0.4), false);
  p.box(0.12, 0.88, 0.14, 0.05, 0.02, '#9aa7b4');
  p.oval(x, p.Y(0.34), 0.5 * w, 0.24 * h, col, true);
  p.oval(x, p.Y(0.36), 0.3 * w, 0.15 * h, '#a9c9dc');
  p.oval(x, p.Y(0.33), 0.2 * w, 0.08 * h, 'rgba(90,160,210,0.4)');
};

export const shape_towel: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.34, 0.6, 1, 0.014);
  // A rail to hang on.
  p.box(-0.7, 0.56, 1.4, 0.07, 0.02, '#9aa7b4');
  p.box(-0.5, 0.5, 1, 0.5, 0.03, col);
  p.box(-0.5, 0.5, 1, 0.08, 0.02, DARK(0.12), false);
  p.box(-0.36, 0.42, 0.72, 0.09, 0.02, 'rgba(255,255,255,0.55)', false);
  p.box(-0.36, 0.18, 0.72, 0.09, 0.02, 'rgba(255,255,255,0.55)', false);
  for (const a of [-0.3, -0.1, 0.1, 0.3]) p.segment(p.X(a), p.Y(0.02), p.X(a), p.Y(-0.04), Math.max(0.8, 0.012 * s), col);
};

export const shape_duck: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 1, 1, 1, 0.014);
  p.oval(x, y - 0.2 * s, 0.26 * s, 0.17 * s, col, true);
  // Raised tail and a wing.
  p.oval(x + 0.16 * s, y - 0.24 * s, 0.08 * s, 0.1 * s, col, false, -0.6);
  p.oval(x + 0.04 * s, y - 0.21 * s, 0.13 * s, 0.07 * s, DARK(0.12), false, 0.2);
  p.disc(x - 0.16 * s, y - 0.36 * s, 0.11 * s, col, true);
  p.disc(x - 0.19 * s, y - 0.41 * s, 0.04 * s, LIGHT(0.4));
  ctx.beginPath();
  ctx.moveTo(x - 0.25 * s, y - 0.37 * s);
  ctx.lineTo(x - 0.4 * s, y - 0.34 * s);
  ctx.lineTo(x - 0.25 * s, y - 0.31 * s);
  ctx.closePath();
  p.paint('#FF8C42', false);
  p.disc(x - 0.19 * s, y - 0.4 * s, 0.018 * s, '#2b2119');
};
