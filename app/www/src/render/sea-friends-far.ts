// Sea friends, last quarter: clam, lobster, dugong, walrus, nerpa, Spanish
// dancer, narwhal and manta. Lengths in units of b (the context is scaled by
// b); t is the motion clock (3 per second).
import { discAt, ellipseAt, fillWith } from '../hero/paint';
import { drawFriendEye, fillEdged, quadLoop, strokeScaled } from './sea-frame';
import type { FriendFigure } from './sea-friends';
import { ribLines } from './sea-friends-deep';
import { wingsPath } from './sea-friends-open';
import { drawLimb } from './sea-friends-shore';

export const clam: FriendFigure = (ctx, _t, b) => {
  ellipseAt(ctx, 1, 0, 0.06, 0.55, 0.32);
  fillEdged(ctx, b, '#d9c7a2');
  ctx.beginPath();
  ctx.ellipse(0, -0.04, 0.5, 0.22, 0, Math.PI, Math.PI * 2);
  ctx.closePath();
  fillEdged(ctx, b, '#f3e6c8');
  ribLines(ctx, b, 0.14, -0.04, 0.16, 0.28, '#a89068');
};

export const lobster: FriendFigure = (ctx, _t, b) => {
  const red = '#c4492a';
  // Feelers curving out from the head toward −x.
  ctx.beginPath();
  for (const s of [-1, 1]) {
    ctx.moveTo(-0.55, 0.08 * s);
    ctx.quadraticCurveTo(-0.85, 0.2 * s, -1.15, 0.15 * s);
  }
  strokeScaled(ctx, b, red, 2, 0.06);
  // Walking legs under the body, then the two pointed claws, each split at its tip into two prongs.
  ctx.beginPath();
  for (const x of [-0.1, 0.08, 0.26]) {
    ctx.moveTo(x, 0.12);
    ctx.quadraticCurveTo(x + 0.02, 0.28, x - 0.06, 0.34);
  }
  strokeScaled(ctx, b, red, 1.2, 0.03);
  ctx.beginPath();
  ctx.moveTo(0.45, -0.12);
  ctx.lineTo(0.85, -0.42);
  ctx.lineTo(0.8, -0.27);
  ctx.lineTo(0.95, -0.18);
  ctx.closePath();
  ctx.moveTo(0.45, 0.12);
  ctx.lineTo(0.9, 0.4);
  ctx.lineTo(0.7, 0.12);
  ctx.closePath();
  // A rounded rim in the claw colour gives the thin claws some body.
  strokeScaled(ctx, b, '#a33a22', 2, 0.08);
  fillWith(ctx, '#a33a22');
  ellipseAt(ctx, 1, 0.15, 0, 0.55, 0.22);
  fillEdged(ctx, b, red);
  ctx.fillStyle = '#9a321c';
  for (const x of [-0.15, 0.01, 0.17]) ctx.fillRect(x - 0.025, -0.16, 0.05, 0.32);
  ellipseAt(ctx, 1, -0.45, 0, 0.22, 0.16);
  fillEdged(ctx, b, red);
  drawFriendEye(ctx, 1, -0.5, -0.06, 0.04);
};

export const dugong: FriendFigure = (ctx, _t, b) => {
  const grey = '#8d93a0';
  const dark = '#6e7582';
  ellipseAt(ctx, 1, 0, 0, 0.95, 0.32, -0.05);
  fillEdged(ctx, b, grey);
  ellipseAt(ctx, 1, 0.85, 0.06, 0.28, 0.2, 0.4);
  fillEdged(ctx, b, grey);
  // The crescent fluke over the body's tail end.
  quadLoop(ctx, [-0.8, -0.05, -0.98, -0.06, -1.1, -0.14, -1.0, 0, -1.1, 0.14, -0.98, 0.06, -0.8, 0.05]);
  fillEdged(ctx, b, dark);
  ellipseAt(ctx, 1, 0.15, 0.22, 0.28, 0.1, 0.4);
  fillEdged(ctx, b, dark);
  drawFriendEye(ctx, 1, 0.95, -0.02, 0.04);
};

