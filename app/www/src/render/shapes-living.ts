// Living-room furniture: sofa, chair, table, tv, shelf, lamp, plant,
// painting, clock, piano and fireplace.
import { font } from '../ui/kit';
import { DARK, LIGHT, Pen } from './shape-pen';
import type { ShapeDrawer } from './shape-types';

const WOOD_DARK = '#8a6a4a';
const BOOK_COLORS = ['#E74C3C', '#3498DB', '#27AE60', '#F1C40F', '#9B59B6', '#E67E22'];

export const shape_sofa: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.95, 0.55);
  const { w, h } = p;
  const b = 0.42 * s;
  const T = y - 0.42 * h;
  const seatLeft = x - 0.5 * w;
  // Backrest, with a darker band where it meets the seat.
  p.rect(x - 0.46 * w, T - 0.62 * b, 0.92 * w, b, 0.06 * s, col);
  p.rect(x - 0.46 * w, T - 0.2 * b, 0.92 * w, 0.58 * b, 0.03 * s, DARK(0.1), false);
  // Seat and its two cushions.
  p.rect(seatLeft, T, w, 0.72 * h, 0.07 * s, col);
  ctx.save();
  p.rectPath(seatLeft, T, w, 0.72 * h, 0.07 * s);
  ctx.clip();
  for (const off of [0.07, 0.56]) p.rect(seatLeft + off * w, T + 0.12 * h, 0.36 * w, 0.42 * h, 0.05 * s, LIGHT(0.3), false);
  p.rect(seatLeft, T + 0.56 * h, w, 0.2 * h, 0, DARK(0.12), false);
  ctx.restore();
  p.rect(seatLeft, T, w, 0.72 * h, 0.07 * s, 'rgba(0,0,0,0)');
  // Armrests.
  for (const off of [-0.03, 0.91]) {
    p.rect(seatLeft + off * w, T - 0.1 * h, 0.12 * w, 0.8 * h, 0.05 * s, col);
    p.rect(seatLeft + off * w + 0.02 * w, T - 0.08 * h, 0.08 * w, 0.12 * h, 0.03 * s, LIGHT(0.28), false);
  }
};

export const shape_chair: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.48, 0.46, 1.1, 0.015);
  const legW = Math.max(1, 0.022 * s);
  // Legs first, so the seat covers their tops; back posts join the backrest to the seat.
  for (const a of [-0.34, 0.34]) p.segment(p.X(a), p.Y(0.46), p.X(a), y, legW);
  for (const a of [-0.4, 0.3]) p.box(a, 0.74, 0.1, 0.14, 0.01, col);
  p.box(-0.5, 1, 1, 0.3, 0.05, col);
  p.box(-0.4, 0.94, 0.8, 0.08, 0.02, LIGHT(0.25), false);
  p.box(-0.5, 0.62, 1, 0.24, 0.04, col);
  p.box(-0.46, 0.6, 0.92, 0.07, 0.02, LIGHT(0.25), false);
};

export const shape_table: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.95, 0.58, 1.1, 0.014);
  const { w } = p;
  const top = y - 0.58 * s;
  const thick = 0.16 * s;
  for (const a of [-0.33, 0.33]) {
    p.rect(x + a * w - 0.03 * s, y - 0.42 * s - 1, 0.06 * s, 0.42 * s + 1, 0.02 * s, col);
    p.rect(x + a * w - 0.03 * s, y - 0.42 * s, 0.06 * s, 0.06 * s, 0, DARK(0.2), false);
  }
  p.rect(x - 0.5 * w, top, w, thick, 0.04 * s, col);
  p.rect(x - 0.5 * w + 2, top + 2, w - 4, 0.35 * thick, 0.03 * s, LIGHT(0.22), false);
  p.rect(x - 0.5 * w + 2, top + 0.7 * thick, w - 4, 0.3 * thick - 1, 0.02 * s, DARK(0.12), false);
};

