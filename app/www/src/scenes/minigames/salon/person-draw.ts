// A client in the chair or on the wish card, drawn in units around a point
// and scaled: the hair behind, the face, the eyes that blink, the fringe, the
// mouth, the cape, the face hair and the bow. The point bobs gently with the
// scene's time.
import { drawSalonBangs, drawSalonFaceHair, drawSalonHair } from './hair-draw';
import { salonIcon } from './icons';
import { salonColor, salonMale, type SalonHair, type SalonPerson } from './salon-data';
import { snapToDevice, type FigureSprite } from './sprites';

/** The blink's bound on the sine of time / 900: the eyes are shut above it. */
export const SALON_BLINK = 0.97;

const TAU = Math.PI * 2;

function ellipse(ctx: CanvasRenderingContext2D, x: number, y: number, rx: number, ry: number, fill: string): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, TAU);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** The face with its ears and cheeks. */
function drawFace(ctx: CanvasRenderingContext2D, skin: string): void {
  const edge = 'rgba(90,40,20,0.22)';
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = edge;
  for (const side of [-1, 1]) {
    ellipse(ctx, side * 24, 6, 5, 7.5, skin);
    ctx.stroke();
  }
  ellipse(ctx, 0, 6, 23, 27, skin);
  ctx.stroke();
  for (const side of [-1, 1]) ellipse(ctx, side * 13, 15, 5, 3.4, 'rgba(255,110,130,0.28)');
}

/** Brows and eyes: open with iris, pupil and highlight, or shut for a moment. */
function drawEyes(ctx: CanvasRenderingContext2D, p: SalonPerson, hair: SalonHair, shut: boolean): void {
  const child = p.who === 'girl' || p.who === 'boy';
  const female = !salonMale(p.who);
  const rx = child ? 4.8 : 4.3;
  const ry = child ? 5.4 : 4.8;
  ctx.lineCap = 'round';
  ctx.strokeStyle = salonColor(hair.color).hex;
  ctx.lineWidth = 1.6;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(side * 4, -6);
    ctx.quadraticCurveTo(side * 8, -8.5, side * 12.5, -6);
    ctx.stroke();
  }
  for (const side of [-1, 1]) {
    const x = side * 8;
    if (shut) {
      ctx.beginPath();
      ctx.arc(x, 2, 4, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.strokeStyle = '#3a2a2a';
      ctx.lineWidth = 1.6;
      ctx.stroke();
      continue;
    }
    ellipse(ctx, x, 3, rx, ry, '#ffffff');
    ctx.strokeStyle = 'rgba(60,40,40,0.35)';
    ctx.lineWidth = 0.8;
    ctx.stroke();
    ellipse(ctx, x, 3.4, 3.1, 3.3, '#3d6b8a');
    ellipse(ctx, x, 3.6, 1.6, 1.7, '#1a1a2e');
    ellipse(ctx, x + 1.1, 2.1, 0.9, 0.9, '#ffffff');
    if (female) {
      ctx.beginPath();
      ctx.moveTo(x + side * (rx - 0.6), 1);
      ctx.lineTo(x + side * (rx + 1.8), -1);
      ctx.strokeStyle = '#2a1a1a';
      ctx.lineWidth = 1.1;
      ctx.stroke();
    }
  }
}

/** The nose line and the mouth: wide when smiling, small and flat otherwise. */
function drawMouth(ctx: CanvasRenderingContext2D, p: SalonPerson, smiling: boolean): void {
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0.5, 8);
  ctx.quadraticCurveTo(-2.2, 13, 1, 14);
  ctx.strokeStyle = 'rgba(110,50,30,0.45)';
  ctx.lineWidth = 1.3;
  ctx.stroke();
  ctx.strokeStyle = p.who === 'woman' ? '#c2455e' : '#8a3a3a';
  ctx.lineWidth = 2;
  ctx.beginPath();
  if (smiling) ctx.arc(0, 15, 8, 0.18 * Math.PI, 0.82 * Math.PI);
  else {
    ctx.moveTo(-5, 21);
    ctx.quadraticCurveTo(0, 23.5, 5, 21);
  }
  ctx.stroke();
}

