// Sea friends, first half: turtle, shark, octopus, jellyfish, crab and
// starfish. Lengths in units of b (the context is scaled by b); t is the
// motion clock (3 per second).
import { discAt, ellipseAt, fillWith } from '../hero/paint';
import { drawFriendEye, fillEdged, quadLoop, strokeScaled } from './sea-frame';
import type { FriendFigure } from './sea-friends';

/** An oval limb hinged at (hx, hy), reaching `reach` along its turned +x. */
export function drawLimb(ctx: CanvasRenderingContext2D, b: number, hx: number, hy: number, angle: number,
  reach: number, rx: number, ry: number, color: string): void {
  ctx.save();
  ctx.translate(hx, hy);
  ctx.rotate(angle);
  ellipseAt(ctx, 1, reach, 0, rx, ry);
  fillEdged(ctx, b, color);
  ctx.restore();
}

export const turtle: FriendFigure = (ctx, t, b) => {
  const green = '#6e8f55';
  const swing = 0.5 * Math.sin(2 * t);
  // Flippers and head first: the shell covers their roots.
  drawLimb(ctx, b, -0.2, 0.12, -0.75 - swing, -0.24, 0.26, 0.09, green);
  drawLimb(ctx, b, 0.25, 0.15, 0.75 + swing, 0.29, 0.32, 0.10, green);
  ellipseAt(ctx, 1, 0.85, 0, 0.28, 0.18, 0.2);
  fillEdged(ctx, b, green);
  ellipseAt(ctx, 1, 0, 0, 0.72, 0.5);
  fillEdged(ctx, b, '#8d6b45');
  ellipseAt(ctx, 1, 0, 0, 0.38, 0.26);
  fillWith(ctx, '#7a5a39');
  strokeScaled(ctx, b, '#6a4e30', 1.3);
  ctx.beginPath();
  ctx.moveTo(-0.15, -0.42);
  ctx.lineTo(0.1, 0);
  ctx.lineTo(-0.1, 0.42);
  strokeScaled(ctx, b, '#6a4e30', 1.3);
  drawFriendEye(ctx, 1, 0.95, -0.04, 0.045);
};

export const shark: FriendFigure = (ctx, _t, b) => {
  const fins = '#6a7886';
  // The tall back fin stands behind the body's edge.
  ctx.beginPath();
  ctx.moveTo(0.55, -0.2);
  ctx.quadraticCurveTo(0.32, -0.36, 0.22, -0.58);
  ctx.quadraticCurveTo(0.2, -0.4, 0.12, -0.26);
  ctx.closePath();
  fillEdged(ctx, b, fins);
  // Crescent tail: the upper lobe longer than the lower.
  quadLoop(ctx, [-0.9, -0.09, -1.15, -0.2, -1.35, -0.38, -1.2, -0.15, -1.05, 0, -1.2, 0.12, -1.35, 0.28, -1.12, 0.16, -0.9, 0.06]);
  fillEdged(ctx, b, fins);
  const body = (): void => {
    ctx.beginPath();
    ctx.moveTo(1.35, 0);
    ctx.bezierCurveTo(1.1, -0.26, 0.55, -0.34, 0.15, -0.3);
    ctx.quadraticCurveTo(-0.55, -0.2, -0.95, -0.08);
    ctx.lineTo(-0.95, 0.05);
    ctx.quadraticCurveTo(-0.55, 0.17, -0.1, 0.24);
    ctx.bezierCurveTo(0.5, 0.3, 1.05, 0.2, 1.35, 0);
    ctx.closePath();
  };
  body();
  fillWith(ctx, '#7d8b98');
  // The pale belly band, from under the snout back to −0.7.
  ctx.save();
  body();
  ctx.clip();
  ellipseAt(ctx, 1, 0.28, 0.25, 0.98, 0.12);
  fillWith(ctx, '#e7eef3');
  ctx.restore();
  body();
  strokeScaled(ctx, b, 'rgba(20, 28, 40, 0.22)', 1);
  // Gill slits and the pectoral fin hanging down and back.
  ctx.beginPath();
  for (const gx of [0.66, 0.58, 0.5]) {
    ctx.moveTo(gx, -0.1);
    ctx.quadraticCurveTo(gx - 0.04, 0, gx, 0.08);
  }
  strokeScaled(ctx, b, 'rgba(40, 52, 64, 0.5)', 1);
  quadLoop(ctx, [0.62, 0.14, 0.45, 0.3, 0.3, 0.46, 0.36, 0.26, 0.36, 0.18]);
  fillEdged(ctx, b, fins);
  drawFriendEye(ctx, 1, 0.85, -0.08, 0.07);
};

