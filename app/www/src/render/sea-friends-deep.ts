// Sea friends, third quarter: swordfish, sunfish, squid, moray, urchin,
// sponge, sea cucumber and shrimp. Lengths in units of b (the context is
// scaled by b); t is the motion clock (3 per second).
import { discAt, ellipseAt, fillWith } from '../hero/paint';
import { drawFriendEye, fillEdged, quadLoop, strokeScaled } from './sea-frame';
import type { FriendFigure } from './sea-friends';
import { lowerHalf } from './sea-friends-open';

const EDGE = 'rgba(20, 28, 40, 0.22)';

/** Five thin lines, i = −2 to 2, each from (top × i, y0) to (bottom × i, y1): ridges or ribs. */
export function ribLines(ctx: CanvasRenderingContext2D, b: number, top: number, y0: number, bottom: number, y1: number, color: string): void {
  ctx.beginPath();
  for (let i = -2; i <= 2; i++) {
    ctx.moveTo(top * i, y0);
    ctx.lineTo(bottom * i, y1);
  }
  strokeScaled(ctx, b, color, 1.2);
}

export const swordfish: FriendFigure = (ctx, _t, b) => {
  const blue = '#3c5d86';
  // The tall back fin and the forked tail stand behind the body.
  quadLoop(ctx, [0.4, -0.12, 0.14, -0.26, 0.02, -0.49, 0.0, -0.3, -0.05, -0.14]);
  fillEdged(ctx, b, blue);
  quadLoop(ctx, [-0.7, -0.06, -0.95, -0.12, -1.15, -0.28, -1.04, -0.1, -0.95, 0, -1.04, 0.08, -1.15, 0.22, -0.95, 0.1, -0.7, 0.06]);
  fillEdged(ctx, b, blue);
  ctx.beginPath();
  ctx.moveTo(0.85, 0);
  ctx.lineTo(1.7, -0.04);
  strokeScaled(ctx, b, '#dbe7f2', 2, 0.07);
  ctx.beginPath();
  ctx.moveTo(0.9, 0);
  ctx.bezierCurveTo(0.84, -0.18, 0.5, -0.28, 0.1, -0.28);
  ctx.quadraticCurveTo(-0.45, -0.22, -0.78, -0.05);
  ctx.lineTo(-0.78, 0.05);
  ctx.quadraticCurveTo(-0.45, 0.18, 0.1, 0.22);
  ctx.bezierCurveTo(0.5, 0.22, 0.84, 0.14, 0.9, 0);
  ctx.closePath();
  fillEdged(ctx, b, blue);
  // A small side fin behind the gill.
  quadLoop(ctx, [0.42, 0.06, 0.2, 0.12, 0.12, 0.24, 0.3, 0.16, 0.46, 0.12]);
  fillEdged(ctx, b, blue);
  drawFriendEye(ctx, 1, 0.55, -0.08, 0.05);
};

