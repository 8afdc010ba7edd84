// The toy heroes' body pieces, each switched or shaped by a field of the
// hero's row: tail, wings, ears, tuft and paw pads. Figure frame, lengths in
// fractions of s; d = +1 is the right side, -1 the left.
import type { CharacterInfo } from './characters';
import type { Palette } from './tumrik';
import { curveAt, discAt, ellipseAt, fillWith, paintWith, polygonAt, roundRectAt, strokeWith } from './paint';

type Ctx = CanvasRenderingContext2D;

const SIDES = [-1, 1] as const;

export function drawToyTail(ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
  const tail = row.tail ?? 'none';
  if (tail === 'none') return;
  if (tail === 'puff') {
    discAt(ctx, s, -0.3, 0.295, 0.098);
    paintWith(ctx, C.limb, C.line, lw);
    return;
  }
  ctx.lineCap = 'round';
  if (tail === 'plush') {
    ctx.lineJoin = 'round';
    curveAt(ctx, s, -0.24, 0.34, -0.54, 0.46, -0.46, 0.2);
    strokeWith(ctx, C.line, Math.max(3, 0.098 * s));
    strokeWith(ctx, C.body, Math.max(2, 0.08 * s));
  } else {
    // A thin tail in the fur colour with a faint dark line along it.
    curveAt(ctx, s, -0.27, 0.3, -0.5, 0.22, -0.44, -0.02);
    strokeWith(ctx, C.body, Math.max(2, 0.035 * s));
    strokeWith(ctx, 'rgba(0,0,0,0.28)', Math.max(0.8, 0.5 * lw));
  }
  ctx.lineCap = 'butt';
}

export function drawToyWings(ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
  const w = row.wings;
  if (!w) return;
  for (const d of SIDES) {
    ctx.save();
    ctx.translate(d * w.spread * s, w.dy * s);
    ctx.rotate(d * w.tilt);
    ellipseAt(ctx, s, 0, 0, w.rx, w.ry);
    paintWith(ctx, C.body, C.line, lw);
    const fluff: readonly (readonly [number, number])[] = [[0.24, 0], [0.52, 1], [0.8, 2]];
    for (const [t, i] of fluff) {
      discAt(ctx, s, d * w.rx * t, -w.ry * (0.62 - 0.05 * i), 0.023);
      paintWith(ctx, C.body, C.line, 0.85 * lw);
    }
    if (w.pad) {
      const px = 0.46 * d * w.rx;
      ctx.fillStyle = w.pad;
      ctx.strokeStyle = 'rgba(0,0,0,0.25)';
      ctx.lineWidth = Math.max(0.6, 0.5 * lw);
      ellipseAt(ctx, s, px, 0.22 * w.ry, 0.034, 0.026);
      ctx.fill();
      ctx.stroke();
      for (const k of [-1, 0, 1]) {
        discAt(ctx, s, px + 0.024 * k, -0.012, 0.011);
        ctx.fill();
        ctx.stroke();
      }
    }
    ctx.restore();
  }
}

export function drawToyEars(ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
  const e = row.ears ?? { style: 'round' };
  const { r = 0, w = 0, h = 0, spread = 0, dy = 0 } = e;
  switch (e.style ?? 'round') {
    case 'round':
      for (const d of SIDES) {
        discAt(ctx, s, d * spread, dy, r);
        paintWith(ctx, C.body, C.line, lw);
        if (e.inner) {
          discAt(ctx, s, d * spread, dy, 0.55 * r);
          paintWith(ctx, e.inner, C.line, lw);
        }
      }
      break;
    case 'long': {
      const lean = e.tilt ?? 0.15;
      for (const d of SIDES) {
        ctx.save();
        ctx.translate(d * spread * s, dy * s);
        ctx.rotate(d * lean);
        roundRectAt(ctx, s, -w / 2, -h, w, h, 0.5 * w);
        paintWith(ctx, C.body, C.line, lw);
        roundRectAt(ctx, s, -0.26 * w, -0.84 * h, 0.52 * w, 0.7 * h, 0.28 * w);
        paintWith(ctx, e.inner ?? C.limb, C.line, lw);
        ctx.restore();
      }
      break;
    }
    case 'pointy':
      for (const d of SIDES) {
        polygonAt(ctx, s, [d * (spread - 0.6 * w), dy + 0.55 * h, d * spread, dy - h, d * (spread + 0.6 * w), dy + 0.55 * h]);
        paintWith(ctx, C.body, C.line, lw);
        polygonAt(ctx, s, [d * (spread - 0.26 * w), dy + 0.28 * h, d * spread, dy - 0.55 * h, d * (spread + 0.26 * w), dy + 0.28 * h]);
        paintWith(ctx, e.inner ?? C.limb, C.line, lw);
      }
      break;
    case 'antenna':
      for (const d of SIDES) {
        ctx.beginPath();
        ctx.moveTo(0.72 * d * spread * s, (dy + 0.06) * s);
        ctx.lineTo(d * spread * s, dy * s);
        strokeWith(ctx, C.line, Math.max(1.5, 0.016 * s));
        discAt(ctx, s, d * spread, dy - 0.025, 0.03);
        paintWith(ctx, e.ball ?? '#FF6B6B', C.line, lw);
      }
      break;
    default:
      break;
  }
}

export function drawToyTuft(ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
  if (!row.tuft) return;
  const balls: readonly (readonly [number, number, number])[] = [[-0.048, -0.398, 0.03], [0, -0.424, 0.034], [0.048, -0.398, 0.03]];
  for (const [x, y, r] of balls) {
    discAt(ctx, s, x, y, r);
    paintWith(ctx, C.body, C.line, 0.8 * lw);
  }
}

/** A paw pad in the row's pad colour: a sole with three toes, or a small palm. */
export function drawPawPad(ctx: Ctx, s: number, lw: number, color: string, spread: boolean): void {
  ctx.strokeStyle = 'rgba(0,0,0,0.22)';
  ctx.lineWidth = Math.max(0.6, 0.45 * lw);
  if (!spread) {
    ellipseAt(ctx, s, 0, 0, 0.02, 0.016);
    fillWith(ctx, color);
    ctx.stroke();
    return;
  }
  ellipseAt(ctx, s, 0, 0.004, 0.03, 0.022);
  fillWith(ctx, color);
  ctx.stroke();
  for (const k of [-1, 0, 1]) {
    discAt(ctx, s, 0.024 * k, -0.026, 0.011);
    ctx.fill();
    ctx.stroke();
  }
}
