// Who walks, runs and rides past the window, and the cat on the meadow. A
// passer is drawn around its anchor facing right (mirrored when it goes
// left); a person's hip is at the anchor and every figure stands on the line
// `WINDOW_SOLE` below it. In winter every person wears a coat, scarf and hat.
import { ellipseAt, fillWith, strokeWith } from '../hero/paint';
import type { WindowPasser } from '../scenes/quiet/window-things';
import { roundRect } from '../ui/kit';
import {
  WINDOW_SOLE, drawWindowPerson, groundPoint, personPoint, personPose, standOnGround, type PersonOptions, type Point, type WindowGait,
} from './window-person';
import { drawWindowWheel, paintBike, paintBus, paintCar, paintScooter } from './window-vehicles';

type Ctx = CanvasRenderingContext2D;

const SKINS = ['#f3c7a8', '#e8b48f', '#f6d3b8', '#c98e66'];
const HAIRS = ['#5a3a22', '#2e2520', '#a0622d', '#d8b25a', '#3b2b1f'];
const SHIRTS = ['#8fd18a', '#ffd54f', '#b39ddb', '#ff8a65', '#4db6ac', '#7ec8f0', '#f48fb1'];
const TROUSERS = ['#3d4f6a', '#5a4a3a', '#2f3b4c', '#6b5b7b', '#44546a'];
const SKIRTS = ['#8a5a9a', '#d2556e', '#3d7ec4', '#4f8a5a'];
const HANDBAGS = ['#8d5a3a', '#6b3a5a', '#c46a3a'];
const FRAMES = ['#d64545', '#3d7ec4', '#3c9a4c', '#7b5ea7'];

const pick = (list: readonly string[], line: number | undefined, k: number): string => list[((line ?? 0) + k) % list.length];

/** Whether the passer is a girl or a woman. */
const isWoman = (p: WindowPasser): boolean => p.look.girl === true || p.look.who === 'mom' || p.look.who === 'grandma';

/** The clothes and hair of a person passer; in winter the coat, hat and scarf by sex. */
function passerDress(p: WindowPasser, winter: boolean, extra: PersonOptions = {}): PersonOptions {
  const line = p.look.line;
  const girl = isWoman(p);
  const old = p.look.who === 'grandma' || p.look.who === 'grandpa';
  const o: PersonOptions = {
    girl, who: p.look.who, skin: pick(SKINS, line, 0), shirt: pick(SHIRTS, line, 2),
    trousers: pick(TROUSERS, line, 3), skirt: pick(SKIRTS, line, 1), hair: old ? undefined : pick(HAIRS, line, 1), ...extra,
  };
  if (winter) {
    o.coat = girl ? '#c44536' : '#234e78';
    o.hat = '#8d3a32';
    o.scarf = '#f0c14a';
  }
  return o;
}

/** A person standing on the ground line at its scale, drawn at x. */
function person(ctx: Ctx, phase: number, x: number, scale: number, opts: PersonOptions): void {
  ctx.save();
  standOnGround(ctx, x, scale, opts.gait);
  drawWindowPerson(ctx, phase, opts);
  ctx.restore();
}

/** Any passer but a cat or a plane, its anchor at (x, y); `winter` dresses the people warmly. */
export function drawWindowPasser(ctx: Ctx, x: number, y: number, passer: WindowPasser, winter = false): void {
  ctx.save();
  ctx.translate(x, y);
  if (passer.dir < 0) ctx.scale(-1, 1);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const p = passer;
  const line = p.look.line;
  switch (p.id) {
    case 'dog': paintDog(ctx, p); break;
    case 'bus': paintBus(ctx); break;
    case 'car': paintCar(ctx, p.look.hex ?? '#d64545'); break;
    case 'bike': paintBike(ctx, p, pick(FRAMES, line, 0), passerDress(p, winter)); break;
    case 'scooter': paintScooter(ctx, p, pick(FRAMES, line, 1), passerDress(p, winter)); break;
    case 'kid': paintKid(ctx, p, winter); break;
    case 'stroller': paintStroller(ctx, p, winter); break;
    case 'walker': paintWalker(ctx, p, winter); break;
    case 'ski': paintSkier(ctx, p, winter); break;
    case 'sled': paintSled(ctx, p, winter); break;
    default: person(ctx, p.phase, 0, 1, passerDress(p, winter, { gait: 'run', shirt: isWoman(p) ? '#ff6f91' : '#ff9f43', trousers: '#2f3b4c' }));
  }
  ctx.restore();
}

