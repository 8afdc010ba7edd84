// The jointed person who walks past the window: facing right, hip at the
// origin, y downward, about 55 px from the soles to the top of the hair.
// Legs and arms swing half a turn apart by the gait's table; the clothes,
// hair and winter wear come from the options.
import { ellipseAt, fillWith, strokeWith } from '../hero/paint';
import { mixHex } from './room-colors';

type Ctx = CanvasRenderingContext2D;
export type Point = [number, number];

export type WindowGait = 'walk' | 'run' | 'stroll' | 'sit';

/** How far a gait swings the legs and arms, bends the knee and bobs the body. */
export interface GaitRow {
  /** Leg swing from the vertical, radians. */
  swing: number;
  knee: number;
  thigh: number;
  shin: number;
  /** Arm swing, radians. */
  arm: number;
  upper: number;
  bob: number;
}

export const WINDOW_GAITS: Readonly<Record<WindowGait, GaitRow>> = Object.freeze({
  walk: { swing: 0.58, knee: 0.72, thigh: 12, shin: 11, arm: 0.4, upper: 7, bob: 1.05 },
  run: { swing: 0.95, knee: 1.25, thigh: 13, shin: 12, arm: 0.7, upper: 8, bob: 2.4 },
  stroll: { swing: 0.36, knee: 0.72, thigh: 12, shin: 11, arm: 0.26, upper: 7, bob: 1.05 },
  sit: { swing: 0.22, knee: 0.9, thigh: 12, shin: 11, arm: 0.4, upper: 7, bob: 0 },
});

/** Options of a person: how it moves and what it wears. */
export interface PersonOptions {
  skin?: string;
  gait?: WindowGait;
  girl?: boolean;
  who?: 'mom' | 'dad' | 'grandma' | 'grandpa';
  trousers?: string;
  skirt?: string;
  shirt?: string;
  hair?: string;
  /** A bag on the back. */
  bag?: string;
  /** One point that both hands hold (a handle, a handlebar, a rope). */
  hands?: Point;
  /** The near arm raised high forward (holding a balloon). */
  armUp?: boolean;
  /** Sitting with the legs stretched forward (on a sled). */
  seated?: boolean;
  coat?: string;
  scarf?: string;
  hat?: string;
}

const HIP: Point = [3, 0];
const SHOULDER: Point = [4, -13];
const FOREARM = 7;
/** How far the shoe's sole lies below the foot point. */
const SHOE_DROP = 0.9;
/** The raised hand, from the hip. */
const HAND_UP: Point = [16, -28];

export interface LimbPose {
  /** Hip or shoulder. */
  root: Point;
  /** Knee or elbow. */
  joint: Point;
  /** Foot or hand. */
  end: Point;
}

/** Where the joints are: the near limb first, the far one half a turn on. */
export interface PersonPose {
  rise: number;
  legs: [LimbPose, LimbPose];
  arms: [LimbPose, LimbPose];
}

const add = (p: Point, len: number, angle: number): Point => [p[0] + len * Math.sin(angle), p[1] + len * Math.cos(angle)];
const lift = (p: Point, rise: number): Point => [p[0], p[1] - rise];

/**
 * The pose at a phase of the stride. Angles are from the vertical, forward
 * positive. A leg's knee bends while it swings forward; an arm swings against
 * its leg, its forearm nearly upright (bent forward when running).
 */
export function personPose(phase: number, gait: WindowGait = 'walk', seated = false): PersonPose {
  const g = WINDOW_GAITS[gait] ?? WINDOW_GAITS.walk;
  const rise = Math.abs(Math.sin(2 * phase)) * g.bob;
  const run = gait === 'run';
  const leg = (offset: number): LimbPose => {
    const u = phase + offset;
    if (seated) {
      const knee = add(HIP, g.thigh, 1.45 - 0.1 * offset);
      return { root: lift(HIP, rise), joint: lift(knee, rise), end: lift(add(knee, g.shin, 1.25 - 0.1 * offset), rise) };
    }
    const thigh = Math.sin(u) * g.swing;
    const bend = Math.max(0, Math.sin(u)) * g.knee;
    const shin = 0.2 * thigh - bend * (run ? 1.05 : 0.62);
    const knee = add(HIP, g.thigh, thigh);
    return { root: lift(HIP, rise), joint: lift(knee, rise), end: lift(add(knee, g.shin, shin), rise) };
  };
  const arm = (offset: number): LimbPose => {
    const upper = Math.sin(phase + offset + Math.PI) * g.arm;
    const elbow = add(SHOULDER, g.upper, upper);
    const hand = add(elbow, FOREARM, 0.35 * upper + (run ? 1 : 0.15));
    return { root: lift(SHOULDER, rise), joint: lift(elbow, rise), end: lift(hand, rise) };
  };
  return { rise, legs: [leg(0), leg(Math.PI)], arms: [arm(0), arm(Math.PI)] };
}

/** The soles' depth below the hip when the legs hang straight. */
export function personSole(gait: WindowGait = 'walk'): number {
  const g = WINDOW_GAITS[gait] ?? WINDOW_GAITS.walk;
  return g.thigh + g.shin + SHOE_DROP;
}