export const shape_tv: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.92, 0.56);
  p.box(-0.1, 0.38, 0.2, 0.28, 0.02, col);
  p.box(-0.34, 0.14, 0.68, 0.1, 0.03, col);
  p.box(-0.5, 0.98, 1, 0.62, 0.05, '#2b3240');
  const g = ctx.createLinearGradient(0, p.Y(0.92), 0, p.Y(0.42));
  g.addColorStop(0, 'rgba(140,205,245,0.95)');
  g.addColorStop(1, 'rgba(90,160,220,0.95)');
  p.boxPath(-0.44, 0.92, 0.88, 0.5, 0.03);
  p.paint(g, false);
  p.poly([[-0.4, 0.46], [-0.1, 0.88], [0.02, 0.88], [-0.28, 0.46]], LIGHT(0.35), false);
  p.disc(p.X(0.44), p.Y(0.39), Math.max(1, 0.012 * s), '#7fdc9a');
};

export const shape_shelf: ShapeDrawer = (ctx, x, y, s, col, f) => {
  const p = new Pen(ctx, x, y, s, 0.86, f.zone === 'wall' ? 0.9 : 0.8);
  const { w, h } = p;
  p.box(-0.5, 1, 1, 1, 0.03, col);
  // The inside of the case is a shade darker than its frame.
  p.box(-0.44, 0.94, 0.88, 0.9, 0.02, DARK(0.16), false);
  const strip = Math.max(1, 0.012 * s);
  [0.88, 0.58, 0.28].forEach((rowTop, r) => {
    const foot = y - rowTop * h + 0.22 * h;
    p.rect(x - 0.44 * w, foot, 0.88 * w, strip, 0, DARK(0.18), false);
    for (let i = 0; i < 6; i++) {
      const bw = 0.11 * w;
      const left = x - 0.4 * w + i * 1.1 * bw;
      const tall = 0.22 * h * (i % 3 === 1 ? 0.86 : 1);
      p.rect(left, foot - tall, bw, tall, Math.min(1.5, 0.01 * s), BOOK_COLORS[(2 * r + i) % 6], false);
      p.rect(left + 0.2 * bw, foot - tall * 0.78, 0.6 * bw, Math.max(1, 0.06 * tall), 0, LIGHT(0.45), false);
    }
    // A small board under each row.
    p.rect(x - 0.46 * w, foot, 0.92 * w, Math.max(1.5, 0.028 * s), 0, col, false);
  });
  p.box(-0.5, 1, 1, 1, 0.03, 'rgba(0,0,0,0)');
};

export const shape_lamp: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.52, 0.8, 1, 0.014);
  const { w, h } = p;
  p.rect(x - 0.02 * s, p.Y(0.7), 0.04 * s, 0.7 * h, 0.02 * s, WOOD_DARK);
  p.oval(x, y, 0.45 * w, 0.06 * h, WOOD_DARK, true);
  p.poly([[-0.5, 0.62], [-0.22, 1], [0.22, 1], [0.5, 0.62]], col);
  p.poly([[-0.5, 0.62], [-0.36, 0.81], [-0.18, 0.81], [-0.3, 0.62]], LIGHT(0.3), false);
  // The glow below the shade: soft at its edge.
  const cy = p.Y(0.52);
  const g = ctx.createRadialGradient(x, cy, 0, x, cy, 0.62 * w);
  g.addColorStop(0, 'rgba(255,240,180,0.65)');
  g.addColorStop(1, 'rgba(255,240,180,0)');
  ctx.save();
  ctx.translate(x, cy);
  ctx.scale(1, (0.2 * h) / (0.62 * w));
  ctx.translate(-x, -cy);
  ctx.beginPath();
  ctx.arc(x, cy, 0.62 * w, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
};