function drawWrinkles(ctx: CanvasRenderingContext2D): void {
  ctx.strokeStyle = 'rgba(90,45,25,0.35)';
  ctx.lineWidth = 0.9;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(side * 14, 1);
    ctx.lineTo(side * 17.5, -0.5);
    ctx.moveTo(side * 14, 4.5);
    ctx.lineTo(side * 17.5, 6);
    ctx.stroke();
  }
}

/** The neck, the white cape and the shirt showing at its collar. */
function drawCape(ctx: CanvasRenderingContext2D, p: SalonPerson): void {
  // The neck starts under the chin; its shadow is redrawn with the chin's line.
  ctx.fillStyle = p.skin;
  ctx.fillRect(-8, 30, 16, 22);
  ctx.fillStyle = 'rgba(90,40,20,0.14)';
  ctx.fillRect(-8, 30, 16, 7);
  ctx.beginPath();
  ctx.ellipse(0, 6, 23, 27, 0, 0.32 * Math.PI, 0.68 * Math.PI);
  ctx.strokeStyle = 'rgba(90,40,20,0.22)';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  const trapezoid = (topW: number, top: number, botW: number, bottom: number): void => {
    ctx.beginPath();
    ctx.moveTo(-topW / 2, top);
    ctx.lineTo(topW / 2, top);
    ctx.lineTo(botW / 2, bottom);
    ctx.lineTo(-botW / 2, bottom);
    ctx.closePath();
  };
  trapezoid(80, 48, 60, 96);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.strokeStyle = 'rgba(120,80,100,0.35)';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  trapezoid(30, 50, 10, 78);
  ctx.fillStyle = p.shirt;
  ctx.fill();
  ctx.stroke();
}

/** Everything in front of the hair: nothing here moves but the eyelids. */
function drawFront(ctx: CanvasRenderingContext2D, person: SalonPerson, hair: SalonHair, smiling: boolean, shut: boolean): void {
  drawFace(ctx, person.skin);
  drawEyes(ctx, person, hair, shut);
  drawSalonBangs(ctx, hair);
  drawMouth(ctx, person, smiling);
  if (person.who === 'grandma' || person.who === 'grandpa') drawWrinkles(ctx);
  drawCape(ctx, person);
  drawSalonFaceHair(ctx, hair);
  if (hair.bow) salonIcon(ctx, 'bow', 24, -8);
}

/**
 * A client at (x, y), `scale` px per unit, with the given hair; `time` is the
 * scene's time in ms. The figure snaps to whole device pixels as it bobs;
 * with a `sprite` its still front is kept as a picture.
 */
export function drawSalonPerson(
  ctx: CanvasRenderingContext2D, x: number, y: number, scale: number,
  person: SalonPerson, hair: SalonHair, smiling: boolean, time: number, sprite?: FigureSprite,
): void {
  const bobY = y + 2 * scale * Math.sin(time / 420);
  const shut = Math.sin(time / 900) > SALON_BLINK;
  // Whole device pixels, so a kept front and a direct drawing match.
  const at = snapToDevice(ctx, x, bobY);
  const inUnits = (paint: () => void): void => {
    ctx.save();
    ctx.translate(at.x, at.y);
    ctx.scale(scale, scale);
    paint();
    ctx.restore();
  };
  inUnits(() => drawSalonHair(ctx, hair, time));
  const front = (c: CanvasRenderingContext2D): void => drawFront(c, person, hair, smiling, shut);
  const kept = sprite?.draw(ctx, at.x, at.y, scale, JSON.stringify([person, hair, smiling, shut]), front) ?? false;
  if (!kept) inUnits(() => front(ctx));
}
