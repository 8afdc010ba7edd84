// The sea's passing visitors: the school of small fish, the hero in diving
// gear, the fish leaping over the surface and the gulls. Each painter turns
// one frame of its record into a picture and changes nothing; the school's
// fish and the gulls keep their pixel size on every screen.
import { ellipseAt, fillWith, paintWith, polygonAt, strokeWith } from '../hero/paint';
import type { Tumrik } from '../hero/tumrik';
import { paintRoundRect } from '../ui/kit';
import { clamp } from '../ui/numbers';
import type { DiverBubble, Heading, SeaDiver, SeaGull, SeaJump, SeaSchool, WaterBox } from './sea-records';

type Ctx = CanvasRenderingContext2D;

const TAU = Math.PI * 2;

/** −1 for a left heading, else +1 (0 faces right). */
const facing = (dir: Heading): number => (dir < 0 ? -1 : 1);

// The school's tiny fish: 11 × 6 px.
const L = 11;
const D = 6;

/** Paints the school; nothing without one. */
export function drawSchool(ctx: Ctx, school: Readonly<SeaSchool> | null | undefined): void {
  if (!school) return;
  const side = facing(school.dir);
  // One gradient serves every fish: it is laid out in the fish's own frame.
  const body = ctx.createLinearGradient(0, -D, 0, D);
  body.addColorStop(0, school.belly);
  body.addColorStop(1, school.color);
  ctx.save();
  school.members.forEach((m, i) => {
    const w = 3 * Math.sin(school.phase + i);
    ctx.save();
    ctx.translate(school.x + school.dir * m.ox, school.y + m.oy + w);
    ctx.scale(side, 1);
    ctx.save();
    ctx.translate(-0.35 * L, 0);
    ctx.rotate(0.08 * w);
    polygonAt(ctx, 1, [0, 0, -0.45 * L, -0.7 * D, -0.28 * L, 0, -0.45 * L, 0.7 * D]);
    fillWith(ctx, school.color);
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(0.55 * L, 0);
    ctx.quadraticCurveTo(0.2 * L, -D, -0.15 * L, -0.7 * D);
    ctx.quadraticCurveTo(-0.45 * L, 0, -0.15 * L, 0.7 * D);
    ctx.quadraticCurveTo(0.2 * L, D, 0.55 * L, 0);
    ctx.closePath();
    ctx.fillStyle = body;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0.28 * L, -1, 1.3, 0, TAU);
    fillWith(ctx, '#102030');
    ctx.restore();
  });
  ctx.restore();
}

// The diver is drawn in a frame of its hero's size: 86 px.
const S = 86;

function drawDiverBubbles(ctx: Ctx, bubbles: readonly DiverBubble[]): void {
  ctx.lineWidth = 1.6;
  for (const b of bubbles) {
    const a = clamp(0.45 * b.life, 0.15, 0.9);
    ctx.beginPath();
    ctx.arc(b.x, b.y, Math.max(0, b.r), 0, TAU);
    fillWith(ctx, `rgba(220,245,255,${a.toFixed(3)})`);
    ctx.strokeStyle = `rgba(255,255,255,${Math.min(1, a + 0.25).toFixed(3)})`;
    ctx.stroke();
  }
}

// The tank's middle lies this far out from the body's: far enough that the
// tank (0.18 wide) shows beside a hero's body, which is 0.63 wide.
const TANK_OUT = 0.3;

/** The air tank, behind the figure on the surface side (`side` −1 when swimming right). */
function drawTank(ctx: Ctx, side: number): void {
  const cx = side * TANK_OUT * S;
  paintRoundRect(ctx, cx - 0.09 * S, -0.22 * S, 0.18 * S, 0.46 * S, 8, '#f2c14e', '#6b4e12', 2);
  paintRoundRect(ctx, cx - 0.07 * S, -0.28 * S, 0.14 * S, 0.08 * S, 3, '#3a4552');
}

/** Draws the hero once with its arms raised and its legs kicking `kick`; its own step is put back after. */
function drawSwimmer(ctx: Ctx, actor: Tumrik, kick: number): void {
  const ownStep = Object.prototype.hasOwnProperty.call(actor, 'animate') ? actor.animate : null;
  const step = actor.animate;
  actor.animate = (x: number, y: number, s: number): void => {
    step.call(actor, x, y, s);
    actor.armAngle = -1.05;
    actor.legAnim = kick;
  };
  try {
    actor.draw(ctx, 0, 0, 1);
  } finally {
    if (ownStep) actor.animate = ownStep;
    else Reflect.deleteProperty(actor, 'animate');
  }
}

