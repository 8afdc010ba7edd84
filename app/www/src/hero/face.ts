// Face pieces shared by both renderers: round eyes and their blink, the
// muzzle, the nose, the mouth and tooth shapes, the sweat drop, the item held
// in the paw and the bath water. Drawn in the figure frame, lengths in
// fractions of s.
import type { Palette, Tumrik } from './tumrik';
import { discAt, ellipseAt, fillWith, paintWith, roundRectAt, strokeWith } from './paint';
import { font } from '../ui/kit';

type Ctx = CanvasRenderingContext2D;

/** The classic eye geometry, which every hero's clothes are fitted to. */
export const EYE_Y = -0.272;
export const EYE_SPACING = 0.097;
export const EYE_R = 0.098;
export const PUPIL_R = 0.43 * EYE_R;

const WATER = 'rgb(122,203,240)';

/** A closed, sleeping eye: the lower arc of a small circle above the eye centre. */
export function drawClosedEye(ctx: Ctx, s: number, C: Palette, lw: number, ex: number): void {
  ctx.beginPath();
  ctx.arc(ex * s, (EYE_Y - 0.3 * EYE_R) * s, 0.7 * EYE_R * s, 0.18 * Math.PI, 0.82 * Math.PI);
  ctx.lineCap = 'round';
  strokeWith(ctx, C.line, 1.3 * lw);
  ctx.lineCap = 'butt';
}

/** A blink: a nearly flat lid line across the eye. */
export function drawBlinkLid(ctx: Ctx, s: number, C: Palette, lw: number, ex: number): void {
  ctx.beginPath();
  ctx.moveTo((ex - 0.62 * EYE_R) * s, (EYE_Y - 0.06 * EYE_R) * s);
  ctx.quadraticCurveTo(ex * s, (EYE_Y + 0.18 * EYE_R) * s, (ex + 0.62 * EYE_R) * s, (EYE_Y - 0.06 * EYE_R) * s);
  ctx.lineCap = 'round';
  strokeWith(ctx, C.line, 1.3 * lw);
  ctx.lineCap = 'butt';
}

/** One round eye on side d (+1 right, -1 left), in the figure's expression. */
export function drawRoundEye(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number, d: number): void {
  const ex = d * EYE_SPACING;
  const expr = fig.expression;
  if (expr === 'sleeping') {
    drawClosedEye(ctx, s, C, lw, ex);
    return;
  }
  if (fig.blinking) {
    drawBlinkLid(ctx, s, C, lw, ex);
    return;
  }
  discAt(ctx, s, ex, EYE_Y, EYE_R);
  paintWith(ctx, '#FFFFFF', C.line, lw);
  if (expr === 'sad' || expr === 'sick') {
    drawSadLid(ctx, s, C, lw, ex, d);
    return;
  }
  const pr = expr === 'excited' ? 1.18 * PUPIL_R : PUPIL_R;
  const px = ex - 0.1 * d * EYE_R;
  const py = EYE_Y + 0.13 * EYE_R;
  discAt(ctx, s, px, py, pr);
  fillWith(ctx, C.eyePupil);
  discAt(ctx, s, px + 0.34 * pr, py - 0.36 * pr, 0.3 * pr);
  fillWith(ctx, '#FFFFFF');
}

/** The sad eye: a pupil looking down under a lid sloping toward the outer corner. */
function drawSadLid(ctx: Ctx, s: number, C: Palette, lw: number, ex: number, d: number): void {
  const xIn = ex - d * EYE_R;
  const xOut = ex + d * EYE_R;
  const yIn = EYE_Y - 0.12 * EYE_R;
  const yOut = EYE_Y + 0.18 * EYE_R;
  ctx.save();
  discAt(ctx, s, ex, EYE_Y, EYE_R);
  ctx.clip();
  discAt(ctx, s, ex + 0.08 * d * EYE_R, EYE_Y + 0.4 * EYE_R, 0.86 * PUPIL_R);
  fillWith(ctx, C.eyePupil);
  ctx.beginPath();
  ctx.moveTo(xIn * s, (EYE_Y - EYE_R) * s);
  ctx.lineTo(xIn * s, yIn * s);
  ctx.lineTo(xOut * s, yOut * s);
  ctx.lineTo(xOut * s, (EYE_Y - EYE_R) * s);
  ctx.closePath();
  fillWith(ctx, C.body);
  ctx.restore();
  discAt(ctx, s, ex, EYE_Y, EYE_R);
  strokeWith(ctx, C.line, lw);
  ctx.beginPath();
  ctx.moveTo(xIn * s, yIn * s);
  ctx.lineTo(xOut * s, yOut * s);
  strokeWith(ctx, C.line, lw);
}

