// Sea friends, second half: seahorse, dolphin, orca, ray, whale and seal.
// Lengths in units of b (the context is scaled by b); t is the motion clock
// (3 per second).
import { ellipseAt, fillWith } from '../hero/paint';
import { drawFriendEye, fillEdged, strokeScaled } from './sea-frame';
import type { FriendFigure } from './sea-friends';
import { drawLimb } from './sea-friends-shore';

/** The lower half of an oval (turned by rot), closed along its middle line. */
export function lowerHalf(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, rot, 0, Math.PI);
  ctx.closePath();
}

/**
 * A flat fish seen from above: wings from the nose (nose, 0) curving out
 * through (fx, ∓fy) to the tips (tx, ∓ty) and back in through (bx, ∓by) to
 * the rear point (rear, 0).
 */
export function wingsPath(ctx: CanvasRenderingContext2D, nose: number, fx: number, fy: number, tx: number, ty: number,
  bx: number, by: number, rear: number): void {
  ctx.beginPath();
  ctx.moveTo(nose, 0);
  ctx.quadraticCurveTo(fx, -fy, tx, -ty);
  ctx.quadraticCurveTo(bx, -by, rear, 0);
  ctx.quadraticCurveTo(bx, by, tx, ty);
  ctx.quadraticCurveTo(fx, fy, nose, 0);
  ctx.closePath();
}

export const seahorse: FriendFigure = (ctx, t, b) => {
  const gold = '#e0b04a';
  // The body: down from under the head, the chest out and across, the tail curling out.
  ctx.beginPath();
  ctx.moveTo(0.1, -0.7);
  ctx.bezierCurveTo(0.3, -0.55, 0.22, -0.2, 0.02, 0.05);
  ctx.bezierCurveTo(-0.16, 0.3, 0.0, 0.52, 0.25, 0.55);
  ctx.bezierCurveTo(0.44, 0.58, 0.4, 0.82, 0.2, 0.82);
  ctx.quadraticCurveTo(0.06, 0.82, 0.05, 0.75);
  strokeScaled(ctx, b, gold, 4, 0.16);
  // The belly swells toward the front.
  ctx.beginPath();
  ctx.moveTo(0.08, -0.62);
  ctx.bezierCurveTo(-0.22, -0.4, -0.2, 0.05, 0.02, 0.2);
  ctx.bezierCurveTo(0.2, -0.05, 0.26, -0.4, 0.08, -0.62);
  fillEdged(ctx, b, gold);
  // The little back fin flutters on the +x side.
  const flutter = 0.08 * Math.sin(4 * t);
  ctx.beginPath();
  ctx.moveTo(0.15, -0.35);
  ctx.quadraticCurveTo(0.56, -0.15 + 2 * flutter, 0.1, 0.05);
  ctx.closePath();
  fillWith(ctx, 'rgba(246, 214, 130, 0.9)');
  strokeScaled(ctx, b, 'rgba(150, 100, 30, 0.5)', 1);
  // Head with its snout toward −x.
  ctx.beginPath();
  ctx.moveTo(-0.08, -0.86);
  ctx.lineTo(-0.34, -0.8);
  ctx.lineTo(-0.34, -0.73);
  ctx.lineTo(-0.06, -0.72);
  ctx.closePath();
  fillEdged(ctx, b, gold);
  ellipseAt(ctx, 1, 0.05, -0.78, 0.22, 0.16, -0.3);
  fillEdged(ctx, b, gold);
  drawFriendEye(ctx, 1, -0.02, -0.82, 0.04);
};