export const walrus: FriendFigure = (ctx, _t, b) => {
  const brown = '#a56a48';
  drawLimb(ctx, b, -0.8, 0.1, 0.5, 0, 0.22, 0.1, brown);
  ellipseAt(ctx, 1, 0, 0, 0.9, 0.4);
  fillEdged(ctx, b, brown);
  drawLimb(ctx, b, 0.35, 0.3, 0.5, 0, 0.2, 0.09, brown);
  ellipseAt(ctx, 1, 0.78, -0.02, 0.32, 0.26, 0.15);
  fillEdged(ctx, b, brown);
  ctx.beginPath();
  ctx.moveTo(0.96, 0.14);
  ctx.quadraticCurveTo(0.98, 0.38, 0.9, 0.55);
  ctx.moveTo(1.07, 0.14);
  ctx.quadraticCurveTo(1.09, 0.36, 1.02, 0.52);
  strokeScaled(ctx, b, '#f4f0e4', 2, 0.06);
  ellipseAt(ctx, 1, 1.02, 0.08, 0.16, 0.12);
  fillEdged(ctx, b, '#f2e2c8');
  drawFriendEye(ctx, 1, 0.85, -0.1, 0.045);
};

export const nerpa: FriendFigure = (ctx, _t, b) => {
  const fur = '#c5ced6';
  ctx.beginPath();
  ctx.moveTo(-0.58, 0.0);
  ctx.quadraticCurveTo(-0.72, 0.06, -0.8, 0.17);
  ctx.quadraticCurveTo(-0.66, 0.16, -0.56, 0.12);
  ctx.closePath();
  fillEdged(ctx, b, '#9aabba');
  ellipseAt(ctx, 1, 0, 0, 0.72, 0.28);
  fillEdged(ctx, b, fur);
  ellipseAt(ctx, 1, 0.62, -0.02, 0.22, 0.18, 0.2);
  fillEdged(ctx, b, fur);
  for (let i = 0; i < 5; i++) {
    discAt(ctx, 1, -0.35 + 0.18 * i, i % 2 ? -0.08 : 0.08, 0.06);
    fillWith(ctx, '#8ea0ae');
  }
  drawFriendEye(ctx, 1, 0.72, -0.06, 0.04);
};

/** A lobe from its root a round a far bending point back to the body, its rim frilled in small scallops. */
function frilledLobe(ctx: CanvasRenderingContext2D, pts: readonly number[]): void {
  const [ax, ay, c1x, c1y, c2x, c2y, bx, by] = pts;
  const at = (u: number): [number, number] => {
    const v = 1 - u;
    return [
      v * v * v * ax + 3 * v * v * u * c1x + 3 * v * u * u * c2x + u * u * u * bx,
      v * v * v * ay + 3 * v * v * u * c1y + 3 * v * u * u * c2y + u * u * u * by,
    ];
  };
  const n = 9;
  ctx.beginPath();
  ctx.moveTo(ax, ay);
  let [px, py] = [ax, ay];
  for (let k = 1; k <= n; k++) {
    const [qx, qy] = at(k / n);
    // Each scallop bulges out to the right of its chord, away from the lobe.
    const [mx, my] = [(px + qx) / 2, (py + qy) / 2];
    const side = Math.sign(ay) || -1;
    ctx.quadraticCurveTo(mx - 0.35 * (qy - py) * side, my + 0.35 * (qx - px) * side, qx, qy);
    [px, py] = [qx, qy];
  }
  ctx.closePath();
}

export const dancer: FriendFigure = (ctx, t, b) => {
  const m = 0.08 * Math.sin(3 * t);
  // Counter-phase: as the upper lobe reaches farther out, the lower one draws in.
  const upper = [0.25, -0.05, 0.05, -0.6, -0.35, -0.85 - m, -0.42, -0.02];
  const lower = [0.25, 0.05, 0.05, 0.62, -0.4, 0.9 - m, -0.42, 0.02];
  for (const lobe of [upper, lower]) {
    frilledLobe(ctx, lobe);
    fillEdged(ctx, b, '#ff6a3d');
  }
  ctx.save();
  frilledLobe(ctx, upper);
  ctx.clip();
  ctx.beginPath();
  ctx.moveTo(-0.2, -0.55);
  ctx.quadraticCurveTo(0.0, -0.42, 0.05, -0.2);
  strokeScaled(ctx, b, '#fff3e0', 1.2);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(0.55, 0);
  ctx.quadraticCurveTo(0.35, -0.14, -0.05, -0.1);
  ctx.quadraticCurveTo(-0.3, -0.07, -0.38, 0);
  ctx.quadraticCurveTo(-0.3, 0.07, -0.05, 0.1);
  ctx.quadraticCurveTo(0.35, 0.14, 0.55, 0);
  ctx.closePath();
  fillEdged(ctx, b, '#e23b3b');
  drawFriendEye(ctx, 1, 0.32, -0.04, 0.03);
};

