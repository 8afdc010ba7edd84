// The classic hero: a sky-blue capsule with small round ears, big close-set
// eyes, a beige muzzle with a dark nose and two incisors, beige paws and feet.
// It hops, spins or squashes when poked and sends up three hearts.
import type { FigureFrame, Palette, Tumrik } from './tumrik';
import {
  drawClassicMuzzle, drawEatingTeeth, drawHeldItem, drawIncisors, drawNose, drawOpenMouth, drawRoundEye,
  drawSadMouth, drawSleepyMouth, drawSweatDrop, drawTeeth, drawWaterEffects, EYE_R, EYE_SPACING, EYE_Y,
} from './face';
import { discAt, ellipseAt, paintWith } from './paint';
import { roundRect } from '../ui/kit';

type Ctx = CanvasRenderingContext2D;

/** The classic outline: a rounded rectangle 0.63 s wide and 0.80 s high. */
export function traceClassicBody(ctx: Ctx, s: number): void {
  roundRect(ctx, -0.315 * s, -0.4 * s, 0.63 * s, 0.8 * s, 0.235 * s);
}

/**
 * Soft shading over a filled body: a glow at the upper left and a little
 * shade along the bottom, clipped to the outline. The middle keeps the
 * body colour.
 */
export function drawBodyShading(fig: Tumrik, ctx: Ctx, s: number): void {
  ctx.save();
  fig.bodyPath(ctx, s);
  ctx.clip();
  const glow = ctx.createRadialGradient(-0.2 * s, -0.31 * s, 0, -0.2 * s, -0.31 * s, 0.17 * s);
  glow.addColorStop(0, 'rgba(255,255,255,0.34)');
  glow.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(-0.4 * s, -0.5 * s, 0.6 * s, 0.5 * s);
  const shade = ctx.createLinearGradient(0, 0.24 * s, 0, 0.4 * s);
  shade.addColorStop(0, 'rgba(0,0,0,0)');
  shade.addColorStop(1, 'rgba(0,0,0,0.12)');
  ctx.fillStyle = shade;
  ctx.fillRect(-0.4 * s, 0.24 * s, 0.8 * s, 0.17 * s);
  ctx.restore();
}

/** Hop, squash and tilt of a poke; all zero (squash 1) without one. */
export interface PokeMotion { hop: number; squash: number; tilt: number }

export function pokeMotion(fig: Tumrik, s: number): PokeMotion {
  const p = fig.pokeT;
  if (p <= 0) return { hop: 0, squash: 1, tilt: 0 };
  const spin = fig.pokeKind === 'spin';
  return {
    hop: Math.sin(Math.PI * p) * s * (spin ? 0.08 : 0.2),
    squash: 1 + Math.sin(2 * Math.PI * p) * (fig.pokeKind === 'wiggle' ? 0.12 : 0.07),
    tilt: spin ? 0.55 * Math.sin(Math.PI * p) : 0,
  };
}

/** Moves and turns the context into foot d's frame (the caller saves and restores). */
export function enterFootFrame(fig: Tumrik, ctx: Ctx, s: number, d: number): void {
  ctx.translate(0.235 * d * s, 0.408 * s);
  ctx.rotate(d * (0.18 + 0.25 * fig.legAnim));
}

/** Feet under the body, kicking with `legAnim`; `rx`, `ry` are the sole radii. */
export function drawFeetAt(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number, rx: number, ry: number): void {
  for (const d of [-1, 1]) {
    ctx.save();
    enterFootFrame(fig, ctx, s, d);
    ellipseAt(ctx, s, 0, 0, rx, ry);
    paintWith(ctx, C.limb, C.line, lw);
    ctx.restore();
  }
}

/** Arm sizes: shoulder pivot x, forearm radii and hand radius. */
export interface ArmSpec { pivotX: number; rx: number; ry: number; hand: number }

export const CLASSIC_ARM: ArmSpec = { pivotX: 0.34, rx: 0.055, ry: 0.034, hand: 0.036 };

/** Moves and turns the context into arm d's frame about its shoulder (the caller saves and restores). */
export function enterArmFrame(fig: Tumrik, ctx: Ctx, s: number, d: number, pivotX: number): void {
  const extra = fig.expression === 'excited' ? 0.26 : 0;
  ctx.translate(pivotX * d * s, 0.03 * s);
  ctx.rotate(d * (0.16 + fig.armAngle + extra));
}

