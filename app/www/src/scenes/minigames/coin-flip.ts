// The coin that answers yes or no: any tap throws it, it spins for 1.1 s of
// frame steps and lands on one uniform draw. Each landing pays a little
// experience and saves.
import { centredText, createButton, paintRoundRect } from '../../ui/kit';
import { payWin, type WinStep } from '../win-pay';
import type { MinigamesScene } from './minigames-scene';

export const COIN_QUESTION = 'Загадай вопрос и подбрось монетку';
export const COIN_THROW = '🪙 Подбросить монетку';
export const COIN_IN_AIR = 'Монетка в воздухе...';
export const COIN_AGAIN = '🔄 Ещё раз';
export const COIN_ANSWERS = {
  yes: { word: 'ДА', line: 'Вселенная говорит «да» ✨', box: '#2E9E5B' },
  no: { word: 'НЕТ', line: 'Значит, не сейчас 🌙', box: '#D64545' },
} as const;

/** Radians the coin turns per millisecond in the air. */
const SPIN = 0.022;

/** A landing: the sound, a little experience, the save. */
export const COIN_PAY: readonly WinStep[] = [['effect', 'coin'], ['xp', 2], ['save']];

/** Any tap but back, while the coin is ready or has landed, throws it; in the air a tap does nothing more. */
export function clickCoinFlip(s: MinigamesScene, _x: number, _y: number): boolean {
  const c = s.coinFlip;
  if (c.state === 'flipping') return false;
  Object.assign(c, { state: 'flipping', timer: 0, angle: 0, result: null });
  return true;
}

/** One frame step of the flight; at its end the coin lands once. */
export function advanceCoinFlip(s: MinigamesScene, dt: number): void {
  const c = s.coinFlip;
  if (c.state !== 'flipping') return;
  c.timer += dt;
  c.angle += SPIN * dt;
  if (c.timer < c.flipDur) return;
  c.angle = 0;
  c.result = Math.random() < 0.5 ? 'yes' : 'no';
  c.state = 'done';
  payWin(COIN_PAY);
}

/** Everything but the turning face of the coin in the air stands still. */
export function coinStill(s: MinigamesScene): unknown {
  return [s.coinFlip.state, s.coinFlip.result];
}

/** The coin's body: its shadow, the gold shaded from the top left (where the light is), the rim and the inner ring. */
function drawCoinBody(ctx: CanvasRenderingContext2D, x: number, y: number, R: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(x + 4, y + 6, R, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,0,0.3)';
  ctx.fill();
  const g = ctx.createLinearGradient(x - R, y - R, x + R, y + R);
  g.addColorStop(0, '#FFE873');
  g.addColorStop(0.5, '#FFD93D');
  g.addColorStop(1, '#E0A800');
  ctx.beginPath();
  ctx.arc(x, y, R, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#A67C00';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y, R * 0.82, 0, Math.PI * 2);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.stroke();
  ctx.restore();
}

const coinAt = (W: number, H: number): { x: number; y: number; R: number } => ({ x: W / 2, y: H * 0.36, R: Math.min(W * 0.22, 90) });

/** The face of the coin in the air, turned by its angle: drawn every frame over the still screen. */
export function drawCoinInAir(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const c = s.coinFlip;
  if (c.state !== 'flipping') return;
  const { x, y, R } = coinAt(W, H);
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(c.angle);
  centredText(ctx, '🪙', 0, 0, R * 0.9, '#7A4A00');
  ctx.restore();
}

export function drawCoinFlip(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const c = s.coinFlip;
  ctx.save();
  centredText(ctx, COIN_QUESTION, W / 2, H * 0.16, Math.min(W * 0.036, 15), 'rgba(255,255,255,0.85)');
  const { x, y, R } = coinAt(W, H);
  drawCoinBody(ctx, x, y, R);
  const answer = c.result ? COIN_ANSWERS[c.result] : null;
  if (answer) centredText(ctx, answer.word, x, y, R * 0.5, '#7A4A00', true);
  else if (c.state === 'ready') centredText(ctx, '🪙', x, y, R * 0.9, '#7A4A00');
  if (c.state === 'flipping') centredText(ctx, COIN_IN_AIR, W / 2, H * 0.58, Math.min(W * 0.045, 20), '#ffffff', true);
  if (c.state === 'done' && answer) {
    paintRoundRect(ctx, W * 0.2, H * 0.52, W * 0.6, 64, 18, answer.box);
    centredText(ctx, answer.word, W / 2, H * 0.52 + 32, Math.min(W * 0.09, 34), '#ffffff', true);
    centredText(ctx, answer.line, W / 2, H * 0.64, Math.min(W * 0.033, 14), 'rgba(255,255,255,0.8)');
  }
  ctx.restore();
  if (c.state === 'ready') {
    const b = createButton(ctx, W / 2 - 110, H * 0.58, 220, 52, COIN_THROW, { bgColor: '#FFD93D', fgColor: '#3A2A00', fontSize: 16, radius: 15 });
    s.buttons.push({ ...b, action: 'coin:throw' });
  } else if (c.state === 'done') {
    const b = createButton(ctx, W / 2 - 90, H * 0.7, 180, 46, COIN_AGAIN, { bgColor: '#4D96FF', fontSize: 15, radius: 12 });
    s.buttons.push({ ...b, action: 'coin:throw' });
  }
}