/** The soles of a person at scale 1 in the walking gait: every person stands on this line. */
export const WINDOW_SOLE = personSole('walk');

/**
 * Moves the origin so that a person of that scale and gait, its hip at the
 * new origin, stands with its soles on the line `WINDOW_SOLE` below the old one.
 */
export function standOnGround(ctx: Ctx, x: number, scale: number, gait: WindowGait = 'walk'): void {
  ctx.translate(x, WINDOW_SOLE - scale * personSole(gait));
  ctx.scale(scale, scale);
}

/** A point of the person's own frame after `standOnGround` at (x, scale, gait). */
export function groundPoint(p: Point, x: number, scale: number, gait: WindowGait = 'walk'): Point {
  return [x + scale * p[0], WINDOW_SOLE - scale * personSole(gait) + scale * p[1]];
}

/** The inverse: where a point of the passer's frame lies in the person's own frame. */
export function personPoint(p: Point, x: number, scale: number, gait: WindowGait = 'walk'): Point {
  return [(p[0] - x) / scale, (p[1] - WINDOW_SOLE + scale * personSole(gait)) / scale];
}

const DARK = '#2a2a2a';

function stroke3(ctx: Ctx, a: Point, b: Point, c: Point): void {
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.lineTo(b[0], b[1]);
  ctx.lineTo(c[0], c[1]);
}

/** Both legs in one stroke (they share the trousers' colour), then both shoes. */
function paintLegs(ctx: Ctx, legs: readonly LimbPose[], color: string): void {
  ctx.beginPath();
  for (const leg of legs) {
    ctx.moveTo(leg.root[0], leg.root[1]);
    ctx.lineTo(leg.joint[0], leg.joint[1]);
    ctx.lineTo(leg.end[0], leg.end[1]);
  }
  strokeWith(ctx, color, 3.1);
  ctx.beginPath();
  for (const leg of legs) {
    const x = leg.end[0] + 1.2;
    const y = leg.end[1] + SHOE_DROP - 1.5;
    ctx.moveTo(x + 3.3, y);
    ctx.ellipse(x, y, 3.3, 1.5, 0, 0, Math.PI * 2);
  }
  fillWith(ctx, DARK);
}

/** A sleeve a shade darker than the clothes, so the near arm shows on the body; kept per colour. */
const SLEEVES = new Map<string, string>();
function sleeveOf(color: string): string {
  let shade = SLEEVES.get(color);
  if (!shade) {
    shade = mixHex(color, '#000000', 0.22);
    SLEEVES.set(color, shade);
  }
  return shade;
}

/** An arm: its path from the shoulder, and its hand. */
function paintArm(ctx: Ctx, path: () => void, sleeve: string, skin: string, width: number, hand: Point, handR: number): void {
  path();
  strokeWith(ctx, sleeve, width);
  ellipseAt(ctx, 1, hand[0], hand[1], handR, handR);
  fillWith(ctx, skin);
}

function armPath(ctx: Ctx, arm: LimbPose, o: PersonOptions, near: boolean, rise: number): [() => void, Point, number] {
  const s = arm.root;
  if (o.hands) {
    const h = o.hands;
    const c: Point = [(s[0] + h[0]) / 2 - 2, (s[1] + h[1]) / 2 + 4];
    return [() => { ctx.beginPath(); ctx.moveTo(s[0], s[1]); ctx.quadraticCurveTo(c[0], c[1], h[0], h[1]); }, h, 2.1];
  }
  if (o.armUp && near) {
    const h = lift(HAND_UP, rise);
    return [() => { ctx.beginPath(); ctx.moveTo(s[0], s[1]); ctx.quadraticCurveTo(s[0] + 9, s[1] - 2, h[0], h[1]); }, h, 1.8];
  }
  if (o.armUp) {
    const e: Point = [s[0], s[1] + 7];
    const h: Point = [s[0], s[1] + 14];
    return [() => stroke3(ctx, s, e, h), h, 1.7];
  }
  return [() => stroke3(ctx, arm.root, arm.joint, arm.end), arm.end, 1.7];
}