/** A kid: a backpack, or a balloon held high on its string (not in winter, when it is held low). */
function paintKid(ctx: Ctx, p: WindowPasser, winter: boolean): void {
  const girl = p.look.girl === true;
  const balloon = p.look.prop === 'balloon';
  const scale = 0.86;
  const up = balloon && !winter;
  person(ctx, p.phase, 0, scale, passerDress(p, winter, {
    shirt: girl ? '#f48fb1' : '#7ec8f0', bag: p.look.prop === 'bag' ? '#d64545' : undefined, armUp: up,
  }));
  if (!balloon) return;
  const pose = personPose(p.phase, 'walk');
  const hand = groundPoint(up ? [16, -28 - pose.rise] : pose.arms[0].end, 0, scale);
  const hip = groundPoint([0, 0], 0, scale);
  const bx = 16;
  const by = hip[1] - 48;
  ctx.beginPath();
  ctx.moveTo(hand[0], hand[1]);
  ctx.quadraticCurveTo(bx - 4, (hand[1] + by) / 2, bx, by + 10);
  strokeWith(ctx, '#9a9a9a', 0.9);
  ellipseAt(ctx, 1, bx, by, 8, 10);
  fillWith(ctx, p.look.balloon ?? '#ff5a7a');
  ellipseAt(ctx, 1, bx - 2.8, by - 3.6, 1.8, 3, 0.4);
  fillWith(ctx, 'rgba(255,255,255,0.75)');
}

/** A walker at 1.18, strolling; a woman's bag (not in winter), a grandpa's cane. */
function paintWalker(ctx: Ctx, p: WindowPasser, winter: boolean): void {
  const scale = 1.18;
  const woman = isWoman(p);
  person(ctx, p.phase, 0, scale, passerDress(p, winter, { gait: 'stroll', bag: woman && !winter ? pick(HANDBAGS, p.look.line, 0) : undefined }));
  if (p.look.who !== 'grandpa') return;
  const hand = groundPoint(personPose(p.phase, 'stroll').arms[0].end, 0, scale, 'stroll');
  ctx.beginPath();
  ctx.moveTo(hand[0] - 1.5, hand[1] - 2);
  ctx.quadraticCurveTo(hand[0] + 1, hand[1] - 4, hand[0] + 1.5, hand[1]);
  ctx.lineTo(hand[0] + 3.5, WINDOW_SOLE);
  strokeWith(ctx, '#7a5232', 1.8);
}

/** A skier: two long skis under the feet, two poles, the stroll slowed to 0.45. */
function paintSkier(ctx: Ctx, p: WindowPasser, winter: boolean): void {
  const scale = 1.05;
  const gait: WindowGait = 'stroll';
  const phase = p.phase * 0.45;
  const pose = personPose(phase, gait);
  const hands = pose.arms.map((a) => groundPoint(a.end, 0, scale, gait));
  ctx.beginPath();
  ctx.moveTo(hands[1][0], hands[1][1]);
  ctx.lineTo(hands[1][0] - 10, WINDOW_SOLE - 1);
  strokeWith(ctx, '#7a5232', 1.3);
  person(ctx, phase, 0, scale, passerDress(p, winter, { gait }));
  ctx.beginPath();
  for (const leg of pose.legs) {
    const [fx] = groundPoint(leg.end, 0, scale, gait);
    ctx.moveTo(fx - 18, WINDOW_SOLE);
    ctx.lineTo(fx + 16, WINDOW_SOLE);
    ctx.quadraticCurveTo(fx + 21, WINDOW_SOLE, fx + 22, WINDOW_SOLE - 3);
  }
  strokeWith(ctx, '#5f7488', 2.6);
  ctx.stroke();
  ctx.strokeStyle = '#eef5fb';
  ctx.lineWidth = 1.4;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(hands[0][0], hands[0][1]);
  ctx.lineTo(hands[0][0] - 10, WINDOW_SOLE - 1);
  strokeWith(ctx, '#7a5232', 1.4);
}

