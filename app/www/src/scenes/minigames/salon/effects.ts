// The salon's little animations: soap bubbles that rise, sway and fade, and
// the tool that works for a moment beside the head. All of them count frame
// steps, so they stand still while the salon is not shown.
import { randFloat } from '../../../ui/numbers';
import { salonIcon } from './icons';
import { disc } from './pen';
import { salonColor, type SalonRecord } from './salon-data';

/** Eight bubbles around a point. */
export function salonBurst(r: SalonRecord, x: number, y: number): void {
  for (let i = 0; i < 8; i++) {
    r.bubbles.push({ x: x + randFloat(-20, 20), y: y + randFloat(-10, 10), r: randFloat(3, 8), a: 1 });
  }
}

const TIMERS = ['snip', 'comb', 'iron', 'drip', 'spark'] as const;

/** One frame step of a seated client: the record's time, the bubbles, the animations' timers. */
export function advanceSalon(r: SalonRecord, dt: number): void {
  r.t += dt;
  for (const b of r.bubbles) {
    const drift = Math.sin((r.t + b.y) / 180) * 0.01 * dt;
    b.y -= 0.045 * dt;
    b.x += drift;
    b.a -= 0.0007 * dt;
  }
  r.bubbles = r.bubbles.filter((b) => b.a > 0);
  for (const k of TIMERS) if (r[k] > 0) r[k] -= dt;
}

/** Whether anything of the tools' animations or the bubbles is on show. */
export function salonFxRunning(r: SalonRecord): boolean {
  return r.bubbles.length > 0 || TIMERS.some((k) => r[k] > 0);
}

/** The running tool animations around the head at (x, y); `time` is the scene's time in ms. */
export function drawSalonToolFx(ctx: CanvasRenderingContext2D, r: SalonRecord, x: number, y: number, time: number): void {
  const phase = time / 160;
  ctx.save();
  if (r.snip > 0) {
    ctx.save();
    ctx.translate(x + 36, y + 10 + 8 * Math.sin(phase));
    ctx.rotate(0.4 * Math.sin(2 * phase));
    salonIcon(ctx, r.tool === 'clipper' ? 'clipper' : 'cut', 0, 0);
    ctx.restore();
  }
  if (r.comb > 0) salonIcon(ctx, r.tool === 'brush' ? 'brush' : 'comb', x + 8, y - 30 + 90 * (1 - r.comb / 700));
  if (r.iron > 0) {
    const icon = r.tool === 'dryer' ? 'dryer' : r.tool === 'straight' ? 'straight' : 'curl';
    salonIcon(ctx, icon, x + 24, y - 20 + 70 * (1 - r.iron / 800));
  }
  if (r.drip > 0) {
    ctx.globalAlpha = 0.85;
    disc(ctx, x + 6, y - 40 + 80 * (1 - r.drip / 700), 5, salonColor(r.dye).hex);
    ctx.globalAlpha = 1;
  }
  if (r.spark > 0) {
    const rx = 40 + 30 * (1 - r.spark / 900);
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4 + phase;
      disc(ctx, x + rx * Math.cos(a), y + 0.7 * rx * Math.sin(a), 3.5, k % 2 === 0 ? '#ffffff' : '#ffd54f');
    }
  }
  ctx.restore();
}

/** The bubbles, as 85 % white discs at their own opacity. */
export function drawSalonBubbles(ctx: CanvasRenderingContext2D, r: SalonRecord): void {
  if (r.bubbles.length === 0) return;
  ctx.save();
  for (const b of r.bubbles) {
    ctx.globalAlpha = Math.max(0, Math.min(1, b.a));
    disc(ctx, b.x, b.y, b.r, 'rgba(255,255,255,0.85)');
  }
  ctx.restore();
}
