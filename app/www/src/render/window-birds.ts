// The birds that fly past the window and the butterflies over the meadow.
// A bird is drawn facing right in units of s = 28 × its scale and mirrored
// when it flies left; its wings beat on its phase or are held while it glides.
import { ellipseAt, fillWith, polygonAt, strokeWith } from '../hero/paint';
import type { WindowBird, WindowButterfly } from '../scenes/quiet/window-things';

type Ctx = CanvasRenderingContext2D;

const TAU = Math.PI * 2;
const TIT_WING = '#3d6f9a';
const BEAK = '#e2b15a';
const EYE = '#1b1b1b';

/** The wing's beat: held at 0.12 while gliding, the upstroke weaker than the downstroke. */
function wingBeat(bird: Pick<WindowBird, 'phase' | 'glide'>): number {
  if ((bird.glide ?? 0) > 0) return 0.12;
  const r = Math.sin(bird.phase);
  return r > 0 ? 0.65 * r : r;
}

/** A wing hinged at the shoulder and reaching back from it, turned by `angle`; an edge shows it on the body. */
function wing(ctx: Ctx, s: number, angle: number, color: string, edge?: string): void {
  ctx.save();
  ctx.translate(0.18 * s, -0.06 * s);
  ctx.rotate(angle);
  ellipseAt(ctx, s, -0.24, 0, 0.24, 0.055);
  fillWith(ctx, color);
  if (edge) strokeWith(ctx, edge, 0.9);
  ctx.restore();
}

/** One bird centred at (x, y). */
export function drawWindowBird(ctx: Ctx, x: number, y: number, bird: WindowBird): void {
  const s = 28 * bird.scale;
  const gliding = (bird.glide ?? 0) > 0;
  const r = Math.sin(bird.phase);
  const beat = wingBeat(bird);
  const tilt = (gliding ? 0.02 : -0.08 * beat) + 0.04 * Math.sin(bird.x * bird.wave);
  const sink = gliding ? 0 : Math.max(0, -r) * 0.05 * s;
  const angle = gliding ? -0.28 : -0.15 + 1.05 * beat;
  const tit = bird.id === 'tit';
  const wingColor = tit ? TIT_WING : bird.color;
  ctx.save();
  ctx.translate(x, y + sink);
  if (bird.dir < 0) ctx.scale(-1, 1);
  ctx.rotate(tilt);
  ctx.globalAlpha = 0.4;
  wing(ctx, s, -angle, wingColor);
  ctx.globalAlpha = 1;
  const slim = bird.id === 'swallow' ? 0.72 : bird.id === 'pigeon' ? 1.15 : 1;
  ellipseAt(ctx, s, 0, 0, 0.42 * slim, 0.2);
  fillWith(ctx, bird.color);
  ctx.beginPath();
  ctx.ellipse(0.04 * s, 0.03 * s, 0.24 * s, 0.11 * s, 0, 0, Math.PI);
  fillWith(ctx, bird.belly);
  if (tit) {
    // The black stripe down the breast, under the black cap.
    ellipseAt(ctx, s, 0.2, 0.04, 0.12, 0.045, 0.35);
    fillWith(ctx, EYE);
  }
  wing(ctx, s, angle, wingColor, bird.id === 'crow' || bird.id === 'swallow' ? 'rgba(255,255,255,0.3)' : 'rgba(0,0,0,0.3)');
  const headR = bird.id === 'pigeon' ? 0.14 : 0.16;
  ellipseAt(ctx, s, 0.34, -0.06, headR, 0.13);
  fillWith(ctx, tit ? EYE : bird.color);
  if (tit) {
    ellipseAt(ctx, s, 0.36, -0.03, 0.085, 0.06);
    fillWith(ctx, '#ffffff');
  }
  const beak = bird.id === 'crow' ? 0.28 : bird.id === 'swallow' ? 0.16 : 0.12;
  polygonAt(ctx, s, [0.46, -0.1, 0.46 + beak, -0.05, 0.46, -0.01]);
  fillWith(ctx, tit ? '#2b2b2b' : BEAK);
  paintTail(ctx, s, bird);
  if (bird.look.carry === 'bead') {
    // Outlined and glinting, so it shows on a day sky of its own colour.
    ellipseAt(ctx, s, 0.51 + beak, -0.05, 0.05, 0.05);
    fillWith(ctx, '#7ec8f0');
    strokeWith(ctx, '#2f6f9a', 0.8);
    ellipseAt(ctx, s, 0.5 + beak, -0.065, 0.015, 0.015);
    fillWith(ctx, '#ffffff');
  } else if (bird.look.carry === 'twig') {
    ctx.beginPath();
    ctx.moveTo(0.4 * s, -0.02 * s);
    ctx.lineTo(0.7 * s, 0.04 * s);
    ctx.moveTo(0.6 * s, 0.02 * s);
    ctx.lineTo(0.66 * s, -0.04 * s);
    ctx.lineCap = 'round';
    strokeWith(ctx, '#7a5232', Math.max(1.4, 0.04 * s));
  }
  ellipseAt(ctx, s, 0.39, -0.09, 0.035, 0.035);
  fillWith(ctx, EYE);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0.39 * s, -0.11 * s, Math.max(0.7, 0.022 * s), Math.max(0.7, 0.022 * s));
  ctx.restore();
}

