// The toy heroes' faces: round bead eyes (or the robot's visor lights),
// embroidered oval eyes, the muzzle group with nose, mouth, teeth and
// whiskers, and the cheeks. Built from the classic face pieces.
import type { CharacterInfo } from './characters';
import {
  drawClassicMuzzle, drawClosedEye, drawEatingTeeth, drawIncisors, drawNose, drawOpenMouth, drawRoundEye,
  drawSadMouth, drawSleepyMouth, drawSweatDrop, EYE_R, EYE_SPACING, EYE_Y,
} from './face';
import type { Palette, Tumrik } from './tumrik';
import { curveAt, discAt, ellipseAt, fillWith, paintWith, polygonAt, roundRectAt, strokeWith } from './paint';

type Ctx = CanvasRenderingContext2D;

const SIDES = [-1, 1] as const;
const WHISKER_DROP = 0.045;

/** Round eyes as the classic hero's, or the robot's visor with two lights. */
export function drawBeadEyes(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
  if (!row.visor) {
    for (const d of SIDES) drawRoundEye(fig, ctx, s, C, lw, d);
    return;
  }
  roundRectAt(ctx, s, -0.25, EYE_Y - 0.078, 0.5, 0.16, 0.045);
  paintWith(ctx, '#1d2733', C.line, lw);
  const expr = fig.expression;
  const r = expr === 'sleeping' || fig.blinking ? 0.16 * EYE_R : 0.3 * EYE_R;
  ctx.fillStyle = expr === 'sad' || expr === 'sick' ? '#FFA94D' : '#63E6FF';
  for (const d of SIDES) {
    discAt(ctx, s, d * EYE_SPACING, EYE_Y, r);
    ctx.fill();
  }
}

/** Embroidered oval eyes: no pupils, closed arcs in sleep and in every blink. */
export function drawOvalEyes(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
  const expr = fig.expression;
  const color = row.eyeColor || '#2E8B57';
  for (const d of SIDES) {
    const ex = d * EYE_SPACING;
    if (expr === 'sleeping' || fig.blinking) {
      drawClosedEye(ctx, s, C, lw, ex);
      continue;
    }
    ellipseAt(ctx, s, ex, EYE_Y, 0.74 * EYE_R, 1.02 * EYE_R);
    paintWith(ctx, color, C.line, lw);
    ellipseAt(ctx, s, ex - 0.2 * d * EYE_R, EYE_Y - 0.34 * EYE_R, 0.15 * EYE_R, 0.2 * EYE_R);
    fillWith(ctx, 'rgba(255,255,255,0.85)');
    if (expr === 'sad' || expr === 'sick') {
      ctx.beginPath();
      ctx.moveTo((ex - 0.8 * d * EYE_R) * s, (EYE_Y - 1.25 * EYE_R) * s);
      ctx.lineTo((ex + 0.5 * d * EYE_R) * s, (EYE_Y - 1.05 * EYE_R) * s);
      strokeWith(ctx, C.line, 0.9 * lw);
    }
  }
}

function drawToyMouth(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
  const teeth = row.teeth ?? 'none';
  switch (fig.expression) {
    case 'eating':
      drawOpenMouth(ctx, s, C, lw);
      if (teeth !== 'none') drawEatingTeeth(ctx, s, C, lw);
      return;
    case 'sad':
    case 'sick':
      drawSadMouth(ctx, s, C, lw);
      return;
    case 'sleeping':
      drawSleepyMouth(ctx, s, C);
      return;
    default:
      break;
  }
  if (teeth === 'incisors') {
    drawIncisors(ctx, s, C, lw);
  } else if (teeth === 'fangs') {
    for (const d of SIDES) {
      polygonAt(ctx, s, [0.03 * d, -0.142, 0.046 * d, -0.142, 0.038 * d, -0.108]);
      paintWith(ctx, C.tooth, C.line, 0.7 * lw);
    }
  } else {
    curveAt(ctx, s, -0.04, -0.132, 0, -0.095, 0.04, -0.132);
    strokeWith(ctx, row.mouth || C.line, lw);
  }
}

/** Muzzle patch, nose, mouth and teeth, whiskers and the sick sweat drop. */
export function drawToyMuzzle(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
  if (row.muzzle) drawClassicMuzzle(ctx, s, C, lw);
  drawNose(ctx, s, C, row.noseScale ?? 1);
  drawToyMouth(fig, ctx, s, C, lw, row);
  if (row.whiskers) {
    // Whiskers fan out from the muzzle below the eyes, never across them.
    ctx.beginPath();
    for (const d of SIDES) {
      for (let i = 0; i < 3; i++) {
        ctx.moveTo(0.078 * d * s, (WHISKER_DROP - (0.178 + 0.014 * i)) * s);
        ctx.lineTo(0.245 * d * s, (WHISKER_DROP - (0.186 + 0.022 * i)) * s);
      }
    }
    strokeWith(ctx, 'rgba(60,40,30,0.6)', Math.max(0.9, 0.7 * lw));
  }
  if (fig.expression === 'sick') drawSweatDrop(ctx, s);
}

/** Blush under the eyes. */
export function drawToyCheeks(ctx: Ctx, s: number, row: CharacterInfo): void {
  if (!row.cheeks) return;
  ctx.fillStyle = row.cheeks;
  ctx.globalAlpha = 0.65;
  for (const d of SIDES) {
    ellipseAt(ctx, s, 0.215 * d, -0.175, 0.052, 0.032, 0.2 * d);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}
