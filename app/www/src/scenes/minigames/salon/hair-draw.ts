// A client's hair, in units around the head point (the face's top near y −21,
// the chin near y 33, the cape from y 48 to 96): the hair behind the face, the
// fringe over the forehead, and the face hair with the clip and the spray.
import { SALON_LONG, SALON_SHORT, salonColor, type SalonHair } from './salon-data';
import { salonIcon } from './icons';
import { disc, strokePath } from './pen';

/** How far down the hair falls: a cap when pinned or short, to the cape's bottom when longest. */
export function salonDrop(h: Pick<SalonHair, 'len' | 'pinned'>): number {
  if (h.pinned || h.len < SALON_SHORT) return 2;
  if (h.len < SALON_LONG) return 18 + 16 * h.len;
  return 34 + 62 * h.len;
}

const isShort = (h: SalonHair): boolean => h.len < SALON_SHORT;

/** The sideways sway: a little for straight or short hair, more for waves and curls. */
function swayOf(h: SalonHair, time: number): number {
  return Math.sin(time / 280) * (h.curl === 0 || isShort(h) ? 1 : 3);
}

/** Tended hair lies close; untended stands out. */
const widthOf = (h: SalonHair): number => (h.combed || h.brushed ? 0.65 : 1.15);

/**
 * Scalloped sides: from the right rim down in `bumps` bumps reaching out
 * alternately to 30 and 14 (times the width factor), across the bottom, and
 * the mirror image back up the left.
 */
function scallopSides(ctx: CanvasRenderingContext2D, bumps: number, drop: number, f: number, sway: number): void {
  const sh = (drop + 18) / bumps;
  // The right side's points, apart from the sway: the rim, the pinches between bumps, the end.
  const xs = [28, ...Array<number>(bumps - 1).fill(16 * f), 18 * f];
  const ys = xs.map((_, j) => -18 + j * sh);
  const at = (x: number, side: number, j: number): number => side * x + (j === 0 ? 0 : sway);
  // A round bump: a cubic whose two control points stand at the same reach peaks at (from + 6 c + to) / 8.
  const ctrl = (j: number): number => (8 * (j % 2 === 0 ? 30 : 14) * f - xs[j] - xs[j + 1]) / 6;
  const bump = (j: number, side: number, down: boolean): void => {
    const [yFrom, yTo] = down ? [ys[j], ys[j + 1]] : [ys[j + 1], ys[j]];
    const c = side * ctrl(j) + sway;
    const k = down ? j + 1 : j;
    ctx.bezierCurveTo(c, yFrom + (yTo - yFrom) * 0.1, c, yTo - (yTo - yFrom) * 0.1, at(xs[k], side, k), yTo);
  };
  for (let j = 0; j < bumps; j++) bump(j, 1, true);
  ctx.quadraticCurveTo(sway, drop + 6, at(xs[bumps], -1, bumps), drop);
  for (let j = bumps - 1; j >= 0; j--) bump(j, -1, false);
}

/** The hair's outline: the dome, then a cap, straight sides or scalloped sides. */
function hairOutline(ctx: CanvasRenderingContext2D, h: SalonHair, drop: number, sway: number, f: number): void {
  ctx.beginPath();
  ctx.moveTo(-28, -18);
  ctx.bezierCurveTo(-28, -44, -16, -54, 0, -54);
  ctx.bezierCurveTo(16, -54, 28, -44, 28, -18);
  if (h.pinned || isShort(h)) {
    ctx.lineTo(27, -12);
    ctx.quadraticCurveTo(0, -22, -27, -12);
  } else if (h.curl === 0 || h.brushed) {
    ctx.lineTo(18 * f + sway, drop);
    ctx.quadraticCurveTo(sway, drop + 6, -18 * f + sway, drop);
  } else {
    scallopSides(ctx, h.curl === 1 ? 3 : 5, drop, f, sway);
  }
  ctx.closePath();
}

/** Little ringlets (curls) or ripples (waves) over the dome and the sides, so the curl shows at a glance. */
function drawCurlMarks(ctx: CanvasRenderingContext2D, curl: number, f: number, sway: number, drop: number): void {
  ctx.strokeStyle = 'rgba(0,0,0,0.2)';
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  if (curl === 2) {
    for (const [x, y] of [[-16, -40], [-3, -47], [11, -43], [20, -31], [-22, -28]]) {
      ctx.moveTo(x + 3.5, y);
      ctx.arc(x, y, 3.5, 0, Math.PI * 1.5);
    }
    // Beside the cheeks only where the hair falls past them.
    for (const side of drop > 40 ? [-1, 1] : []) {
      ctx.moveTo(side * 26 * f + sway + 3, -6);
      ctx.arc(side * 26 * f + sway, -6, 3, 0, Math.PI * 1.5);
    }
  } else {
    for (const y of [-42, -32]) {
      ctx.moveTo(-16, y + 2);
      ctx.bezierCurveTo(-8, y - 4, -2, y + 6, 6, y);
      ctx.quadraticCurveTo(11, y - 3, 16, y + 1);
    }
  }
  ctx.stroke();
}