/** A swallow's long forked tail, or the rounded fan of the others. */
function paintTail(ctx: Ctx, s: number, bird: WindowBird): void {
  ctx.beginPath();
  if (bird.id === 'swallow') {
    ctx.moveTo(-0.24 * s, -0.06 * s);
    ctx.lineTo(-0.78 * s, -0.15 * s);
    ctx.lineTo(-0.46 * s, -0.01 * s);
    ctx.lineTo(-0.78 * s, 0.09 * s);
    ctx.lineTo(-0.24 * s, 0.05 * s);
  } else {
    ctx.moveTo(-0.3 * s, -0.07 * s);
    ctx.lineTo(-0.58 * s, -0.11 * s);
    ctx.quadraticCurveTo(-0.68 * s, -0.01 * s, -0.58 * s, 0.09 * s);
    ctx.lineTo(-0.3 * s, 0.05 * s);
  }
  ctx.closePath();
  fillWith(ctx, bird.color);
}

/** A butterfly at (x, y): the wings open and close on its phase, in its hue. */
export function drawWindowButterfly(ctx: Ctx, x: number, y: number, bug: WindowButterfly): void {
  const f = 0.35 + 0.75 * Math.abs(Math.sin(3 * bug.phase));
  ctx.save();
  ctx.translate(x, y);
  ctx.fillStyle = bug.hue;
  ctx.globalAlpha = 0.82;
  ctx.beginPath();
  ctx.ellipse(-6 * f, 4, 6 * f, 5, -0.35, 0, TAU);
  ctx.moveTo(12 * f, 4);
  ctx.ellipse(6 * f, 4, 6 * f, 5, 0.35, 0, TAU);
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.beginPath();
  ctx.ellipse(-8 * f, -3, 9 * f, 6, 0.55, 0, TAU);
  ctx.moveTo(17 * f, -3);
  ctx.ellipse(8 * f, -3, 9 * f, 6, -0.55, 0, TAU);
  ctx.fill();
  ellipseAt(ctx, 1, 0, 0, 1.5, 7.2);
  fillWith(ctx, '#3a2a22');
  ellipseAt(ctx, 1, 0, -8.4, 2.3, 2.3);
  fillWith(ctx, '#3a2a22');
  ctx.beginPath();
  ctx.moveTo(-0.8, -10);
  ctx.quadraticCurveTo(-2, -15, -4.6, -15.4);
  ctx.arc(-4.6, -14.2, 1.2, -Math.PI / 2, Math.PI, true);
  ctx.moveTo(0.8, -10);
  ctx.quadraticCurveTo(2, -15, 4.6, -15.4);
  ctx.arc(4.6, -14.2, 1.2, -Math.PI / 2, 0);
  ctx.lineWidth = 0.9;
  ctx.strokeStyle = '#3a2a22';
  ctx.stroke();
  ctx.restore();
}