const NARWHAL_SPOTS = [
  [-0.55, 0.06, 0.1, 0.06], [-0.22, -0.08, 0.06, 0.09], [0.02, 0.1, 0.12, 0.07], [0.28, -0.02, 0.05, 0.08], [0.42, 0.1, 0.07, 0.04],
] as const;

export const narwhal: FriendFigure = (ctx, _t, b) => {
  const white = '#e4ebf2';
  const ivory = '#f6f0dc';
  const flukes = '#d5dde6';
  quadLoop(ctx, [-0.76, -0.05, -1.05, -0.2, -1.38, -0.1, -1.22, -0.03, -1.2, 0, -1.22, 0.03, -1.38, 0.1, -1.05, 0.2, -0.76, 0.05]);
  fillEdged(ctx, b, flukes);
  // The tusk: a soft rim under it, then the ivory wound with a spiral of small arcs, each a little higher.
  ctx.beginPath();
  ctx.moveTo(0.98, -0.02);
  ctx.lineTo(1.85, -0.08);
  strokeScaled(ctx, b, 'rgba(90, 80, 50, 0.35)', 4, 0.055 + 1.6 / b);
  strokeScaled(ctx, b, ivory, 2.4, 0.055);
  for (let k = 0; k < 7; k++) {
    const x = 1.08 + 0.1 * k;
    const y = -0.02 - 0.06 * (x - 0.98) / 0.87 - 0.008 * k;
    ctx.beginPath();
    ctx.arc(x + 0.03, y, 0.045, 0.62 * Math.PI, 1.38 * Math.PI);
    strokeScaled(ctx, b, 'rgba(90, 80, 50, 0.3)', 2, 0.03 + 0.8 / b);
    strokeScaled(ctx, b, ivory, 1.2, 0.03);
  }
  ellipseAt(ctx, 1, -0.08, 0, 0.92, 0.28);
  fillEdged(ctx, b, white);
  ellipseAt(ctx, 1, 0.7, -0.04, 0.34, 0.24, 0.15);
  fillEdged(ctx, b, white);
  ellipseAt(ctx, 1, 0.3, 0.18, 0.18, 0.06, 0.5);
  fillEdged(ctx, b, flukes);
  for (const [x, y, rx, ry] of NARWHAL_SPOTS) {
    ellipseAt(ctx, 1, x, y, rx, ry, 0.5);
    fillWith(ctx, '#7f8fa0');
  }
  ctx.beginPath();
  ctx.moveTo(-0.15, -0.26);
  ctx.quadraticCurveTo(0.12, -0.25, 0.4, -0.2);
  strokeScaled(ctx, b, '#c5d0da', 1.2);
  drawFriendEye(ctx, 1, 0.78, -0.08, 0.04);
};

export const manta: FriendFigure = (ctx, t, b) => {
  const f = 0.12 * Math.sin(2 * t);
  ctx.beginPath();
  ctx.moveTo(-0.3, -0.08);
  ctx.lineTo(-1.15, 0);
  ctx.lineTo(-0.3, 0.08);
  strokeScaled(ctx, b, '#1b2836', 1.6, 0.04);
  wingsPath(ctx, 0.35, 0.2, 0.55, -0.15, 1.05 + f, -0.12, 0.35, -0.35);
  fillEdged(ctx, b, '#2c3d4f');
  for (const s of [-1, 1]) {
    ellipseAt(ctx, 1, 0.22, 0.1 * s, 0.1, 0.08, 0.6 * s);
    fillEdged(ctx, b, '#d7e4ea');
  }
  ellipseAt(ctx, 1, -0.05, 0, 0.16, 0.28);
  fillWith(ctx, '#f2f5f8');
  drawFriendEye(ctx, 1, 0.12, -0.16, 0.035);
  drawFriendEye(ctx, 1, 0.12, 0.16, 0.035);
};