/** A pram pushed by mum or dad, strolling behind it with both hands on the handle. */
function paintStroller(ctx: Ctx, p: WindowPasser, winter: boolean): void {
  drawWindowWheel(ctx, 9, 19, 5);
  drawWindowWheel(ctx, 29, 19, 5);
  ctx.beginPath();
  ctx.moveTo(4, 0);
  ctx.lineTo(-4, -9);
  strokeWith(ctx, '#3d4350', 2);
  // The hood over the baby's end.
  ctx.beginPath();
  ctx.moveTo(13, 0);
  ctx.arc(13, 0, 9, Math.PI, Math.PI * 1.5);
  ctx.closePath();
  fillWith(ctx, '#4b6ea6');
  roundRect(ctx, 4, -1, 28, 18, 6);
  fillWith(ctx, '#6d8ec4');
  ellipseAt(ctx, 1, 14, -2, 3.6, 3.6);
  fillWith(ctx, '#f6d3b8');
  roundRect(ctx, 14, -3, 17, 6, 3);
  fillWith(ctx, '#f7f9fc');
  const scale = 1.1;
  const gait: WindowGait = 'stroll';
  person(ctx, p.phase, -16, scale, passerDress(p, winter, { gait, hands: personPoint([-4, -9], -16, scale, gait) }));
}

/** A red sled with a seated child, pulled on a rope by mum or dad walking ahead. */
function paintSled(ctx: Ctx, p: WindowPasser, winter: boolean): void {
  ctx.beginPath();
  ctx.moveTo(-40, 21.5);
  ctx.lineTo(-13, 21.5);
  ctx.quadraticCurveTo(-8, 21.5, -9, 16);
  ctx.moveTo(-34, 21.5);
  ctx.lineTo(-34, 17);
  ctx.moveTo(-18, 21.5);
  ctx.lineTo(-18, 17);
  strokeWith(ctx, '#8d2a22', 1.8);
  roundRect(ctx, -40, 13, 30, 4.5, 2);
  fillWith(ctx, '#d64545');
  // A still boy of 0.62 sitting with his legs forward.
  const child: WindowPasser = { ...p, look: { line: (p.look.line ?? 0) + 2 } };
  ctx.save();
  ctx.translate(-33, 12.5);
  ctx.scale(0.62, 0.62);
  drawWindowPerson(ctx, 0, passerDress(child, winter, { gait: 'sit', seated: true, girl: false, who: undefined, shirt: '#7ec8f0' }));
  ctx.restore();
  const scale = 1.1;
  const gait: WindowGait = 'stroll';
  const hold: Point = [4, 3];
  ctx.beginPath();
  ctx.moveTo(-10, 14.5);
  ctx.quadraticCurveTo(-3, 14, hold[0], hold[1]);
  strokeWith(ctx, '#7a5232', 1);
  person(ctx, p.phase, 14, scale, passerDress(p, winter, { gait, hands: personPoint(hold, 14, scale, gait) }));
}

