// What drives, rides and flies past the window: the wheel, the yellow bus,
// the car in its paint, the bike and the scooter with their riders, and the
// plane with its trail. Each is drawn facing right around its anchor, the
// caller having moved and mirrored the origin (the plane does it itself).
import { ellipseAt, fillWith, strokeWith } from '../hero/paint';
import type { WindowPasser } from '../scenes/quiet/window-things';
import type { WindowFrame } from './window-layout';
import { WINDOW_SOLE, drawWindowPerson, personPoint, standOnGround, type PersonOptions, type Point } from './window-person';
import { roundRect } from '../ui/kit';

type Ctx = CanvasRenderingContext2D;

const TAU = Math.PI * 2;

/** A dark disc of radius r with a light hub. */
export function drawWindowWheel(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  fillWith(ctx, '#222');
  ctx.beginPath();
  ctx.arc(x, y, 0.45 * r, 0, TAU);
  fillWith(ctx, '#c9ccd2');
}

/** The yellow bus: 72 by 32, its wheels on the line 16 below the anchor. */
export function paintBus(ctx: Ctx): void {
  roundRect(ctx, -36, -24, 72, 32, 8);
  fillWith(ctx, '#f0c14a');
  ctx.fillStyle = '#d9a22e';
  ctx.fillRect(-36, 1, 72, 3);
  ctx.fillStyle = '#bfe3f5';
  for (let i = 0; i < 4; i++) {
    roundRect(ctx, -31 + 14 * i, -19, 11, 10, 2);
    ctx.fill();
  }
  roundRect(ctx, 25, -19, 8, 23, 2);
  fillWith(ctx, '#b7862a');
  ctx.fillStyle = '#8fc3de';
  ctx.fillRect(26.5, -17, 5, 8);
  ctx.fillStyle = '#fff6c2';
  ctx.fillRect(33, -4, 3, 4);
  drawWindowWheel(ctx, -22, 10, 6);
  drawWindowWheel(ctx, 20, 10, 6);
}

/** A car in its paint: 78 long and 28 high, a sloping bonnet and a cabin window. */
export function paintCar(ctx: Ctx, paint: string): void {
  ctx.beginPath();
  ctx.moveTo(-39, 8);
  ctx.lineTo(-39, -6);
  ctx.quadraticCurveTo(-38, -9, -30, -9);
  ctx.lineTo(-22, -20);
  ctx.lineTo(8, -20);
  ctx.lineTo(18, -9);
  ctx.lineTo(34, -7);
  ctx.quadraticCurveTo(39, -6, 39, 0);
  ctx.lineTo(39, 8);
  ctx.closePath();
  fillWith(ctx, paint);
  ctx.beginPath();
  ctx.moveTo(-19, -17);
  ctx.lineTo(-4, -17);
  ctx.lineTo(-4, -10);
  ctx.lineTo(-26, -10);
  ctx.closePath();
  ctx.moveTo(-1, -17);
  ctx.lineTo(7, -17);
  ctx.lineTo(14, -10);
  ctx.lineTo(-1, -10);
  ctx.closePath();
  fillWith(ctx, '#cfe9f7');
  ctx.fillStyle = 'rgba(0,0,0,0.22)';
  ctx.fillRect(-12, -4, 5, 1.6);
  ctx.fillRect(6, -4, 5, 1.6);
  ctx.fillStyle = '#d6312f';
  ctx.fillRect(-39, -5, 3, 5);
  ctx.fillStyle = '#fff6c2';
  ctx.fillRect(36, -5, 3, 4);
  drawWindowWheel(ctx, -24, 10, 6);
  drawWindowWheel(ctx, 24, 10, 6);
}

/** A rider at its scale, seated at `seat` with both hands on `bar` (passer frame). */
function paintRider(ctx: Ctx, phase: number, seat: Point, bar: Point, scale: number, opts: PersonOptions): void {
  ctx.save();
  ctx.translate(seat[0], seat[1]);
  ctx.scale(scale, scale);
  drawWindowPerson(ctx, phase, { ...opts, gait: 'sit', hands: [(bar[0] - seat[0]) / scale, (bar[1] - seat[1]) / scale] });
  ctx.restore();
}

