// Bedroom furniture: bed, wardrobe, toy chest, nightstand and mirror.
import { DARK, LIGHT, Pen } from './shape-pen';
import type { ShapeDrawer } from './shape-types';

const BED_FRAME = '#8a6a4a';

export const shape_bed: ShapeDrawer = (ctx, x, y, s, col, f) => {
  const p = new Pen(ctx, x, y, s, 0.98, 0.6);
  if (f.cost >= 3000) {
    // Canopy on four posts.
    for (const a of [-0.47, 0.43]) p.box(a, 1.45, 0.04, 1.45, 0.01, BED_FRAME);
    p.box(-0.5, 1.9, 1, 0.5, 0.05, 'rgba(255,255,255,0.55)');
    for (const a of [-0.3, -0.1, 0.1, 0.3]) p.segment(p.X(a), p.Y(1.42), p.X(a), p.Y(1.86), Math.max(0.8, 0.006 * s), 'rgba(0,0,0,0.12)');
    p.segment(p.X(-0.5), p.Y(1.4), p.X(0.5), p.Y(1.4));
  }
  // Frame seen from the side: the head board (left, by the pillow) higher than the foot board, on short legs.
  for (const a of [-0.46, 0.38]) p.box(a, 0.04, 0.08, 0.1, 0.02, BED_FRAME);
  p.box(-0.52, 1.28, 0.1, 1.22, 0.05, BED_FRAME);
  p.box(0.42, 1.1, 0.1, 1.04, 0.05, BED_FRAME);
  p.box(-0.5, 1, 1, 0.94, 0.06, BED_FRAME);
  p.box(-0.46, 0.5, 0.92, 0.08, 0.02, DARK(0.15), false);
  p.box(-0.5, 0.98, 1, 0.5, 0.06, col);
  p.box(-0.5, 0.98, 1, 0.5, 0.06, LIGHT(0.35));
  p.box(-0.44, 0.94, 0.34, 0.28, 0.05, '#ffffff');
  p.box(-0.4, 0.9, 0.26, 0.08, 0.03, 'rgba(0,0,0,0.05)', false);
  p.box(-0.44, 0.46, 0.88, 0.4, 0.05, col);
  // Folded edge of the blanket and a quilted seam.
  p.box(-0.44, 0.46, 0.88, 0.1, 0.03, LIGHT(0.35), false);
  p.segment(p.X(-0.44), p.Y(0.36), p.X(0.44), p.Y(0.36), Math.max(0.8, 0.008 * s), DARK(0.15));
  p.box(-0.44, 0.2, 0.88, 0.14, 0.03, DARK(0.1), false);
};

export const shape_wardrobe: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.7, 1.02);
  const top = y - p.h;
  p.box(-0.5, 1, 1, 1, 0.05, col);
  p.box(-0.54, 1.02, 1.08, 0.05, 0.02, col);
  p.box(-0.44, 0.94, 0.4, 0.84, 0.03, LIGHT(0.14), false);
  p.box(0.04, 0.94, 0.4, 0.84, 0.03, DARK(0.06), false);
  p.box(-0.5, 0.07, 1, 0.07, 0.02, DARK(0.2), false);
  p.segment(x, top + 0.04 * s, x, y - 0.04 * s);
  for (const a of [-0.1, 0.1]) p.disc(p.X(a), p.Y(0.48), 0.026 * s, '#FFD93D', true);
};

export const shape_chest: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.74, 0.42);
  const { w, h } = p;
  const lid = 0.17 * s;
  const top = y - h;
  p.box(-0.5, 1, 1, 1, 0.05, col);
  p.box(-0.5, 0.3, 1, 0.3, 0.04, DARK(0.1), false);
  p.box(-0.5, 0.62, 1, 0.16, 0.03, '#F7DC6F');
  // Stars on the band.
  for (const a of [-0.3, 0, 0.3]) p.disc(p.X(a), p.Y(0.54), 0.03 * s, '#E74C3C');
  p.rect(x - 0.54 * w, top - lid, 1.08 * w, lid, 0.05 * s, col);
  p.rect(x - 0.5 * w, top - lid + 2, w, 0.35 * lid, 0.03 * s, LIGHT(0.3), false);
  p.rect(x - 0.05 * s, top - 0.35 * lid, 0.1 * s, 0.9 * lid, 0.02 * s, '#D4AF37');
};

export const shape_nightstand: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.52, 0.48, 1.1, 0.014);
  const { w, h } = p;
  p.box(-0.5, 1, 1, 1, 0.04, col);
  p.box(-0.54, 1.02, 1.08, 0.08, 0.02, col);
  const drawer = Math.max(1, 0.01 * s);
  for (const b of [2 / 3, 1 / 3]) p.segment(x - w / 2 + 3, y - b * h, x + w / 2 - 3, y - b * h, drawer);
  for (const b of [0.83, 0.5, 0.17]) {
    p.rect(x - 0.3 * w, y - (b + 0.12) * h, 0.6 * w, 0.06 * h, 0.01 * s, LIGHT(0.2), false);
    p.disc(x, y - b * h, Math.max(1.2, 0.028 * s), '#FFD93D', true);
  }
};

export const shape_mirror: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.52, 0.76, 1.1, 0.014);
  p.box(-0.5, 0.5, 1, 0.5, 0.05, col);
  p.box(-0.46, 0.48, 0.92, 0.06, 0.02, LIGHT(0.25), false);
  p.box(-0.4, 0.44, 0.8, 0.38, 0.04, 'rgba(205,235,250,0.9)');
  p.poly([[-0.3, 0.1], [-0.02, 0.44], [0.06, 0.44], [-0.22, 0.1]], 'rgba(255,255,255,0.7)', false);
  p.poly([[-0.12, 0.1], [0.14, 0.42], [0.18, 0.42], [-0.08, 0.1]], 'rgba(255,255,255,0.45)', false);
};