/** A dog: its tail wags, its legs lift in turn, a stick across its mouth when it has one. */
function paintDog(ctx: Ctx, p: WindowPasser): void {
  const coat = '#c68642';
  const ph = p.phase;
  ctx.beginPath();
  ctx.moveTo(-16, -3);
  ctx.quadraticCurveTo(-25, -7, -24 + 6 * Math.sin(ph), -16);
  strokeWith(ctx, coat, 3.4);
  ctx.beginPath();
  [-12, -6, 8, 13].forEach((lx, i) => {
    const up = Math.max(0, 3 * Math.sin(ph + i));
    ctx.moveTo(lx, 2);
    ctx.lineTo(lx + (i % 2 ? 0.5 : -0.5), 15 - up);
  });
  strokeWith(ctx, '#a86f35', 3.6);
  ellipseAt(ctx, 1, 0, 0, 18, 9);
  fillWith(ctx, coat);
  ellipseAt(ctx, 1, 19, -9, 7.5, 7);
  fillWith(ctx, coat);
  ellipseAt(ctx, 1, 25.5, -6.5, 4.6, 3.4);
  fillWith(ctx, '#f0d2a8');
  ellipseAt(ctx, 1, 15.5, -7.5, 2.6, 5, 0.35);
  fillWith(ctx, '#8d5a2b');
  ellipseAt(ctx, 1, 29.6, -8, 1.5, 1.3);
  fillWith(ctx, '#2a1a12');
  ellipseAt(ctx, 1, 21.5, -11, 1.1, 1.2);
  fillWith(ctx, '#2a1a12');
  if (p.look.prop === 'stick') {
    ctx.beginPath();
    ctx.moveTo(17, -3.5);
    ctx.lineTo(36, -5.5);
    strokeWith(ctx, '#7a5232', 2.2);
  }
}

/** A cat at (x, y): its tail sways, its legs lift in turn; in its coat. */
export function drawWindowCat(ctx: Ctx, x: number, y: number, passer: WindowPasser): void {
  const coat = passer.look.color ?? '#e07a3d';
  const ph = passer.phase;
  ctx.save();
  ctx.translate(x, y);
  if (passer.dir < 0) ctx.scale(-1, 1);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(-19, -2);
  ctx.quadraticCurveTo(-32, -6 + 3 * Math.sin(ph), -27 + 4 * Math.sin(ph), -22);
  strokeWith(ctx, coat, 3.6);
  ctx.beginPath();
  [-14, -7, 8, 15].forEach((lx, i) => {
    const up = Math.max(0, 3 * Math.sin(ph + 1.4 * i));
    ctx.moveTo(lx, 4);
    ctx.lineTo(lx, 18 - up);
  });
  strokeWith(ctx, coat, 3.6);
  ellipseAt(ctx, 1, 0, 0, 22, 11);
  fillWith(ctx, coat);
  ellipseAt(ctx, 1, 22, -10, 10, 10);
  fillWith(ctx, coat);
  ctx.beginPath();
  ctx.moveTo(14.5, -15);
  ctx.lineTo(15.5, -25);
  ctx.lineTo(21, -18.5);
  ctx.moveTo(23.5, -19);
  ctx.lineTo(29, -25);
  ctx.lineTo(30.5, -15.5);
  fillWith(ctx, coat);
  ctx.beginPath();
  ctx.moveTo(16.2, -17);
  ctx.lineTo(16.8, -22.2);
  ctx.lineTo(19.6, -18.8);
  ctx.moveTo(25, -19);
  ctx.lineTo(28.3, -22.3);
  ctx.lineTo(29, -17.2);
  fillWith(ctx, '#f4a6b8');
  ellipseAt(ctx, 1, 26, -12, 1.7, 2.1);
  fillWith(ctx, '#20301c');
  ellipseAt(ctx, 1, 26.6, -12.8, 0.6, 0.6);
  fillWith(ctx, '#ffffff');
  ellipseAt(ctx, 1, 31.4, -8.4, 1.3, 1);
  fillWith(ctx, '#f48fb1');
  ctx.beginPath();
  ctx.moveTo(29, -7);
  ctx.lineTo(38, -9);
  ctx.moveTo(29, -6);
  ctx.lineTo(38, -5);
  strokeWith(ctx, 'rgba(255,255,255,0.85)', 0.7);
  ctx.restore();
}