export const shape_plant: ShapeDrawer = (ctx, x, y, s, col, f) => {
  const p = new Pen(ctx, x, y, s, 0.5, 0.9, 1.1, 0.014);
  const { w, h } = p;
  const n = f.id === 'palm' ? 7 : 5;
  const baseY = p.Y(0.3);
  const leafLine = Math.max(0.8, 0.008 * s);
  // Leaves first, so they grow out of the pot.
  for (let i = 0; i < n; i++) {
    const t = (i - (n - 1) / 2) * 0.44;
    const cx = x + Math.sin(t) * 0.32 * h;
    const cy = baseY - Math.cos(t) * 0.32 * h;
    ctx.beginPath();
    ctx.ellipse(cx, cy, 0.2 * w, 0.34 * h, t, 0, Math.PI * 2);
    ctx.fillStyle = i % 2 === 0 ? '#3f9b52' : '#4fae60';
    ctx.fill();
    ctx.lineWidth = leafLine;
    ctx.strokeStyle = 'rgba(0,0,0,0.25)';
    ctx.stroke();
    // Midrib.
    p.segment(x + Math.sin(t) * 0.06 * h, baseY - Math.cos(t) * 0.06 * h,
      x + Math.sin(t) * 0.58 * h, baseY - Math.cos(t) * 0.58 * h, leafLine, 'rgba(255,255,255,0.35)');
  }
  ctx.lineWidth = p.lw;
  ctx.strokeStyle = p.line;
  p.poly([[-0.42, 0.3], [0.42, 0.3], [0.3, 0], [-0.3, 0]], col);
  p.poly([[-0.42, 0.3], [0.42, 0.3], [0.4, 0.24], [-0.4, 0.24]], DARK(0.15), false);
  p.poly([[-0.3, 0.22], [-0.16, 0.22], [-0.12, 0.04], [-0.24, 0.04]], LIGHT(0.25), false);
};

export const shape_painting: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.62, 0.46);
  const { w, h } = p;
  p.rect(x - w / 2, y - h / 2, w, h, 0.03 * s, col);
  p.rect(x - 0.45 * w, y - 0.43 * h, 0.9 * w, 0.86 * h, 0.02 * s, LIGHT(0.22), false);
  const pw = 0.8 * w;
  const ph = 0.68 * h;
  ctx.save();
  p.rectPath(x - pw / 2, y - ph / 2, pw, ph, 0.02 * s);
  ctx.fillStyle = '#BFE3F5';
  ctx.fill();
  ctx.clip();
  // Points measured from the centre, upward positive.
  const P = (a: number, b: number): [number, number] => [x + a * w, y - b * h];
  p.disc(...P(0.24, 0.16), 0.08 * w, '#F7DC6F');
  ctx.beginPath();
  ctx.moveTo(...P(0.02, -0.34));
  ctx.lineTo(...P(0.26, -0.02));
  ctx.lineTo(...P(0.46, -0.34));
  ctx.fillStyle = '#4FAF5E';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(...P(-0.4, -0.3));
  ctx.lineTo(...P(-0.1, 0.14));
  ctx.lineTo(...P(0.14, -0.3));
  ctx.closePath();
  ctx.fillStyle = '#6BCB77';
  ctx.fill();
  ctx.restore();
  p.rectPath(x - pw / 2, y - ph / 2, pw, ph, 0.02 * s);
  ctx.lineWidth = Math.max(1, 0.008 * s);
  ctx.strokeStyle = DARK(0.35);
  ctx.stroke();
};

export const shape_clock: ShapeDrawer = (ctx, x, y, s, col, f) => {
  if (f.cost >= 1000) {
    drawStandingClock(ctx, x, y, s, col);
    return;
  }
  const p = new Pen(ctx, x, y, s, 1, 1);
  const r = 0.42 * s;
  p.disc(x, y, r, '#FFF9E8');
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.lineWidth = Math.max(2, 0.06 * s);
  ctx.strokeStyle = col;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y, r + Math.max(1, 0.03 * s), 0, Math.PI * 2);
  ctx.lineWidth = Math.max(0.8, 0.012 * s);
  ctx.strokeStyle = p.line;
  ctx.stroke();
  drawTicks(p, x, y, r * 0.82);
  const hand = Math.max(1, 0.02 * s);
  p.segment(x, y, x, y - 0.62 * r, hand);
  p.segment(x, y, x + 0.46 * r, y, hand);
  p.disc(x, y, Math.max(1, 0.035 * s), p.line);
};