/** A jointed person with its hip at the origin, facing right. */
export function drawWindowPerson(ctx: Ctx, phase: number, options: PersonOptions = {}): void {
  const o = options;
  const gait = o.gait ?? 'walk';
  const pose = personPose(phase, gait, o.seated === true);
  const r = pose.rise;
  const skin = o.skin ?? '#f3c7a8';
  const woman = o.girl === true || o.who === 'mom' || o.who === 'grandma';
  const top = o.coat ?? o.shirt ?? '#7ec8f0';
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  paintLegs(ctx, [pose.legs[1], pose.legs[0]], o.trousers ?? '#3d4f6a');
  if (o.bag) {
    ellipseAt(ctx, 1, -7.5, -9 - r, 6, 7);
    fillWith(ctx, o.bag);
  }
  const [farPath, farHand, farR] = armPath(ctx, pose.arms[1], o, false, r);
  paintArm(ctx, farPath, top, skin, 2.1, farHand, farR);
  if (woman && !o.coat && !o.seated) {
    const sway = Math.sin(phase) * (gait === 'stroll' ? 1.2 : 2);
    ctx.beginPath();
    ctx.moveTo(-6.5, -5 - r);
    ctx.lineTo(6.5, -5 - r);
    ctx.lineTo(9 + sway, 8 - r);
    ctx.lineTo(-9 + sway, 8 - r);
    ctx.closePath();
    fillWith(ctx, o.skirt ?? '#8a5a9a');
  }
  paintBody(ctx, o, top, r);
  const [nearPath, nearHand, nearR] = armPath(ctx, pose.arms[0], o, true, r);
  paintArm(ctx, nearPath, sleeveOf(top), skin, 2.6, nearHand, nearR);
  // The head and its small nose in one path.
  ellipseAt(ctx, 1, 0.5, -22 - r, 6.2, 6.6);
  ctx.moveTo(7.9, -21 - r);
  ctx.ellipse(6.6, -21 - r, 1.3, 1.1, 0, 0, Math.PI * 2);
  fillWith(ctx, skin);
  paintHair(ctx, o, woman, r);
  if (o.scarf) paintScarf(ctx, o.scarf, phase, r);
  if (o.hat) paintHat(ctx, o.hat, r);
  ellipseAt(ctx, 1, 3.6, -23 - r, 0.9, 1);
  fillWith(ctx, DARK);
  ctx.restore();
}

function paintBody(ctx: Ctx, o: PersonOptions, top: string, r: number): void {
  ellipseAt(ctx, 1, 0, -10 - r, 8, 10);
  fillWith(ctx, top);
  if (!o.coat) return;
  // The coat's skirt reaches over the hip; two buttons down its front.
  ctx.beginPath();
  ctx.moveTo(-7.6, -6 - r);
  ctx.lineTo(7.6, -6 - r);
  ctx.lineTo(8.6, 3.5 - r);
  ctx.lineTo(-8.6, 3.5 - r);
  ctx.closePath();
  fillWith(ctx, o.coat);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fillRect(5, -13 - r, 1.4, 1.4);
  ctx.fillRect(5.4, -7 - r, 1.4, 1.4);
}

function paintHair(ctx: Ctx, o: PersonOptions, woman: boolean, r: number): void {
  const y = -22 - r;
  const hair = o.hair ?? (o.who === 'grandpa' ? '#a7a7a7' : o.who === 'grandma' ? '#d9d3ea' : '#5a3a22');
  if (o.who === 'grandpa') {
    // A bald crown with a white band of hair round the back, and a grey beard.
    ellipseAt(ctx, 1, -3.6, y + 0.5, 3, 3.6);
    fillWith(ctx, '#f2f2f2');
    ctx.beginPath();
    ctx.moveTo(6.6, y + 1.8);
    ctx.quadraticCurveTo(5.5, y + 11.5, -2, y + 4);
    ctx.closePath();
    fillWith(ctx, hair);
    return;
  }
  if (woman) {
    ctx.beginPath();
    ctx.moveTo(-2, y - 4);
    ctx.lineTo(-7.4, y);
    ctx.lineTo(-7.2, y + 9);
    ctx.quadraticCurveTo(-4.5, y + 10.5, -2.4, y + 8);
    ctx.closePath();
    fillWith(ctx, hair);
  }
  ctx.beginPath();
  ctx.ellipse(-0.2, y - 0.8, 6.9, 6.3, 0, Math.PI * 0.92, Math.PI * 2.02);
  ctx.closePath();
  fillWith(ctx, o.who === 'dad' ? '#2e2520' : hair);
  if (o.who === 'dad') {
    ctx.fillStyle = '#2e2520';
    ctx.fillRect(-5.6, y - 5.5, 10.5, 2.2);
  }
  if (o.who === 'grandma' && !o.hat) {
    ellipseAt(ctx, 1, -2.2, y - 7.8, 3.3, 2.9);
    fillWith(ctx, '#d9d3ea');
  }
}

function paintScarf(ctx: Ctx, scarf: string, phase: number, r: number): void {
  ellipseAt(ctx, 1, 0.6, -16.6 - r, 6, 2.3);
  fillWith(ctx, scarf);
  const flap = Math.sin(phase) * 1.2;
  ctx.beginPath();
  ctx.moveTo(-2.5, -17.5 - r);
  ctx.lineTo(-7.5 + flap, -10 - r);
  ctx.lineTo(-4 + flap, -9.5 - r);
  ctx.lineTo(0, -16 - r);
  ctx.closePath();
  fillWith(ctx, scarf);
}

function paintHat(ctx: Ctx, hat: string, r: number): void {
  const y = -27.5 - r;
  ctx.beginPath();
  ctx.ellipse(0.3, y, 4.6, 7, 0, Math.PI, Math.PI * 2);
  fillWith(ctx, hat);
  ctx.fillStyle = hat;
  ctx.fillRect(-5.7, y - 1, 12, 4.5);
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fillRect(-5.7, y + 0.6, 12, 1.2);
  ellipseAt(ctx, 1, 0.3, y - 7.6, 2.3, 2.3);
  fillWith(ctx, '#f4f1e8');
}