export const sunfish: FriendFigure = (ctx, _t, b) => {
  const body = '#d7e1e8';
  // The frill along the back edge: five bumps, filled in the body colour behind the disc.
  const frill = (): void => {
    ctx.moveTo(-0.56, -0.2);
    for (let i = 0; i < 5; i++) ctx.quadraticCurveTo(-0.92, -0.16 + 0.08 * i, -0.56, -0.12 + 0.08 * i);
  };
  ctx.beginPath();
  frill();
  ctx.closePath();
  fillWith(ctx, body);
  ctx.beginPath();
  frill();
  strokeScaled(ctx, b, '#8ea0ae', 1.3);
  // The disc: from the mouth up into the tall back fin, down the blunt back edge and mirrored below.
  const disc = (): void => {
    ctx.beginPath();
    ctx.moveTo(0.82, 0);
    ctx.bezierCurveTo(0.82, -0.3, 0.6, -0.5, 0.38, -0.58);
    ctx.quadraticCurveTo(0.34, -0.8, 0.26, -0.98);
    ctx.quadraticCurveTo(0.08, -0.86, -0.02, -0.78);
    ctx.bezierCurveTo(-0.3, -0.6, -0.5, -0.42, -0.58, -0.22);
    ctx.quadraticCurveTo(-0.7, 0, -0.58, 0.22);
    ctx.bezierCurveTo(-0.5, 0.42, -0.3, 0.6, -0.02, 0.78);
    ctx.quadraticCurveTo(0.08, 0.86, 0.26, 0.98);
    ctx.quadraticCurveTo(0.34, 0.8, 0.38, 0.58);
    ctx.bezierCurveTo(0.6, 0.5, 0.82, 0.3, 0.82, 0);
    ctx.closePath();
  };
  disc();
  fillWith(ctx, body);
  ctx.save();
  ctx.clip();
  // The pale lower belly shades in from the body colour, so its top line does not read as a mouth.
  const pale = ctx.createLinearGradient(0, 0.1, 0, 0.3);
  pale.addColorStop(0, body);
  pale.addColorStop(1, '#f4f7fa');
  lowerHalf(ctx, 0.12, 0.1, 0.4, 0.32, 0.15);
  ctx.fillStyle = pale;
  ctx.fill();
  ctx.restore();
  disc();
  strokeScaled(ctx, b, '#7c8d9b', 1.4);
  drawFriendEye(ctx, 1, 0.46, -0.14, 0.07);
  ctx.beginPath();
  ctx.arc(0.74, 0.02, 0.07, 0.3, Math.PI - 0.3);
  strokeScaled(ctx, b, '#5c6c78', 1.3);
};

export const squid: FriendFigure = (ctx, t, b) => {
  const pink = '#e08b86';
  ctx.beginPath();
  for (let i = 0; i < 6; i++) {
    const y = -0.16 + 0.06 * i;
    ctx.moveTo(0.35, y);
    ctx.quadraticCurveTo(0.8, y + 0.08 * Math.sin(t + i), 1.15, y);
  }
  strokeScaled(ctx, b, '#d07278', 1.6, 0.05);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(-0.42, 0.1 * s);
    ctx.lineTo(-0.9, 0.25 * s);
    ctx.lineTo(-0.8, 0);
    ctx.closePath();
    fillEdged(ctx, b, pink);
  }
  // The spindle mantle, its front notched between two corners.
  ctx.beginPath();
  ctx.moveTo(-0.85, 0);
  ctx.bezierCurveTo(-0.6, -0.2, 0.1, -0.22, 0.45, -0.12);
  ctx.lineTo(0.3, 0);
  ctx.lineTo(0.45, 0.12);
  ctx.bezierCurveTo(0.1, 0.22, -0.6, 0.2, -0.85, 0);
  ctx.closePath();
  fillEdged(ctx, b, pink);
  drawFriendEye(ctx, 1, 0.15, -0.08, 0.06);
};

export const moray: FriendFigure = (ctx, t, b) => {
  const phase = 2 * t;
  ctx.beginPath();
  ctx.moveTo(-1.2, 0);
  for (let i = 1; i <= 7; i++) {
    ctx.quadraticCurveTo(-1.2 + 0.32 * i, 0.28 * Math.sin(phase + i), -1.2 + 0.32 * (i + 0.5), 0.18 * Math.sin(phase + i + 0.5));
  }
  // A soft dark rim under the body line keeps it apart from the water.
  strokeScaled(ctx, b, EDGE, 9, 0.28 + 2 / b);
  strokeScaled(ctx, b, '#6f8f5a', 7, 0.28);
  const h = 0.15 * Math.sin(phase + 6);
  ellipseAt(ctx, 1, 1.15, h, 0.28, 0.16, 0.2);
  fillEdged(ctx, b, '#7ea36a');
  ellipseAt(ctx, 1, 1.23, h + 0.02, 0.08, 0.04);
  fillWith(ctx, '#1a120e');
  drawFriendEye(ctx, 1, 1.2, h - 0.06, 0.04);
};