function drawTicks(p: Pen, cx: number, cy: number, r: number): void {
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const len = i % 3 === 0 ? 0.16 : 0.08;
    p.segment(cx + Math.sin(a) * r, cy - Math.cos(a) * r, cx + Math.sin(a) * r * (1 - len), cy - Math.cos(a) * r * (1 - len),
      Math.max(0.8, 0.05 * r), 'rgba(43,33,25,0.7)');
  }
}

/** The standing clock: a tall case with its dial above a glazed pendulum door. */
function drawStandingClock(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, col: string): void {
  const p = new Pen(ctx, x, y, s, 0.45, 1);
  const { w, h } = p;
  p.box(-0.5, 1, 1, 1, 0.05, col);
  p.box(-0.58, 1.02, 1.16, 0.07, 0.02, col);
  p.box(-0.56, 0.04, 1.12, 0.05, 0.02, col);
  p.box(-0.38, 0.93, 0.12, 0.86, 0.02, LIGHT(0.2), false);
  // Pendulum door.
  p.box(-0.3, 0.52, 0.6, 0.42, 0.03, 'rgba(40,30,20,0.55)');
  // the bob swings low in the door, under the clock's emoji face
  const bobY = p.Y(0.15);
  p.segment(x, p.Y(0.5), x, bobY, Math.max(1, 0.012 * s), '#D4AF37');
  p.disc(x, bobY, 0.12 * w, '#F1C40F', true);
  p.disc(x - 0.03 * w, bobY - 0.03 * w, 0.04 * w, LIGHT(0.6));
  // Dial.
  const cy = p.Y(0.74);
  const r = 0.34 * w;
  p.disc(x, cy, r, '#FFF9E8', true);
  drawTicks(p, x, cy, r * 0.8);
  const hand = Math.max(1, 0.015 * s);
  p.segment(x, cy, x, cy - 0.14 * h * 0.85, hand);
  p.segment(x, cy, x + 0.16 * w * 1.4, cy, hand);
  p.disc(x, cy, Math.max(1, 0.02 * s), p.line);
  ctx.font = font(0.22 * s);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#000000';
  ctx.fillText('🕰️', x, p.Y(0.3));
}

export const shape_piano: ShapeDrawer = (ctx, x, y, s, col, f) => {
  const grand = f.cost >= 2000;
  const p = grand ? new Pen(ctx, x, y, s, 1.1, 0.52) : new Pen(ctx, x, y, s, 0.95, 0.6);
  const { h } = p;
  if (grand) {
    p.poly([[-0.5, 0.62], [0.42, 1.35], [0.5, 0.62]], col);
    p.poly([[-0.5, 0.62], [0.42, 1.35], [0.5, 0.62]], DARK(0.35));
    p.segment(p.X(0.3), p.Y(0.62), p.X(0.36), p.Y(1.1), Math.max(1, 0.015 * s));
  }
  for (const a of [-0.36, 0.36]) p.rect(p.X(a) - 0.025 * s, p.Y(0.1), 0.05 * s, 0.1 * h, 0.02 * s, col);
  if (!grand) {
    // The upright's tall case with its music desk.
    p.box(-0.46, 1, 0.92, 0.42, 0.04, col);
    p.box(-0.42, 0.96, 0.84, 0.06, 0.02, LIGHT(0.25), false);
    p.box(-0.3, 0.84, 0.6, 0.18, 0.02, DARK(0.14), false);
    p.box(-0.16, 0.8, 0.32, 0.1, 0.01, '#FFF9E8');
  }
  p.box(-0.5, 0.62, 1, 0.56, 0.05, col);
  p.box(-0.46, 0.58, 0.18, 0.22, 0.03, LIGHT(0.14), false);
  p.box(0.28, 0.58, 0.18, 0.22, 0.03, LIGHT(0.14), false);
  p.box(-0.5, 0.62, 1, 0.56, 0.05, 'rgba(0,0,0,0)');
  // Keyboard.
  p.box(-0.46, 0.33, 0.92, 0.04, 0.01, DARK(0.25), false);
  p.box(-0.44, 0.3, 0.88, 0.18, 0.02, '#FFFFFF');
  for (let i = 1; i < 8; i++) p.segment(p.X(-0.44 + 0.11 * i), p.Y(0.3), p.X(-0.44 + 0.11 * i), p.Y(0.12), Math.max(0.6, 0.005 * s), 'rgba(0,0,0,0.25)');
  // Black keys in groups of two and three, between the white ones.
  for (const j of [1, 2, 4, 5, 6]) p.box(-0.44 + 0.11 * j - 0.0225, 0.3, 0.045, 0.1, 0.003, '#1f2430', false);
  for (const a of [-0.36, 0.36]) p.rect(p.X(a) - 0.025 * s, p.Y(0.06), 0.05 * s, 0.06 * h, 0.02 * s, col);
};