function drawMaskAndSnorkel(ctx: Ctx): void {
  ellipseAt(ctx, S, 0, -0.26, 0.15, 0.1);
  paintWith(ctx, 'rgba(150,220,245,0.55)', '#16324a', 2);
  ctx.beginPath();
  ctx.moveTo(0.1 * S, -0.22 * S);
  ctx.quadraticCurveTo(0.28 * S, -0.4 * S, 0.08 * S, -0.56 * S);
  ctx.lineCap = 'round';
  strokeWith(ctx, '#e7eef5', 3.2);
  ctx.beginPath();
  ctx.arc(0.08 * S, -0.56 * S, 3.4, 0, TAU);
  fillWith(ctx, '#16324a');
}

function drawFins(ctx: Ctx, kick: number): void {
  for (const sigma of [-1, 1]) {
    ctx.save();
    ctx.translate(0.16 * S * sigma, 0.4 * S);
    ctx.rotate(0.15 * sigma + (sigma < 0 ? kick : -kick));
    polygonAt(ctx, S, [-0.05, 0, 0.05, 0, 0.11, 0.28, -0.11, 0.28]);
    paintWith(ctx, sigma < 0 ? '#1f6f8a' : '#174f66', '#0d2c3a', 1.6);
    ctx.restore();
  }
}

/** Paints the diver and its bubbles; nothing without a diver or without its figure. */
export function drawDiver(ctx: Ctx, diver: Readonly<SeaDiver> | null | undefined): void {
  const actor = diver?.actor;
  if (!diver || !actor) return;
  const right = diver.dir >= 0;
  const kick = 0.45 * Math.sin(5 * diver.phase);
  ctx.save();
  try {
    drawDiverBubbles(ctx, diver.bubbles);
    ctx.translate(diver.x, diver.y + 3 * Math.sin(1.4 * diver.phase));
    ctx.rotate(right ? Math.PI / 2 - 0.22 : -Math.PI / 2 + 0.22);
    drawTank(ctx, right ? -1 : 1);
    drawSwimmer(ctx, actor, kick);
    drawMaskAndSnorkel(ctx);
    drawFins(ctx, kick);
  } finally {
    ctx.restore();
  }
}

/** Paints every leap in the list over the water's surface. */
export function drawJumps(ctx: Ctx, jumps: readonly Readonly<SeaJump>[] | null | undefined, water: WaterBox): void {
  if (!jumps || jumps.length === 0) return;
  ctx.save();
  for (const j of jumps) {
    const p = j.dur > 0 ? clamp(j.t / j.dur, 0, 1) : 1;
    const side = facing(j.dir);
    ctx.save();
    ctx.translate(j.x + j.dir * 36 * p, water.top - j.h * Math.sin(Math.PI * p));
    ctx.scale(side, 1);
    ctx.rotate((p - 0.5) * 1.15);
    ctx.beginPath();
    ctx.ellipse(0, 0, 9, 4.2, 0, 0, TAU);
    ctx.moveTo(-6, 0);
    ctx.lineTo(-13, -4);
    ctx.lineTo(-13, 4);
    ctx.closePath();
    fillWith(ctx, '#e7f4fb');
    ctx.restore();
    if (p < 0.18 || p > 0.82) {
      ellipseAt(ctx, 1, j.x, water.top + 2, 10 + 16 * p, 4);
      strokeWith(ctx, 'rgba(255,255,255,0.55)', 1.2);
    }
  }
  ctx.restore();
}

/** Paints one gull, facing its heading; a gull sitting on the water holds its wings still. */
export function drawGull(ctx: Ctx, gull: Readonly<SeaGull>): void {
  const f = gull.mode === 'sit' ? 0.15 : 0.7 * Math.sin(gull.phase);
  ctx.save();
  ctx.translate(gull.x, gull.y);
  ctx.scale(facing(gull.dir), 1);
  ctx.beginPath();
  ctx.moveTo(-12, 2);
  ctx.quadraticCurveTo(-6, -8 * f - 4, 0, 0);
  ctx.quadraticCurveTo(6, -8 * f - 4, 12, 2);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  strokeWith(ctx, '#f4f7fb', 2.2);
  ellipseAt(ctx, 1, 0, 1, 7, 3.2);
  fillWith(ctx, '#f7f9fc');
  polygonAt(ctx, 1, [6, 1, 11, 2.2, 6, 3]);
  fillWith(ctx, '#f2b544');
  ctx.beginPath();
  ctx.arc(4.2, 0.2, 0.7, 0, TAU);
  fillWith(ctx, '#1c2430');
  ctx.restore();
}
