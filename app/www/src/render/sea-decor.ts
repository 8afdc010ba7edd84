// The decor of the sea's biomes: weed and kelp, corals and the sea fan, the
// sandy bottom, the ice hole, the night plankton and the cave. Each painter
// reads the frame and the scene clock only; plants, corals, shells and
// crystals keep their pixel sizes on every screen.
import { ellipseAt, fillWith, polygonAt, strokeWith } from '../hero/paint';
import type { WaterBox } from './sea-records';

type Ctx = CanvasRenderingContext2D;

/** What every decor painter works from. */
export interface SeaFrame {
  W: number;
  H: number;
  water: WaterBox;
  /** The ground line the plants and props stand on. */
  G: number;
  /** The scene clock, ms. */
  time: number;
}

export type DecorPainter = (ctx: Ctx, f: SeaFrame) => void;

const TAU = Math.PI * 2;

/** One bending leaf standing at x on the ground line, h tall, 2k wide at its foot. */
function drawBlade(ctx: Ctx, f: SeaFrame, x: number, h: number, k: number, color: string): void {
  const { G } = f;
  const s = (h > 80 ? 14 : 8) * Math.sin(0.0016 * f.time + x);
  ctx.beginPath();
  ctx.moveTo(x - k, G);
  ctx.quadraticCurveTo(x + 0.4 * s, G - 0.55 * h, x + s, G - h);
  ctx.quadraticCurveTo(x + 0.3 * s + k, G - 0.45 * h, x + k, G);
  ctx.closePath();
  fillWith(ctx, color);
}

const KELP_HEIGHTS = [90, 118, 146];

export const drawKelp: DecorPainter = (ctx, f) => {
  for (let i = 0; i < 9; i++) drawBlade(ctx, f, 18 + (i * f.W) / 9, KELP_HEIGHTS[i % 3], 5, i % 2 === 0 ? '#3eaf62' : '#2f8f4e');
};

export const drawShortWeeds: DecorPainter = (ctx, f) => {
  for (let i = 0; i < 4; i++) drawBlade(ctx, f, 30 + (i * f.W) / 4.2, i % 2 === 0 ? 36 : 52, 3, 'rgba(90,140,70,0.9)');
};

const CORAL_COLORS = ['#ff7a8a', '#ffb15a', '#e07ad4', '#ff8f6b', '#7ad0c8'];

function drawBrainCoral(ctx: Ctx, x: number, G: number): void {
  const cy = G - 10;
  ellipseAt(ctx, 1, x, cy, 16, 12);
  fillWith(ctx, '#e7a0c4');
  ctx.strokeStyle = 'rgba(120,50,80,0.45)';
  ctx.lineWidth = 1;
  for (let k = -1; k <= 1; k++) {
    ellipseAt(ctx, 1, x, cy + 4 * k, 12, 3, 0.2 * k);
    ctx.stroke();
  }
}

function drawBranchingCoral(ctx: Ctx, x: number, G: number, h: number, color: string): void {
  const foot = G - 0.28 * h;
  const tips: number[] = [];
  polygonAt(ctx, 1, [x - 9, G, x + 9, G, x, G - 0.62 * h]);
  for (let b = -2; b <= 2; b++) {
    const tx = x + 13 * b;
    const ty = G - (b === 0 ? 0.94 * h : h * (0.72 + 0.05 * Math.abs(b)));
    ctx.moveTo(x + 2 * b - 3.5, foot);
    ctx.lineTo(x + 2 * b + 3.5, foot);
    ctx.lineTo(tx, ty);
    ctx.closePath();
    ctx.moveTo(tx + 5.4, ty);
    ctx.arc(tx, ty, 5.4, 0, TAU);
    tips.push(tx, ty);
  }
  fillWith(ctx, color);
  ctx.beginPath();
  for (let i = 0; i < tips.length; i += 2) {
    ctx.moveTo(tips[i] - 1.4 + 1.8, tips[i + 1] - 1.2);
    ctx.arc(tips[i] - 1.4, tips[i + 1] - 1.2, 1.8, 0, TAU);
  }
  fillWith(ctx, 'rgba(255,255,255,0.28)');
}

function drawCorals(ctx: Ctx, f: SeaFrame, n: number): void {
  for (let i = 0; i < n; i++) {
    const x = f.W * (0.08 + (i * 0.84) / n);
    if (i % 3 === 2) drawBrainCoral(ctx, x, f.G);
    else drawBranchingCoral(ctx, x, f.G, 28 + 12 * (i % 3), CORAL_COLORS[i % 5]);
  }
}

function drawSeaFan(ctx: Ctx, f: SeaFrame): void {
  const cx = 0.78 * f.W;
  const cy = f.G - 6;
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, 26, 1.08 * Math.PI, 1.92 * Math.PI);
  ctx.closePath();
  fillWith(ctx, 'rgba(255,150,180,0.55)');
  ctx.beginPath();
  for (let k = 0; k <= 6; k++) {
    const a = 1.12 * Math.PI + 0.12 * k;
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + 26 * Math.cos(a), cy + 26 * Math.sin(a));
  }
  strokeWith(ctx, 'rgba(180,50,90,0.55)', 1.3);
}

export const drawReefCorals: DecorPainter = (ctx, f) => {
  drawCorals(ctx, f, 6);
  drawSeaFan(ctx, f);
};

export const drawLagoonCorals: DecorPainter = (ctx, f) => drawCorals(ctx, f, 3);