export const dolphin: FriendFigure = (ctx, _t, b) => {
  const body = '#6f97b8';
  ctx.beginPath();
  ctx.moveTo(0.35, -0.3);
  ctx.bezierCurveTo(0.25, -0.5, 0.1, -0.64, -0.06, -0.63);
  ctx.quadraticCurveTo(0.02, -0.6, 0, -0.55);
  ctx.quadraticCurveTo(-0.04, -0.34, -0.3, -0.22);
  ctx.closePath();
  fillEdged(ctx, b, body);
  ctx.beginPath();
  ctx.moveTo(1.5, 0.03);
  ctx.quadraticCurveTo(1.3, -0.02, 1.08, -0.06);
  ctx.bezierCurveTo(1.0, -0.28, 0.75, -0.34, 0.45, -0.34);
  ctx.bezierCurveTo(-0.2, -0.34, -0.8, -0.14, -1.06, -0.05);
  ctx.quadraticCurveTo(-1.2, -0.12, -1.38, -0.34);
  ctx.quadraticCurveTo(-1.32, -0.1, -1.12, 0);
  ctx.quadraticCurveTo(-1.3, 0.08, -1.38, 0.24);
  ctx.quadraticCurveTo(-1.2, 0.1, -1.06, 0.05);
  ctx.bezierCurveTo(-0.7, 0.16, 0.0, 0.32, 0.5, 0.26);
  ctx.bezierCurveTo(0.85, 0.22, 1.05, 0.12, 1.2, 0.08);
  ctx.quadraticCurveTo(1.35, 0.07, 1.5, 0.05);
  ctx.closePath();
  fillEdged(ctx, b, body);
  lowerHalf(ctx, 0.3, 0.12, 0.7, 0.1);
  fillWith(ctx, '#d5e6f2');
  ctx.beginPath();
  ctx.moveTo(0.55, 0.06);
  ctx.quadraticCurveTo(0.5, 0.22, 0.3, 0.3);
  ctx.quadraticCurveTo(0.34, 0.14, 0.4, 0.06);
  ctx.closePath();
  fillEdged(ctx, b, '#557d9c');
  ctx.beginPath();
  ctx.moveTo(1.42, 0.06);
  ctx.quadraticCurveTo(1.2, 0.1, 1.0, 0.05);
  strokeScaled(ctx, b, '#3f5f78', 1.2, 0.04);
  drawFriendEye(ctx, 1, 0.82, -0.1, 0.055);
};

export const orca: FriendFigure = (ctx) => {
  const black = '#1b2430';
  const white = '#f4f7fb';
  ctx.beginPath();
  ctx.moveTo(0.38, -0.24);
  ctx.quadraticCurveTo(0.2, -0.4, 0.12, -0.58);
  ctx.quadraticCurveTo(0.12, -0.38, 0.02, -0.2);
  ctx.closePath();
  fillWith(ctx, black);
  ctx.beginPath();
  ctx.moveTo(1.25, 0.02);
  ctx.bezierCurveTo(1.25, -0.2, 0.95, -0.28, 0.45, -0.28);
  ctx.bezierCurveTo(-0.2, -0.28, -0.7, -0.12, -0.95, -0.05);
  ctx.quadraticCurveTo(-1.1, -0.06, -1.22, -0.15);
  ctx.quadraticCurveTo(-1.2, -0.04, -1.15, 0);
  ctx.quadraticCurveTo(-1.2, 0.04, -1.22, 0.15);
  ctx.quadraticCurveTo(-1.1, 0.06, -0.95, 0.05);
  ctx.bezierCurveTo(-0.5, 0.2, 0.3, 0.3, 0.8, 0.24);
  ctx.bezierCurveTo(1.1, 0.2, 1.25, 0.15, 1.25, 0.02);
  ctx.closePath();
  fillWith(ctx, black);
  lowerHalf(ctx, 0.15, 0.08, 0.55, 0.1);
  fillWith(ctx, white);
  ellipseAt(ctx, 1, 0.55, -0.08, 0.16, 0.1, -0.4);
  fillWith(ctx, white);
  drawFriendEye(ctx, 1, 0.72, -0.08, 0.055);
};

