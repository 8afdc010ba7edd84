// Drying the free lump with the hair dryer: each move of the held dryer and
// each tap of "Ещё погреть" adds heat, and the full bar turns the lump to
// painting. While held, the dryer streams warm puffs that drift left and fade.
import { AudioSys } from '../../../audio/audio-sys';
import { drawDryer } from '../../../render/clay-dryer';
import { paintRoundRect } from '../../../ui/kit';
import { randFloat } from '../../../ui/numbers';
import type { MinigamesScene } from '../minigames-scene';
import type { ClayLayout } from './geometry';
import { isFree, type FreeClay } from './studio';

/** Heat per dryer move and per tap of "Ещё погреть". */
export const HEAT_PER_MOVE = 0.22;
export const HEAT_PER_TAP = 8;
export const MAX_PUFFS = 40;

export const DRY_NOTES = {
  heating: 'Фен греет. Осталось ещё поводить',
  dried: 'Высохло. Выбери краску и проведи по фигурке',
} as const;

type Studio = Pick<MinigamesScene, 'clay'>;

const drying = (s: Studio): FreeClay | null => (isFree(s.clay) && s.clay.stage === 'dry' ? s.clay : null);

/** Dry at last: on to painting, the dryer let go. */
function dried(c: FreeClay): void {
  Object.assign(c, { dry: 100, stage: 'paint', grab: -1, note: DRY_NOTES.dried });
}

/** A press on the board holds the dryer there; it does not heat. */
export function grabDryer(s: Studio, x: number, y: number): boolean {
  const c = drying(s);
  if (!c) return false;
  c.grab = -2;
  c.dryer = { x, y };
  return true;
}

/** Every move counts, wherever the dryer is: heat grows by move events only. */
export function moveDryer(s: Studio, x: number, y: number): void {
  const c = drying(s);
  if (!c || c.grab !== -2) return;
  c.dryer = { x, y };
  c.dry = Math.min(100, c.dry + HEAT_PER_MOVE);
  if (c.dry >= 100) dried(c);
  else c.note = DRY_NOTES.heating;
}

/** "Ещё погреть": a share of heat; the note stays until the lump is dry. */
export function heatClay(s: Studio): void {
  const c = drying(s);
  if (!c) return;
  c.dry = Math.min(100, c.dry + HEAT_PER_TAP);
  if (c.dry >= 100) dried(c);
  AudioSys.play('click');
}

/** One frame of puffs: a new one at the nozzle while held, then drift, fade and growth by the step. */
export function stepClayDry(s: Studio, dt: number): void {
  const c = drying(s);
  if (!c) return;
  c.puff ??= [];
  if (c.grab === -2 && c.dryer) {
    c.puff.push({
      x: c.dryer.x - 36, y: c.dryer.y + randFloat(-9, 9), vx: -(0.08 + Math.random() * 0.06), a: 0.7, r: 3 + Math.random() * 4,
    });
  }
  for (const p of c.puff) {
    p.x += p.vx * dt;
    p.a -= 0.0011 * dt;
    p.r += 0.004 * dt;
  }
  if (c.puff.length > MAX_PUFFS) c.puff.splice(0, c.puff.length - MAX_PUFFS);
  c.puff = c.puff.filter((p) => p.a > 0);
}

/** The dryness bar under the lump, the puffs and the dryer, placed on the stage's first frame. */
export function drawDrying(ctx: CanvasRenderingContext2D, G: ClayLayout, c: FreeClay, time: number): void {
  c.dryer ??= { x: G.W - 78, y: G.top + 0.55 * G.bh };
  const barY = G.top + G.bh - 22;
  paintRoundRect(ctx, 24, barY, G.W - 48, 10, 5, 'rgba(74,46,28,0.25)');
  const share = Math.min(1, c.dry / 100);
  if (share > 0) {
    const w = (G.W - 48) * share;
    paintRoundRect(ctx, 24, barY, w, 10, Math.min(5, w / 2), '#e07a3c');
  }
  ctx.save();
  ctx.fillStyle = '#ffe6c8';
  for (const p of c.puff ?? []) {
    ctx.globalAlpha = Math.max(0, p.a);
    ctx.beginPath();
    ctx.arc(p.x, p.y, Math.max(0, p.r), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  drawDryer(ctx, c.dryer.x, c.dryer.y, c.grab === -2, time);
}