/** The hair behind the face, with its lock, gel, parting and specks. */
export function drawSalonHair(ctx: CanvasRenderingContext2D, h: SalonHair, time: number): void {
  const colour = salonColor(h.color).hex;
  const drop = salonDrop(h);
  const sway = swayOf(h, time);
  const f = widthOf(h);
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  hairOutline(ctx, h, drop, sway, f);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.18)';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.fillStyle = colour;
  if (isShort(h) && !h.pinned) {
    ctx.fillRect(-25.5, -20, 7, 16);
    ctx.fillRect(18.5, -20, 7, 16);
  }
  if (h.pinned) {
    disc(ctx, 18, -40, 11, colour);
    strokePath(ctx, 'rgba(0,0,0,0.2)', 1.2, () => ctx.arc(18, -40, 11, 0, Math.PI * 2));
  }
  if (!h.brushed && !h.pinned && !isShort(h) && h.curl > 0) drawCurlMarks(ctx, h.curl, f, sway, drop);
  strokePath(ctx, `rgba(255,255,255,${h.brushed ? 0.55 : 0.28})`, 3, () => ctx.arc(0, -20, 27, Math.PI * 1.2, Math.PI * 1.42));
  if (h.streak && !h.pinned && !isShort(h)) {
    const t = (0.85 * drop + 18) / (drop + 18);
    const side = 28 + (18 * f - 28) * t;
    strokePath(ctx, salonColor(h.streak).hex, 7, () => {
      ctx.moveTo(-5, -51);
      ctx.quadraticCurveTo(-25, -44, -side + 4 + sway, 0.85 * drop);
    });
  }
  if (h.gel) {
    strokePath(ctx, 'rgba(255,255,255,0.8)', 2.5, () => ctx.arc(-9, -40, 9, Math.PI * 1.15, Math.PI * 1.5));
    strokePath(ctx, 'rgba(255,255,255,0.8)', 2.5, () => ctx.arc(8, -41, 9, Math.PI * 1.5, Math.PI * 1.85));
  }
  if (h.part && !h.bangs) {
    strokePath(ctx, 'rgba(255,244,228,0.9)', 2, () => {
      ctx.moveTo(-7, -53);
      ctx.quadraticCurveTo(-11, -40, -10, -22);
    });
  }
  if (h.clean === 0) {
    // Two muddy specks, each a little blot of two drops.
    for (const [x, y] of [[-13, -38], [11, -30]]) {
      disc(ctx, x, y, 2.3, 'rgba(150,115,70,0.95)');
      disc(ctx, x + 1.8, y + 1.2, 1.5, 'rgba(120,88,50,0.95)');
    }
  }
  ctx.restore();
}

/** A fringe across the forehead, hidden while the clip holds the hair up. */
export function drawSalonBangs(ctx: CanvasRenderingContext2D, h: SalonHair): void {
  if (!h.bangs || h.pinned) return;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(-25, -12);
  ctx.bezierCurveTo(-25, -30, -14, -36, 0, -36);
  ctx.bezierCurveTo(14, -36, 25, -30, 25, -12);
  const teeth = 6;
  for (let i = 0; i <= teeth * 2; i++) {
    const x = 24 - (48 * i) / (teeth * 2);
    ctx.lineTo(x, i % 2 === 0 ? -9 : -2);
  }
  ctx.closePath();
  ctx.fillStyle = salonColor(h.color).hex;
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.15)';
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.restore();
}

/** The mustache and beard in the hair's colour, then the clip and the spray's sparkles. */
export function drawSalonFaceHair(ctx: CanvasRenderingContext2D, h: SalonHair): void {
  const colour = salonColor(h.color).hex;
  ctx.save();
  ctx.fillStyle = colour;
  if (h.beard) {
    ctx.beginPath();
    ctx.moveTo(-22, 8);
    ctx.quadraticCurveTo(-23, 33, 0, 40);
    ctx.quadraticCurveTo(23, 33, 22, 8);
    ctx.lineTo(18, 12);
    ctx.quadraticCurveTo(14, 31, 0, 31);
    ctx.quadraticCurveTo(-14, 31, -18, 12);
    ctx.closePath();
    ctx.fill();
  }
  if (h.mustache) {
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(side * 5.5, 16.5, 6.2, 2.7, side * 0.3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
  if (h.pinned) salonIcon(ctx, 'clip', 18, -34);
  if (h.spray) for (const [x, y] of [[-15, -42], [3, -50], [17, -34]]) disc(ctx, x, y, 1.8, '#ffffff');
}