export const shape_fireplace: ShapeDrawer = (ctx, x, y, s, col) => {
  const p = new Pen(ctx, x, y, s, 0.8, 0.8);
  // Chimney breast between the mantel and the hearth.
  p.box(-0.44, 0.86, 0.88, 0.26, 0.01, col);
  p.box(-0.44, 0.86, 0.88, 0.26, 0.01, DARK(0.18));
  p.box(-0.5, 0.62, 1, 0.62, 0.05, col);
  // Bricks on the body.
  for (const [b, off] of [[0.5, 0], [0.34, 0.5], [0.18, 0]] as const) {
    p.segment(p.X(-0.5), p.Y(b), p.X(0.5), p.Y(b), Math.max(0.8, 0.008 * s), DARK(0.18));
    for (let a = -0.5 + 0.25 * (off + 1); a < 0.5; a += 0.25) p.segment(p.X(a), p.Y(b), p.X(a), p.Y(b + 0.16), Math.max(0.8, 0.008 * s), DARK(0.18));
  }
  p.box(-0.5, 0.62, 1, 0.62, 0.05, 'rgba(0,0,0,0)');
  p.box(-0.62, 1, 1.24, 0.16, 0.04, col);
  p.box(-0.6, 0.98, 1.2, 0.05, 0.02, LIGHT(0.28), false);
  // Firebox, logs and flame.
  p.box(-0.36, 0.5, 0.72, 0.06, 0.02, DARK(0.3), false);
  p.box(-0.3, 0.44, 0.6, 0.44, 0.05, '#241a14');
  const glow = ctx.createRadialGradient(x, p.Y(0.1), 0, x, p.Y(0.1), 0.3 * p.w);
  glow.addColorStop(0, 'rgba(255,160,60,0.55)');
  glow.addColorStop(1, 'rgba(255,160,60,0)');
  p.boxPath(-0.3, 0.44, 0.6, 0.44, 0.05);
  p.paint(glow, false);
  p.box(-0.22, 0.08, 0.44, 0.06, 0.02, '#6B4F34', false);
  const flame = (pts: [number, number][], fill: string): void => {
    ctx.beginPath();
    ctx.moveTo(p.X(pts[0][0]), p.Y(pts[0][1]));
    ctx.quadraticCurveTo(p.X(pts[1][0]), p.Y(pts[1][1]), p.X(pts[2][0]), p.Y(pts[2][1]));
    if (pts.length > 3) ctx.quadraticCurveTo(p.X(pts[3][0]), p.Y(pts[3][1]), p.X(pts[4][0]), p.Y(pts[4][1]));
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
  };
  flame([[-0.16, 0.06], [-0.05, 0.34], [0, 0.4], [0.05, 0.34], [0.16, 0.06]], '#FF8C42');
  flame([[-0.08, 0.06], [0, 0.26], [0.08, 0.06]], '#FFD93D');
};
