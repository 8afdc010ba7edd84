// Kitchen furniture: cupboard, fridge, stove, microwave, washer (also the
// dishwasher) and samovar.
import { DARK, LIGHT, Pen } from './shape-pen';
import type { ShapeDrawer } from './shape-types';

const KNOB = '#FFD93D';
const METAL = '#9aa7b4';

export const shape_cupboard: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.72, 0.86);
  const { w, h } = p;
  const top = y - h;
  p.box(-0.5, 1, 1, 1, 0.05, col);
  p.box(-0.54, 1.03, 1.08, 0.06, 0.02, col);
  // Two glazed doors with the shelves seen through them.
  p.box(-0.44, 0.94, 0.4, 0.86, 0.02, 'rgba(205,235,250,0.55)', false);
  p.box(0.04, 0.94, 0.4, 0.86, 0.02, 'rgba(205,235,250,0.55)', false);
  const shelf = Math.max(1, 0.01 * s);
  for (const b of [0.42, 0.14]) p.segment(x - w / 2 + 0.03 * s, y - b * h, x + w / 2 - 0.03 * s, y - b * h, shelf);
  // Crockery on the upper shelf: a cup and plates.
  p.oval(p.X(-0.24), p.Y(0.42) - 0.05 * s, 0.07 * s, 0.05 * s, '#ffffff', true);
  p.oval(p.X(0.24), p.Y(0.42) - 0.07 * s, 0.03 * s, 0.07 * s, '#E74C3C', true);
  p.oval(p.X(0.14), p.Y(0.42) - 0.07 * s, 0.03 * s, 0.07 * s, '#3498DB', true);
  p.rect(p.X(-0.3), p.Y(0.14) - 0.09 * s, 0.1 * s, 0.09 * s, 0.02 * s, '#F1C40F');
  p.rect(p.X(0.12), p.Y(0.14) - 0.07 * s, 0.12 * s, 0.07 * s, 0.02 * s, '#27AE60');
  p.segment(x, top + 0.05 * s, x, y - 0.05 * s);
  p.box(-0.5, 1, 1, 1, 0.05, 'rgba(0,0,0,0)');
  for (const a of [-0.08, 0.08]) p.disc(p.X(a), p.Y(0.55), 0.022 * s, KNOB, true);
};

export const shape_fridge: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.58, 0.98);
  p.box(-0.5, 1, 1, 1, 0.05, col);
  p.box(-0.44, 0.97, 0.16, 0.9, 0.03, LIGHT(0.35), false);
  p.box(0.3, 0.97, 0.16, 0.9, 0.03, DARK(0.06), false);
  p.box(-0.42, 0.04, 0.84, 0.04, 0.01, DARK(0.3), false);
  p.segment(p.X(-0.5), p.Y(0.62), p.X(0.5), p.Y(0.62));
  p.rect(p.X(0.28), p.Y(0.88), 0.03 * s, 0.18 * p.h, 0.02 * s, DARK(0.25), false);
  p.rect(p.X(0.28), p.Y(0.52), 0.03 * s, 0.24 * p.h, 0.02 * s, DARK(0.25), false);
};

export const shape_stove: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.62, 0.6);
  const { w, h } = p;
  const top = y - h;
  for (const a of [-0.4, 0.4]) p.rect(p.X(a) - 0.03 * s, y - 0.16 * h, 0.06 * s, 0.16 * h, 0.01 * s, '#3a4453');
  p.rect(x - w / 2, top, w, 0.86 * h, 0.05 * s, col);
  // Control panel with knobs.
  for (const a of [-0.3, -0.1, 0.1, 0.3]) p.disc(p.X(a), p.Y(0.74), 0.024 * s, '#4d5566', true);
  p.rect(x - w / 2 + 2, top - 0.03 * s, w - 4, 0.08 * s, 0.03 * s, '#1f2430');
  for (const a of [-0.18, 0.18]) {
    for (const d of [0.03, 0.05]) p.oval(p.X(a) + (d === 0.03 ? -0.04 : 0.04) * w, top + 0.01 * s, 0.06 * w, 0.018 * s, '#e2574c');
  }
  p.rect(x - w / 2 + 2, p.Y(0.42), w - 4, 0.3 * h, 0.03 * s, '#3a4453', false);
  p.rect(x - w / 2 + 0.08 * w, p.Y(0.38), w - 0.16 * w, 0.18 * h, 0.02 * s, 'rgba(255,170,80,0.35)', false);
  p.rect(x - 0.25 * w, p.Y(0.46), 0.5 * w, 0.025 * s, 0.01 * s, METAL, false);
};

export const shape_microwave: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.62, 0.42, 1, 0.016);
  p.box(-0.5, 1, 1, 1, 0.05, col);
  p.box(-0.46, 0.96, 0.92, 0.1, 0.03, LIGHT(0.3), false);
  p.box(-0.4, 0.84, 0.6, 0.68, 0.04, '#2b3140');
  p.poly([[-0.34, 0.3], [-0.16, 0.78], [-0.06, 0.78], [-0.24, 0.3]], LIGHT(0.18), false);
  p.disc(p.X(0.3), p.Y(0.52), 0.022 * s, '#7fdc9a');
  for (const b of [0.72, 0.34, 0.22]) p.box(0.26, b, 0.08, 0.06, 0.01, '#4d5566', false);
};

export const shape_washer: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.62, 0.68);
  const { w } = p;
  p.box(-0.5, 1, 1, 1, 0.06, col);
  p.box(-0.5, 1, 1, 0.14, 0.04, DARK(0.08), false);
  p.segment(p.X(-0.5), p.Y(0.86), p.X(0.5), p.Y(0.86), Math.max(0.8, 0.01 * s), DARK(0.25));
  p.rect(p.X(-0.3), p.Y(0.94), 0.22 * w, 0.035 * s, 0.02 * s, '#4d5566', false);
  p.disc(p.X(0.3), p.Y(0.93), 0.03 * s, '#4d5566', true);
  const cx = x;
  const cy = p.Y(0.45);
  p.disc(cx, cy, 0.34 * w, METAL, true);
  p.disc(cx, cy, 0.28 * w, 'rgba(140,200,235,0.85)', true);
  p.disc(cx, cy + 0.08 * w, 0.16 * w, 'rgba(70,140,200,0.35)');
  p.disc(x - 0.08 * w, p.Y(0.52), 0.08 * w, 'rgba(255,255,255,0.5)');
};

export const shape_samovar: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.42, 0.62, 1.1, 0.014);
  // Handles and feet behind the urn.
  for (const a of [-0.62, 0.5]) p.box(a, 0.62, 0.12, 0.16, 0.03, col);
  for (const a of [-0.34, 0.22]) p.box(a, 0.08, 0.12, 0.1, 0.02, col);
  p.box(-0.2, 0.84, 0.4, 0.14, 0.02, col);
  p.box(-0.5, 0.72, 1, 0.64, 0.08, col);
  p.box(-0.36, 0.62, 0.18, 0.46, 0.05, LIGHT(0.25), false);
  p.box(0.2, 0.62, 0.14, 0.46, 0.05, DARK(0.12), false);
  p.box(-0.3, 1, 0.6, 0.2, 0.04, col);
  p.disc(x, p.Y(1.06), 0.035 * s, col, true);
  p.segment(p.X(0.5), p.Y(0.5), p.X(0.78), p.Y(0.34), Math.max(1, 0.012 * s) * 2);
  p.disc(p.X(0.78), p.Y(0.32), Math.max(1, 0.02 * s), '#D4AF37');
};
