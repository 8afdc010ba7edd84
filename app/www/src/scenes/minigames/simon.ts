// The lights: four coloured pads light up in a sequence that the child
// repeats; each good repetition pays a little, and 700 ms later by the device
// clock the sequence comes again one light longer.
import { AudioSys } from '../../audio/audio-sys';
import { System } from '../../state/system';
import { centredText, createButton, hitButton } from '../../ui/kit';
import { armOneShot } from '../../ui/one-shot';
import { payWin, type WinStep } from '../win-pay';
import type { MinigamesScene } from './minigames-scene';
import type { SimonRecord } from './records';
import { AGAIN_LABEL } from './tic-tac-toe';

/** One light of the show: lit for the first part of its step, then dark. */
export const SIMON_STEP_MS = 680;
export const SIMON_LIT_MS = 360;
/** The pause after a good repetition, in device-clock milliseconds. */
export const SIMON_GAP_MS = 700;
export const SIMON_TITLE = 'Огоньки';

export const SIMON_PAY: readonly WinStep[] = [['coins', 2], ['xp', 1], ['save'], ['effect', 'success']];

export interface SimonPad { x: number; y: number; r: number; color: string }

const PAD_COLOURS = ['#FF6B6B', '#FFD93D', '#6BCB77', '#4D96FF'];

/** The four pads, top left, top right, bottom left, bottom right: for drawing and for taps alike. */
export function simonPads(W: number, H: number): SimonPad[] {
  const r = Math.min(W * 0.12, 48);
  return PAD_COLOURS.map((color, i) => ({
    x: W / 2 + (i % 2 === 0 ? -1.2 : 1.2) * r,
    y: H * 0.42 + (i < 2 ? -1.2 : 1.2) * r,
    r, color,
  }));
}

/** One more light, drawn uniformly, and the show from its start. */
export function simonExtend(sim: SimonRecord): void {
  sim.seq.push(Math.floor(Math.random() * 4));
  Object.assign(sim, { phase: 'show', timer: 0, lit: -1, input: 0, note: `Смотри: ${sim.seq.length}` });
}

/** One frame step of the show; past its last light the child's turn begins. */
export function advanceSimon(sim: SimonRecord, dt: number): void {
  if (sim.phase !== 'show') return;
  sim.timer += dt;
  const step = Math.floor(sim.timer / SIMON_STEP_MS);
  if (step < sim.seq.length) {
    sim.lit = sim.timer - step * SIMON_STEP_MS < SIMON_LIT_MS ? sim.seq[step] : -1;
    return;
  }
  Object.assign(sim, { phase: 'input', lit: -1, note: `Повтори ${sim.seq.length}` });
}

const bestOf = (): number => Number(System.ensureProgress().simonBest) || 0;

/** The whole sequence repeated: a longer record opens what it opens, the pay, then the pause before the next. */
function sequenceDone(s: MinigamesScene, sim: SimonRecord): void {
  const length = sim.seq.length;
  if (length > bestOf()) {
    System.progress.simonBest = length;
    System.checkAchievements();
  }
  payWin(SIMON_PAY);
  sim.phase = 'gap';
  sim.note = `Верно! Дальше ${length + 1}`;
  armOneShot(SIMON_GAP_MS, sim, { current: () => (s.mode === 'simon' ? s.simon : null), phase: (r) => r.phase }, simonExtend);
}

/** "🔄 Заново" starts anew; in the child's turn a pad is lit and judged; other taps do nothing. */
export function clickSimon(s: MinigamesScene, x: number, y: number): boolean {
  const sim = s.simon;
  if (hitButton(s.buttons.slice(1), x, y)?.action === 'again') {
    s.initSimon();
    return true;
  }
  if (sim.phase !== 'input') return false;
  const pad = simonPads(s.game.width, s.game.height).findIndex((p) => Math.hypot(x - p.x, y - p.y) <= p.r);
  if (pad < 0) return false;
  sim.lit = pad;
  if (pad !== sim.seq[sim.input]) {
    sim.phase = 'fail';
    sim.note = `Почти! Рекорд ${bestOf()}`;
    AudioSys.play('fail');
    return true;
  }
  sim.input++;
  AudioSys.play('click');
  if (sim.input === sim.seq.length) sequenceDone(s, sim);
  return true;
}

/** The still part changes only with its note, its record and the failure's button; the lit pad is drawn live over it. */
export function simonStill(s: MinigamesScene): unknown {
  const sim = s.simon;
  return [sim.note, sim.phase === 'fail', bestOf()];
}

function fillPad(ctx: CanvasRenderingContext2D, p: SimonPad, r: number, alpha: number): void {
  ctx.globalAlpha = alpha;
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  ctx.fillStyle = p.color;
  ctx.fill();
}

/** The lines, the four pads at rest (their squares are records for finding them; a tap is judged by the circles) and, after a failure, "🔄 Заново". */
export function drawSimon(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const sim = s.simon;
  const pads = simonPads(W, H);
  ctx.save();
  centredText(ctx, sim.note || SIMON_TITLE, W / 2, H * 0.18, Math.min(W * 0.04, 18), '#ffffff', true);
  centredText(ctx, `Рекорд: ${bestOf()}`, W / 2, H * 0.22, Math.min(W * 0.03, 13), 'rgba(255,255,255,0.75)');
  for (const p of pads) fillPad(ctx, p, p.r, 0.38);
  ctx.restore();
  if (sim.phase === 'fail') {
    const b = createButton(ctx, W / 2 - 80, H * 0.72, 160, 44, AGAIN_LABEL, { bgColor: '#4D96FF', fontSize: 15, radius: 12 });
    s.buttons.push({ ...b, action: 'again' });
  }
  s.buttons.push(...pads.map((p, i) => ({ x: p.x - p.r, y: p.y - p.r, w: 2 * p.r, h: 2 * p.r, text: '', action: `pad:${i}` })));
}

/** The lit pad, larger and opaque: it covers its resting self entirely. */
export function drawLitPad(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const p = simonPads(W, H)[s.simon.lit];
  if (!p) return;
  ctx.save();
  fillPad(ctx, p, p.r + 4, 1);
  ctx.restore();
}