/** A bike with a diamond frame, its rider seated at 0.72 with both hands on the bar. */
export function paintBike(ctx: Ctx, passer: WindowPasser, frame: string, rider: PersonOptions): void {
  drawWindowWheel(ctx, -18, 14, 8);
  drawWindowWheel(ctx, 16, 14, 8);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(-18, 14);
  ctx.lineTo(-2, 14);
  ctx.lineTo(-8, 0);
  ctx.closePath();
  ctx.moveTo(-2, 14);
  ctx.lineTo(10, 0);
  ctx.lineTo(-8, 0);
  ctx.moveTo(16, 14);
  ctx.lineTo(9, -3);
  ctx.lineTo(11, -6);
  ctx.moveTo(-8, 0);
  ctx.lineTo(-9, -3);
  strokeWith(ctx, frame, 2.2);
  ctx.beginPath();
  ctx.moveTo(8, -6);
  ctx.lineTo(14, -6);
  strokeWith(ctx, '#333', 2);
  ellipseAt(ctx, 1, -9, -3.5, 4, 1.5);
  fillWith(ctx, '#333');
  if (passer.look.basket) {
    ctx.beginPath();
    ctx.moveTo(13, -4);
    ctx.lineTo(24, -4);
    ctx.lineTo(22, 4);
    ctx.lineTo(15, 4);
    ctx.closePath();
    fillWith(ctx, '#b9874e');
    ctx.fillStyle = 'rgba(90,55,25,0.5)';
    ctx.fillRect(14.5, -1, 8.5, 1);
    for (const [fx, fy] of [[16, -6], [21, -7]]) {
      ellipseAt(ctx, 1, fx, fy, 2.4, 2.4);
      fillWith(ctx, '#f48fb1');
      ellipseAt(ctx, 1, fx, fy, 0.9, 0.9);
      fillWith(ctx, '#ffe56a');
    }
  }
  paintRider(ctx, passer.phase, [-9, -5], [12, -7], 0.72, rider);
}

/** A scooter: low deck, upright column; the rider at 0.78, its stride slowed to 0.35. */
export function paintScooter(ctx: Ctx, passer: WindowPasser, color: string, rider: PersonOptions): void {
  drawWindowWheel(ctx, -13, 19, 5);
  drawWindowWheel(ctx, 14, 19, 5);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(-13, 16);
  ctx.lineTo(11, 16);
  strokeWith(ctx, '#4a4f58', 3);
  ctx.beginPath();
  ctx.moveTo(14, 19);
  ctx.lineTo(10, -6);
  ctx.moveTo(6, -6);
  ctx.lineTo(13, -6);
  strokeWith(ctx, color, 2.2);
  // Standing on the deck: the soles on its top, 14.5 below the anchor.
  const scale = 0.78;
  const lift = 14.5 - WINDOW_SOLE;
  ctx.save();
  ctx.translate(0, lift);
  standOnGround(ctx, -3, scale, 'sit');
  drawWindowPerson(ctx, passer.phase * 0.35, { ...rider, gait: 'sit', hands: personPoint([9, -5 - lift], -3, scale, 'sit') });
  ctx.restore();
}

/** A plane at its place in the sky, its dashed trail behind it. */
export function drawWindowPlane(ctx: Ctx, frame: WindowFrame, passer: WindowPasser): void {
  ctx.save();
  ctx.translate(frame.x + passer.x * frame.w, frame.y + (passer.y ?? 0.15) * frame.h);
  if (passer.dir < 0) ctx.scale(-1, 1);
  ctx.setLineDash([5, 6]);
  ctx.beginPath();
  ctx.moveTo(-36, 0);
  ctx.lineTo(-78, 0);
  ctx.moveTo(-40, 3);
  ctx.lineTo(-74, 3);
  strokeWith(ctx, 'rgba(255,255,255,0.85)', 2);
  ctx.setLineDash([]);
  // The wing rising above the middle, the tall fin at the back with its tailplane.
  ctx.beginPath();
  ctx.moveTo(6, -3);
  ctx.lineTo(-6, -13);
  ctx.lineTo(-1, -13);
  ctx.lineTo(16, -3);
  ctx.closePath();
  ctx.moveTo(-33, -4);
  ctx.lineTo(-37, -21);
  ctx.lineTo(-31, -21);
  ctx.lineTo(-20, -5);
  ctx.closePath();
  ctx.moveTo(-34, 0);
  ctx.lineTo(-42, 2.5);
  ctx.lineTo(-26, 2.5);
  ctx.closePath();
  ctx.fillStyle = '#dfe6ef';
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = '#6d86a3';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-34, -4);
  ctx.lineTo(22, -7);
  ctx.quadraticCurveTo(34, -6, 34, 0);
  ctx.quadraticCurveTo(34, 6, 22, 7);
  ctx.lineTo(-30, 7);
  ctx.quadraticCurveTo(-34, 6, -34, -4);
  ctx.closePath();
  ctx.fillStyle = '#f4f8fc';
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#7ec8f0';
  ctx.beginPath();
  for (let i = 0; i < 4; i++) {
    ctx.moveTo(-8 + 8 * i + 1.8, -1);
    ctx.arc(-8 + 8 * i, -1, 1.8, 0, TAU);
  }
  ctx.fill();
  ctx.restore();
}
