// Clothes for every hero: the place clothes of `outfit` and the bought items of
// the four look slots. Drawn in the figure frame; the clipped pieces follow
// the renderer's own body outline, the hat follows the character's hat fit.
import type { Palette, Tumrik } from './tumrik';
import { curveAt, discAt, ellipseAt, fillWith, paintWith, polygonAt, roundRectAt, strokeWith } from './paint';
import { font, roundRect } from '../ui/kit';

type Ctx = CanvasRenderingContext2D;

/** Height of the cape collar: just under the mouth, clear of the eyes. */
export const CAPE_COLLAR_Y = -0.035;
const CAPE_TOP = -0.05;

/** Runs `draw` clipped to the figure's body outline. */
function clipToBody(fig: Tumrik, ctx: Ctx, s: number, draw: () => void): void {
  ctx.save();
  fig.bodyPath(ctx, s);
  ctx.clip();
  draw();
  ctx.restore();
}

/** Cape and backpack, behind the body. */
export function drawBackItems(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number): void {
  if (fig.cape) {
    // The cloak hangs from the neck, so the collar stays clear of the face.
    ctx.beginPath();
    ctx.moveTo(-0.245 * s, CAPE_TOP * s);
    ctx.quadraticCurveTo(-0.6 * s, 0.08 * s, -0.495 * s, 0.365 * s);
    ctx.lineTo(0.495 * s, 0.365 * s);
    ctx.quadraticCurveTo(0.6 * s, 0.08 * s, 0.245 * s, CAPE_TOP * s);
    ctx.closePath();
    paintWith(ctx, '#7B5CC4', C.line, 0.9 * lw);
    ctx.beginPath();
    ctx.moveTo(-0.2 * s, (CAPE_TOP + 0.05) * s);
    ctx.quadraticCurveTo(-0.42 * s, 0.12 * s, -0.35 * s, 0.325 * s);
    ctx.lineTo(0.35 * s, 0.325 * s);
    ctx.quadraticCurveTo(0.42 * s, 0.12 * s, 0.2 * s, (CAPE_TOP + 0.05) * s);
    ctx.closePath();
    fillWith(ctx, '#9B7FE0');
  }
  if (fig.backpack) {
    roundRectAt(ctx, s, -0.47, -0.185, 0.3, 0.42, 0.07);
    paintWith(ctx, '#F2994A', C.line, 0.8 * lw);
    roundRectAt(ctx, s, -0.47, -0.185, 0.3, 0.14, 0.06);
    paintWith(ctx, '#E07B2B', C.line, 0.8 * lw);
    roundRectAt(ctx, s, -0.41, 0.055, 0.18, 0.12, 0.03);
    paintWith(ctx, '#FFD08A', C.line, 0.8 * lw);
  }
}

/** The place clothes: swim trunks, a tie or a sports headband. */
export function drawOutfit(fig: Tumrik, ctx: Ctx, s: number, lw: number): void {
  switch (fig.outfit) {
    case 'trunks':
      clipToBody(fig, ctx, s, () => {
        ctx.fillStyle = '#2D6BE0';
        ctx.fillRect(-0.5 * s, 0.155 * s, s, 0.16 * s);
        ctx.fillStyle = '#F2F2F2';
        ctx.fillRect(-0.5 * s, 0.155 * s, s, 0.028 * s);
        ctx.fillStyle = 'rgba(255,255,255,0.18)';
        ctx.fillRect(-0.5 * s, 0.265 * s, s, 0.014 * s);
      });
      break;
    case 'tie':
      polygonAt(ctx, s, [-0.028, 0.075, 0.028, 0.075, 0.02, 0.12, -0.02, 0.12]);
      fillWith(ctx, '#C0392B');
      polygonAt(ctx, s, [-0.03, 0.115, 0.03, 0.115, 0.042, 0.3, 0, 0.35, -0.042, 0.3]);
      fillWith(ctx, '#C0392B');
      strokeWith(ctx, 'rgba(0,0,0,0.28)', Math.max(0.8, 0.5 * lw));
      polygonAt(ctx, s, [-0.03, 0.121, -0.008, 0.121, -0.022, 0.31]);
      fillWith(ctx, 'rgba(255,255,255,0.22)');
      break;
    case 'sporty':
      clipToBody(fig, ctx, s, () => {
        ctx.fillStyle = '#E74C3C';
        ctx.fillRect(-0.5 * s, -0.4 * s, s, 0.04 * s);
        ctx.fillStyle = 'rgba(0,0,0,0.18)';
        ctx.fillRect(-0.5 * s, -0.364 * s, s, 0.009 * s);
        discAt(ctx, s, 0, -0.382, 0.01);
        fillWith(ctx, 'rgba(255,255,255,0.85)');
      });
      break;
    default:
      break;
  }
}