export const ray: FriendFigure = (ctx, t, b) => {
  const f = 0.15 * Math.sin(2 * t);
  ctx.beginPath();
  ctx.moveTo(-0.35, 0);
  ctx.quadraticCurveTo(-0.9, 0.15 * Math.sin(t), -1.35, 0.05);
  strokeScaled(ctx, b, '#6d5c52', 1.5, 0.04);
  wingsPath(ctx, 0.55, 0.3, 0.5, -0.15, 0.95 + f, -0.18, 0.4, -0.35);
  fillEdged(ctx, b, '#8a7568');
  ellipseAt(ctx, 1, 0.05, 0, 0.22, 0.12);
  fillWith(ctx, '#d9cfc4');
  drawFriendEye(ctx, 1, 0.18, -0.08, 0.045);
  drawFriendEye(ctx, 1, 0.18, 0.08, 0.045);
};

export const whale: FriendFigure = (ctx, _t, b) => {
  const body = '#5c7d94';
  const tail = '#4e7088';
  ctx.beginPath();
  ctx.moveTo(-0.9, -0.12);
  ctx.lineTo(-1.35, -0.1);
  ctx.quadraticCurveTo(-1.6, -0.2, -1.9, -0.42);
  ctx.quadraticCurveTo(-1.76, -0.12, -1.48, 0);
  ctx.quadraticCurveTo(-1.76, 0.12, -1.9, 0.42);
  ctx.quadraticCurveTo(-1.6, 0.2, -1.35, 0.1);
  ctx.lineTo(-0.9, 0.12);
  ctx.closePath();
  fillEdged(ctx, b, tail);
  ctx.beginPath();
  ctx.moveTo(-0.6, -0.32);
  ctx.quadraticCurveTo(-0.45, -0.5, -0.28, -0.34);
  ctx.closePath();
  fillEdged(ctx, b, body);
  ellipseAt(ctx, 1, -0.05, 0, 1.05, 0.38);
  fillEdged(ctx, b, body);
  ellipseAt(ctx, 1, 0.82, -0.02, 0.46, 0.32);
  fillWith(ctx, body);
  lowerHalf(ctx, 0.15, 0.14, 0.85, 0.14);
  fillWith(ctx, '#d5e4ec');
  ctx.beginPath();
  for (let i = 0; i < 5; i++) {
    const gx = 0.7 - 0.16 * i;
    ctx.moveTo(gx, 0.17);
    ctx.quadraticCurveTo(gx - 0.05, 0.21, gx - 0.03, 0.25);
  }
  strokeScaled(ctx, b, 'rgba(70,96,112,0.4)', 1);
  ctx.beginPath();
  ctx.moveTo(0.35, 0.12);
  ctx.quadraticCurveTo(0.12, 0.38, -0.28, 0.4);
  ctx.quadraticCurveTo(-0.02, 0.22, 0.2, 0.1);
  ctx.closePath();
  fillEdged(ctx, b, '#4a6a80');
  ellipseAt(ctx, 1, 0.72, -0.34, 0.08, 0.05);
  fillWith(ctx, '#d5e4ec');
  drawFriendEye(ctx, 1, 0.95, -0.04, 0.045);
};

export const seal: FriendFigure = (ctx, t, b) => {
  const fur = '#8d7464';
  const tilt = 0.4 * Math.sin(3 * t);
  drawLimb(ctx, b, -0.85, 0.04, 0.6, 0, 0.22, 0.1, fur);
  ellipseAt(ctx, 1, 0, 0, 0.95, 0.38, -0.05);
  fillEdged(ctx, b, fur);
  ellipseAt(ctx, 1, 0.85, -0.02, 0.32, 0.26, 0.2);
  fillEdged(ctx, b, fur);
  lowerHalf(ctx, 0.1, 0.08, 0.4, 0.14);
  fillWith(ctx, '#c4a48e');
  drawLimb(ctx, b, 0.35, 0.28, 0.4 + tilt, 0, 0.22, 0.1, fur);
  drawLimb(ctx, b, -0.15, 0.26, 0.4 - tilt, 0, 0.18, 0.08, fur);
  drawFriendEye(ctx, 1, 1.0, -0.06, 0.05);
  ctx.beginPath();
  ctx.moveTo(1.12, 0.03);
  ctx.lineTo(1.27, 0.0);
  ctx.moveTo(1.12, 0.06);
  ctx.lineTo(1.26, 0.09);
  strokeScaled(ctx, b, '#5c463c', 1);
};