export const octopus: FriendFigure = (ctx, t, b) => {
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const x = -0.48 + 0.14 * i;
    const w = 0.18 * Math.sin(2 * t + i);
    ctx.moveTo(x, -0.05);
    ctx.bezierCurveTo(x + w, 0.25, x - w, 0.55, x + 0.4 * w, 0.95);
  }
  strokeScaled(ctx, b, '#c45b78', 2.4, 0.09);
  // The mantle: the dome, its sides drawn in to where the arms hang.
  ctx.beginPath();
  ctx.ellipse(0, -0.25, 0.55, 0.42, 0, Math.PI, Math.PI * 2);
  ctx.quadraticCurveTo(0.55, -0.08, 0.46, -0.04);
  ctx.lineTo(-0.46, -0.04);
  ctx.quadraticCurveTo(-0.55, -0.08, -0.55, -0.25);
  ctx.closePath();
  fillEdged(ctx, b, '#d36b86');
  ctx.beginPath();
  ctx.ellipse(0, -0.18, 0.28, 0.2, 0, 0, Math.PI);
  ctx.closePath();
  fillWith(ctx, '#f0b7c4');
  drawFriendEye(ctx, 1, -0.16, -0.32, 0.07);
  drawFriendEye(ctx, 1, 0.16, -0.32, 0.07);
};

export const jellyfish: FriendFigure = (ctx, t, b) => {
  ctx.beginPath();
  for (let i = -3; i <= 3; i++) {
    const push = 0.1 * Math.sin(2 * t + i);
    ctx.moveTo(0.16 * i, 0);
    ctx.quadraticCurveTo(0.14 * i + 2 * push, 0.42, 0.12 * i, 0.85);
  }
  strokeScaled(ctx, b, 'rgba(255,255,255,0.8)', 1.4);
  ctx.beginPath();
  ctx.ellipse(0, -0.15, 0.7, 0.42, 0, Math.PI, Math.PI * 2);
  ctx.quadraticCurveTo(0, 0.19, -0.7, -0.15);
  ctx.closePath();
  fillWith(ctx, 'rgba(186, 226, 245, 0.85)');
  // A soft highlight on the bell.
  ellipseAt(ctx, 1, -0.25, -0.38, 0.18, 0.08, -0.4);
  fillWith(ctx, 'rgba(255, 255, 255, 0.45)');
};

export const crab: FriendFigure = (ctx, _t, b) => {
  const red = '#d4654e';
  ctx.beginPath();
  for (const s of [-1, 1]) {
    for (const y of [-0.05, 0.09, 0.23]) {
      ctx.moveTo(0.4 * s, y);
      ctx.quadraticCurveTo(0.78 * s, y - 0.14, 0.95 * s, y + 0.05);
    }
  }
  strokeScaled(ctx, b, red, 2, 0.08);
  // Pincers held up at the sides, each with a notch between its two prongs.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0.4 * s, -0.1);
    ctx.quadraticCurveTo(0.4 * s, -0.42, 0.6 * s, -0.54);
    ctx.quadraticCurveTo(0.64 * s, -0.34, 0.7 * s, -0.24);
    ctx.quadraticCurveTo(0.8 * s, -0.36, 0.94 * s, -0.4);
    ctx.quadraticCurveTo(0.98 * s, -0.04, 0.55 * s, 0.05);
    ctx.closePath();
    fillEdged(ctx, b, red);
  }
  ellipseAt(ctx, 1, 0, 0.05, 0.55, 0.38);
  fillEdged(ctx, b, red);
  ctx.beginPath();
  ctx.moveTo(-0.12, -0.26);
  ctx.lineTo(-0.12, -0.34);
  ctx.moveTo(0.12, -0.26);
  ctx.lineTo(0.12, -0.34);
  strokeScaled(ctx, b, red, 1.5, 0.04);
  for (const s of [-1, 1]) {
    discAt(ctx, 1, 0.12 * s, -0.28, 0.06);
    fillWith(ctx, red);
  }
  drawFriendEye(ctx, 1, -0.12, -0.36, 0.045);
  drawFriendEye(ctx, 1, 0.12, -0.36, 0.045);
};

export const starfish: FriendFigure = (ctx, t, b) => {
  const step = (Math.PI * 2) / 5;
  ctx.beginPath();
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + i * step;
    const r = 0.7 + 0.04 * Math.sin(t + i);
    const mid = a - step / 2;
    if (i === 0) {
      const last = 0.7 + 0.04 * Math.sin(t + 4);
      ctx.moveTo(last * Math.cos(a - step), last * Math.sin(a - step));
    }
    ctx.quadraticCurveTo(0.22 * Math.cos(mid), 0.22 * Math.sin(mid), r * Math.cos(a), r * Math.sin(a));
  }
  ctx.closePath();
  fillEdged(ctx, b, '#e08a3c');
  discAt(ctx, 1, 0, 0, 0.16);
  fillWith(ctx, '#f2c08a');
};