function drawHat(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number): void {
  const hat = fig.hat;
  if (!hat) return;
  const fit = fig.char?.hat;
  const shift = fit?.shift ?? 0;
  const scale = fit?.scale ?? 1;
  ctx.save();
  ctx.translate(0, shift * s);
  ctx.scale(scale, scale);
  switch (hat) {
    case 'chef':
      roundRectAt(ctx, s, -0.155, -0.46, 0.31, 0.12, 0.02);
      paintWith(ctx, '#FFFFFF', C.line, 0.8 * lw);
      ellipseAt(ctx, s, 0, -0.46, 0.175, 0.058);
      paintWith(ctx, '#FFFFFF', C.line, 0.8 * lw);
      ellipseAt(ctx, s, 0, -0.51, 0.105, 0.042);
      paintWith(ctx, '#FFFFFF', C.line, 0.8 * lw);
      break;
    case 'scientist':
      roundRectAt(ctx, s, -0.165, -0.455, 0.33, 0.115, 0.015);
      paintWith(ctx, '#FFFFFF', C.line, 0.8 * lw);
      ctx.fillStyle = '#1F3B4D';
      ctx.font = font(0.055 * s, true);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('Ум', 0, -0.398 * s);
      ctx.textBaseline = 'alphabetic';
      break;
    case 'crown':
      polygonAt(ctx, s, [-0.135, -0.44, -0.135, -0.57, -0.052, -0.5, 0, -0.6, 0.052, -0.5, 0.135, -0.57, 0.135, -0.44]);
      paintWith(ctx, '#FFD700', '#B8860B', Math.max(1, 0.7 * lw));
      break;
    case 'cap':
      ctx.beginPath();
      ctx.ellipse(0, -0.43 * s, 0.17 * s, 0.098 * s, 0, Math.PI, Math.PI * 2);
      ctx.closePath();
      paintWith(ctx, '#FF6B6B', C.line, 0.8 * lw);
      ellipseAt(ctx, s, 0.185, -0.443, 0.108, 0.03, -0.1);
      paintWith(ctx, '#E05555', C.line, 0.8 * lw);
      discAt(ctx, s, 0, -0.508, 0.024);
      paintWith(ctx, '#E05555', C.line, 0.6 * lw);
      break;
    case 'bow':
      for (const d of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(0, -0.478 * s);
        ctx.quadraticCurveTo(0.0656 * d * s, -0.54 * s, 0.082 * d * s, -0.4873 * s);
        ctx.quadraticCurveTo(0.0656 * d * s, -0.4284 * s, 0, -0.478 * s);
        ctx.closePath();
        paintWith(ctx, '#F06292', C.line, 0.7 * lw);
      }
      discAt(ctx, s, 0, -0.478, 0.022);
      paintWith(ctx, '#D1477A', C.line, 0.6 * lw);
      break;
    default:
      break;
  }
  ctx.restore();
}