/** Arms sticking out sideways, swinging with `armAngle`, lower while excited. */
export function drawArmsAt(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number, arm: ArmSpec): void {
  for (const d of [-1, 1]) {
    ctx.save();
    enterArmFrame(fig, ctx, s, d, arm.pivotX);
    ellipseAt(ctx, s, 0, 0, arm.rx, arm.ry);
    paintWith(ctx, C.limb, C.line, lw);
    discAt(ctx, s, 0.048 * d, 0.004, arm.hand);
    paintWith(ctx, C.limb, C.line, lw);
    ctx.restore();
  }
}

/** The classic mouth and teeth for the expression. */
function drawClassicMouth(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number): void {
  switch (fig.expression) {
    case 'eating':
      drawOpenMouth(ctx, s, C, lw);
      drawEatingTeeth(ctx, s, C, lw);
      break;
    case 'sad':
    case 'sick':
      drawSadMouth(ctx, s, C, lw);
      drawTeeth(ctx, s, C, lw, -0.138, 0.0434);
      break;
    case 'sleeping':
      drawSleepyMouth(ctx, s, C);
      break;
    default:
      drawIncisors(ctx, s, C, lw);
  }
}

/** The poke hearts, following the hop but not the bob, tilt or squash. */
function drawHearts(fig: Tumrik, ctx: Ctx, x: number, y: number, s: number, hop: number): void {
  if (fig.hearts.length === 0) return;
  const r = 0.055 * s;
  ctx.fillStyle = fig.pokeKind === 'stars' ? '#ffd15a' : '#ff5a7a';
  for (const h of fig.hearts) {
    const hx = x + h.x * s;
    const hy = y + h.y * s - hop;
    ctx.globalAlpha = Math.max(0, h.a);
    ctx.beginPath();
    ctx.moveTo(hx, hy + 0.35 * r);
    ctx.bezierCurveTo(hx - 1.15 * r, hy - 0.15 * r, hx - 0.25 * r, hy - 1.05 * r, hx, hy - 0.35 * r);
    ctx.bezierCurveTo(hx + 0.25 * r, hy - 1.05 * r, hx + 1.15 * r, hy - 0.15 * r, hx, hy + 0.35 * r);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** The classic draw order, after the common frame. */
export function drawClassicFigure(fig: Tumrik, ctx: Ctx, x: number, y: number, frame: FigureFrame): void {
  const { s, C, lw } = frame;
  const { hop, squash, tilt } = pokeMotion(fig, s);
  ctx.save();
  ctx.translate(x, y + fig.bobY - hop);
  if (tilt) ctx.rotate(tilt);
  if (squash !== 1) ctx.scale(squash, 2 - squash);
  ctx.lineJoin = 'round';
  fig.drawAura(ctx, x, y, s);
  fig.drawBackItems(ctx, s, C, lw);
  for (const d of [-1, 1]) {
    discAt(ctx, s, 0.28 * d, -0.308, 0.072);
    paintWith(ctx, C.body, C.line, lw);
  }
  drawFeetAt(fig, ctx, s, C, lw, 0.075, 0.056);
  drawArmsAt(fig, ctx, s, C, lw, CLASSIC_ARM);
  fig.bodyPath(ctx, s);
  paintWith(ctx, C.body, C.line, lw);
  drawBodyShading(fig, ctx, s);
  fig.drawOutfit(ctx, s, lw);
  drawRoundEye(fig, ctx, s, C, lw, -1);
  drawRoundEye(fig, ctx, s, C, lw, 1);
  drawClassicMuzzle(ctx, s, C, lw);
  drawNose(ctx, s, C);
  drawClassicMouth(fig, ctx, s, C, lw);
  if (fig.expression === 'sick') drawSweatDrop(ctx, s);
  drawHeldItem(fig, ctx, s);
  drawWaterEffects(fig, ctx, s);
  fig.drawAccessories(ctx, s, C, lw, EYE_Y * s, EYE_SPACING * s, EYE_R * s);
  ctx.restore();
  drawHearts(fig, ctx, x, y, s, hop);
}