const SHELLS = [[0.2, '#f4efe4'], [0.55, '#f7f3ea'], [0.78, '#efe6d4']] as const;

export const drawSandDecor: DecorPainter = (ctx, f) => {
  const { W, G } = f;
  ctx.beginPath();
  for (let x = 0; x < W; x += 16) {
    ctx.moveTo(x, G + 6);
    ctx.quadraticCurveTo(x + 8, G + 2, x + 16, G + 6);
  }
  strokeWith(ctx, 'rgba(255,255,255,0.35)', 1);
  SHELLS.forEach(([at, color], i) => {
    ellipseAt(ctx, 1, at * W, G + 2, 8 + i, 4, 0.5);
    fillWith(ctx, color);
    strokeWith(ctx, 'rgba(120,90,50,0.4)', 1);
  });
  const sx = 0.38 * W;
  const sy = G - 2;
  ctx.beginPath();
  for (let p = 0; p < 5; p++) {
    const a = -Math.PI / 2 + (p * TAU) / 5;
    ctx.lineTo(sx + 7 * Math.cos(a), sy + 7 * Math.sin(a));
    ctx.lineTo(sx + 3 * Math.cos(a + 0.4), sy + 3 * Math.sin(a + 0.4));
  }
  ctx.closePath();
  fillWith(ctx, '#e07a3c');
};

const ICICLES = [[0.08, 18], [0.22, 32], [0.41, 46], [0.63, 18], [0.8, 32], [0.93, 46]] as const;

export const drawIce: DecorPainter = (ctx, f) => {
  const { W, G } = f;
  const top = f.water.top;
  ctx.fillStyle = 'rgba(230,246,255,0.88)';
  ctx.fillRect(0, top - 36, W, 16);
  ctx.beginPath();
  for (const [at, len] of ICICLES) {
    const x = at * W;
    ctx.moveTo(x - 6, top - 18);
    ctx.lineTo(x + 6, top - 18);
    ctx.lineTo(x, top - 18 + len);
    ctx.closePath();
  }
  fillWith(ctx, 'rgba(255,255,255,0.9)');
  ctx.beginPath();
  for (const [at, r] of [[0.18, 22], [0.7, 30]]) {
    const x = at * W;
    ctx.moveTo(x, G);
    ctx.lineTo(x + r, G - 26);
    ctx.lineTo(x + 1.4 * r, G);
    ctx.closePath();
  }
  fillWith(ctx, 'rgba(190,220,235,0.55)');
};

export const drawPlankton: DecorPainter = (ctx, f) => {
  const { W, water, time } = f;
  const span = Math.max(20, water.bottom - water.top - 50);
  for (let i = 0; i < 22; i++) {
    const x = (97 * i) % W;
    const y = water.top + 24 + ((53 * i) % span);
    const r = 2.2 + (i % 3);
    const g = 0.35 + 0.65 * Math.abs(Math.sin(0.003 * time + i));
    ctx.beginPath();
    ctx.arc(x, y, 2.2 * r, 0, TAU);
    fillWith(ctx, `rgba(140,255,210,${(0.35 + 0.5 * g).toFixed(3)})`);
    ctx.beginPath();
    ctx.arc(x, y, 0.55 * r, 0, TAU);
    fillWith(ctx, '#eafff6');
  }
};

const STALACTITE_DEPTHS = [28, 50, 72];
const CRYSTALS = [[0.25, '#7fd0ff'], [0.58, '#b388ff'], [0.82, '#7dffa8']] as const;

/** A spike from a base (left, right) at baseY to a tip, its sides bending in toward the tip. */
function traceSpike(ctx: Ctx, left: number, right: number, baseY: number, tipX: number, tipY: number): void {
  const midY = (baseY + tipY) / 2;
  ctx.moveTo(left, baseY);
  ctx.quadraticCurveTo(left + 0.3 * (tipX - left), midY, tipX, tipY);
  ctx.quadraticCurveTo(right - 0.3 * (right - tipX), midY, right, baseY);
  ctx.closePath();
}

export const drawCave: DecorPainter = (ctx, f) => {
  drawCaveSpikes(ctx, f);
  drawCaveCrystals(ctx, f);
};

/** The cave's stalactites and stalagmites: the same on every frame. */
export const drawCaveSpikes: DecorPainter = (ctx, f) => {
  const { W, G } = f;
  const top = f.water.top;
  ctx.beginPath();
  for (let i = 0; i < 7; i++) {
    const x = ((i + 0.35) * W) / 7;
    traceSpike(ctx, x - 8, x + 10, top - 24, x + 1, top + STALACTITE_DEPTHS[i % 3]);
    traceSpike(ctx, x - 6, x + 8, G + 6, x + 1, G - (i % 2 === 1 ? 28 : 18));
  }
  fillWith(ctx, 'rgba(16,22,30,0.88)');
};

/** The cave's three crystals, glowing with the clock. */
export const drawCaveCrystals: DecorPainter = (ctx, f) => {
  const { W, G, time } = f;
  CRYSTALS.forEach(([at, color], j) => {
    const x = at * W;
    ctx.globalAlpha = 0.55 + 0.25 * Math.sin(0.002 * time + j);
    polygonAt(ctx, 1, [x, G - 4, x + 6, G - 22, x + 12, G - 4]);
    fillWith(ctx, color);
  });
  ctx.globalAlpha = 1;
};