/** The muzzle patch under the eyes. */
export function drawClassicMuzzle(ctx: Ctx, s: number, C: Palette, lw: number): void {
  ellipseAt(ctx, s, 0, -0.168, 0.106, 0.057);
  paintWith(ctx, C.limb, C.line, lw);
}

/** The nose, n times the classic size; a highlight only when n is above 0.6. */
export function drawNose(ctx: Ctx, s: number, C: Palette, n = 1): void {
  ellipseAt(ctx, s, 0, -0.198, 0.049 * n, 0.033 * n);
  fillWith(ctx, C.nose);
  if (n > 0.6) {
    ellipseAt(ctx, s, -0.011 * n, -0.207, 0.022 * n, 0.009 * n, -0.4);
    fillWith(ctx, 'rgba(255,255,255,0.22)');
  }
}

/** Two white teeth side by side from y `top`, `h` high. */
export function drawTeeth(ctx: Ctx, s: number, C: Palette, lw: number, top: number, h: number): void {
  for (const cx of [-0.022, 0.022]) {
    roundRectAt(ctx, s, cx - 0.02, top, 0.04, h, 0.01);
    paintWith(ctx, C.tooth, C.line, 0.7 * lw);
  }
}

/** The open mouth's centre below the figure's centre, in units of its size (negative: above). */
export const MOUTH_Y = -0.15;

export function drawOpenMouth(ctx: Ctx, s: number, C: Palette, lw: number): void {
  ellipseAt(ctx, s, 0, MOUTH_Y, 0.052, 0.036);
  paintWith(ctx, '#7A2230', C.line, lw);
}

/** The two short teeth of the open, eating mouth. */
export function drawEatingTeeth(ctx: Ctx, s: number, C: Palette, lw: number): void {
  drawTeeth(ctx, s, C, lw, -0.164, 0.03844);
}

/** The full incisors of the resting face. */
export function drawIncisors(ctx: Ctx, s: number, C: Palette, lw: number): void {
  drawTeeth(ctx, s, C, lw, -0.152, 0.062);
}

export function drawSadMouth(ctx: Ctx, s: number, C: Palette, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(-0.048 * s, -0.14 * s);
  ctx.quadraticCurveTo(0, -0.108 * s, 0.048 * s, -0.14 * s);
  strokeWith(ctx, C.line, lw);
}

export function drawSleepyMouth(ctx: Ctx, s: number, C: Palette): void {
  ellipseAt(ctx, s, 0, -0.145, 0.024, 0.016);
  fillWith(ctx, C.nose);
}

/** The sweat drop at the upper right of the head. */
export function drawSweatDrop(ctx: Ctx, s: number): void {
  ctx.beginPath();
  ctx.moveTo(0.235 * s, -0.3 * s);
  ctx.quadraticCurveTo(0.265 * s, -0.235 * s, 0.235 * s, -0.195 * s);
  ctx.quadraticCurveTo(0.195 * s, -0.235 * s, 0.235 * s, -0.3 * s);
  fillWith(ctx, '#8FD8F5');
}

/** The emoji held beside the right paw, swaying slightly. */
export function drawHeldItem(fig: Tumrik, ctx: Ctx, s: number): void {
  if (!fig.heldEmoji) return;
  const sway = 0.012 * Math.sin(5 * fig.animationTime);
  ctx.font = font(0.2 * s);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#000000';
  ctx.fillText(fig.heldEmoji, (0.4 + sway) * s, -0.045 * s);
  ctx.textBaseline = 'alphabetic';
}

/** Bath water while `shower` runs: falling drops, bubbles and a puddle. */
export function drawWaterEffects(fig: Tumrik, ctx: Ctx, s: number): void {
  if (fig.shower <= 0) return;
  const t = fig.animationTime;
  ctx.fillStyle = WATER;
  ctx.globalAlpha = 0.9;
  for (let i = 0; i < 16; i++) {
    const k = 1.73 * i;
    const v = 0.55 * t + k;
    const phase = v - Math.floor(v);
    const x = (((37 * i) % 11) / 10 - 0.5) * 0.62 + 0.02 * Math.sin(k);
    ellipseAt(ctx, s, x, -0.62 + 0.42 * phase, 0.011, 0.03);
    ctx.fill();
  }
  ctx.fillStyle = '#FFFFFF';
  ctx.globalAlpha = 0.75;
  for (let i = 0; i < 8; i++) {
    const k = 2.1 * i;
    discAt(ctx, s, 0.3 * Math.sin(0.8 * t + k), 0.1 + 0.055 * (i % 5) + 0.02 * Math.cos(k), 0.014 + 0.006 * (i % 3));
    ctx.fill();
  }
  ctx.fillStyle = WATER;
  ctx.globalAlpha = 0.35;
  ellipseAt(ctx, s, 0, 0.455, 0.3 + 0.02 * Math.sin(t), 0.045);
  ctx.fill();
  ctx.globalAlpha = 1;
}