export const urchin: FriendFigure = (ctx, t, b) => {
  ctx.beginPath();
  for (let i = 0; i < 14; i++) {
    const a = (i * Math.PI * 2) / 14 + 0.05 * Math.sin(t + i);
    ctx.moveTo(0.3 * Math.cos(a), 0.3 * Math.sin(a));
    ctx.lineTo(0.85 * Math.cos(a), 0.85 * Math.sin(a));
  }
  strokeScaled(ctx, b, '#3a1c38', 1.4);
  discAt(ctx, 1, 0, 0, 0.42);
  fillEdged(ctx, b, '#6b3a6a');
  ellipseAt(ctx, 1, -0.14, -0.17, 0.13, 0.07, -0.6);
  fillWith(ctx, 'rgba(255, 255, 255, 0.2)');
};

export const sponge: FriendFigure = (ctx, _t, b) => {
  ctx.beginPath();
  ctx.moveTo(-0.45, 0.4);
  ctx.quadraticCurveTo(-0.62, 0.15, -0.42, -0.05);
  ctx.quadraticCurveTo(-0.56, -0.36, -0.25, -0.45);
  ctx.quadraticCurveTo(-0.15, -0.72, 0.15, -0.7);
  ctx.quadraticCurveTo(0.44, -0.66, 0.35, -0.35);
  ctx.quadraticCurveTo(0.56, -0.1, 0.38, 0.1);
  ctx.quadraticCurveTo(0.52, 0.3, 0.35, 0.45);
  ctx.quadraticCurveTo(-0.05, 0.52, -0.45, 0.4);
  ctx.closePath();
  fillEdged(ctx, b, '#e0a050');
  for (const [x, y] of [[-0.1, -0.1], [0.18, 0.05], [0.02, 0.22]]) {
    discAt(ctx, 1, x, y, 0.1);
    fillWith(ctx, '#c47e32');
  }
};

export const cucumber: FriendFigure = (ctx, _t, b) => {
  ellipseAt(ctx, 1, 0, 0.05, 1.05, 0.28, 0.08);
  fillEdged(ctx, b, '#6a8f4a');
  ribLines(ctx, b, 0.28, -0.16, 0.22, 0.22, '#4d6b34');
  ellipseAt(ctx, 1, 0.95, 0, 0.08, 0.12);
  fillWith(ctx, '#3d5528');
};

export const shrimp: FriendFigure = (ctx, t, b) => {
  const flick = 0.15 * Math.sin(3 * t);
  ctx.beginPath();
  ctx.moveTo(0.7, -0.05);
  ctx.quadraticCurveTo(0.5, -0.4, 0.2, -0.35);
  ctx.quadraticCurveTo(-0.1, -0.3, -0.15, 0);
  ctx.quadraticCurveTo(-0.45, 0.3 + flick, -0.85, 0.05);
  strokeScaled(ctx, b, '#f0a0a8', 3, 0.12);
  // The tail fan at the end and the little swimming legs under the arch.
  ctx.beginPath();
  ctx.moveTo(-0.8, 0.05);
  ctx.lineTo(-1.0, -0.06 + 0.5 * flick);
  ctx.lineTo(-0.98, 0.16 + 0.5 * flick);
  ctx.closePath();
  fillEdged(ctx, b, '#f0a0a8');
  ctx.beginPath();
  for (const x of [0.42, 0.28, 0.14, 0.0]) {
    ctx.moveTo(x, -0.3 + 0.02 * (0.42 - x) * 10);
    ctx.lineTo(x - 0.06, -0.1 + 0.03 * (0.42 - x) * 10);
  }
  strokeScaled(ctx, b, '#e08088', 1);
  ctx.beginPath();
  ctx.moveTo(0.5, -0.14);
  ctx.quadraticCurveTo(0.9, -0.3, 1.15, -0.28);
  ctx.moveTo(0.55, -0.04);
  ctx.quadraticCurveTo(0.85, 0.02, 1.1, -0.02);
  strokeScaled(ctx, b, '#e08088', 1.2);
  ellipseAt(ctx, 1, 0.55, -0.08, 0.22, 0.12, -0.3);
  fillEdged(ctx, b, '#f4c2c4');
  drawFriendEye(ctx, 1, 0.62, -0.12, 0.035);
};