function drawGlasses(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number, eyeY: number, eyeSpacing: number, eyeR: number): void {
  if (fig.glasses === 'nerd') {
    const r = 1.08 * eyeR;
    ctx.beginPath();
    ctx.arc(-eyeSpacing, eyeY, r, 0, Math.PI * 2);
    ctx.moveTo(eyeSpacing + r, eyeY);
    ctx.arc(eyeSpacing, eyeY, r, 0, Math.PI * 2);
    ctx.moveTo(-eyeSpacing + r, eyeY);
    ctx.lineTo(eyeSpacing - r, eyeY);
    strokeWith(ctx, C.line, Math.max(1.6, 0.016 * s));
  } else if (fig.glasses === 'cool') {
    for (const d of [-1, 1]) {
      const left = d * eyeSpacing - 0.95 * eyeR;
      roundRect(ctx, left, eyeY - 0.62 * eyeR, 1.9 * eyeR, 1.24 * eyeR, 0.022 * s);
      paintWith(ctx, 'rgba(24,24,28,0.88)', C.line, 0.8 * lw);
    }
    ctx.beginPath();
    ctx.moveTo(-eyeSpacing + 0.95 * eyeR, eyeY);
    ctx.lineTo(eyeSpacing - 0.95 * eyeR, eyeY);
    strokeWith(ctx, C.line, Math.max(1.4, 0.012 * s));
  }
}

/**
 * Hat, glasses, bow tie, scarf, backpack strap and cape collar, in this order.
 * The eye geometry is in px (the renderers give -0.272 s, 0.097 s and 0.098 s).
 */
export function drawAccessories(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number, eyeY: number, eyeSpacing: number, eyeR: number): void {
  drawHat(fig, ctx, s, C, lw);
  drawGlasses(fig, ctx, s, C, lw, eyeY, eyeSpacing, eyeR);
  if (fig.bowtie) {
    for (const d of [-1, 1]) {
      polygonAt(ctx, s, [0, 0.045, 0.072 * d, 0.014, 0.072 * d, 0.076]);
      paintWith(ctx, '#FF4444', C.line, 0.7 * lw);
    }
    discAt(ctx, s, 0, 0.045, 0.019);
    paintWith(ctx, '#CC0000', C.line, 0.6 * lw);
  }
  if (fig.scarf) fig.drawScarf(ctx, s, C, lw);
  if (fig.backpack) {
    // The strap comes over the left shoulder below the eye and runs down to the bag.
    curveAt(ctx, s, -0.3, -0.12, -0.16, -0.03, -0.2, 0.15);
    ctx.lineCap = 'round';
    strokeWith(ctx, '#C97B33', Math.max(2, 0.03 * s));
    strokeWith(ctx, 'rgba(0,0,0,0.22)', Math.max(0.8, 0.5 * lw));
    ctx.lineCap = 'butt';
  }
  if (fig.cape) {
    ellipseAt(ctx, s, 0, CAPE_COLLAR_Y, 0.25, 0.055);
    paintWith(ctx, '#7B5CC4', C.line, 0.7 * lw);
    discAt(ctx, s, 0, CAPE_COLLAR_Y, 0.03);
    paintWith(ctx, '#FFD93D', C.line, 0.7 * lw);
  }
}

/** The scarf: a striped band clipped to the body, a hanging end and a knot. */
export function drawScarf(fig: Tumrik, ctx: Ctx, s: number, C: Palette, lw: number): void {
  clipToBody(fig, ctx, s, () => {
    roundRectAt(ctx, s, -0.33, 0.008, 0.66, 0.108, 0.05);
    paintWith(ctx, '#E7463C', C.line, 0.8 * lw);
    ctx.fillStyle = '#FFF3D6';
    for (const left of [-0.22, -0.03, 0.16]) ctx.fillRect(left * s, 0.012 * s, 0.045 * s, 0.1 * s);
    roundRectAt(ctx, s, 0.09, 0.1, 0.12, 0.17, 0.03);
    paintWith(ctx, '#D63A31', C.line, 0.8 * lw);
  });
  ellipseAt(ctx, s, -0.03, 0.06, 0.05, 0.04);
  paintWith(ctx, '#D63A31', C.line, 0.6 * lw);
}
