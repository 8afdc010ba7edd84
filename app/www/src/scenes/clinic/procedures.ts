// The eight procedure animations, played around the couch's patient point.
// Each reads the step (0 to 2), the progress and the scene clock, and changes
// by step as the procedure goes on; a gentle, friendly picture every time.
import { font, paintRoundRect } from '../../ui/kit';
import { BORDER, TITLE_BLUE } from './layout';

/** What an animation is painted from. */
export interface ProcedureView {
  W: number;
  H: number;
  /** The couch's patient point. */
  px: number;
  py: number;
  step: number;
  progress: number;
  /** The scene clock, ms. */
  time: number;
}

type Painter = (ctx: CanvasRenderingContext2D, v: ProcedureView) => void;

const LINE_BLUE = '#8FA9BA';
const LIGHT_BLUE = '#9FD8FF';
const emojiSize = (W: number, cap = 22): number => Math.min(0.05 * W, cap);
const bobOf = (time: number): number => 4 * Math.sin(0.004 * time);

function emoji(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
  ctx.font = font(size);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#000000';
  ctx.fillText(text, x, y);
}

/** How far the recipe has slid towards the patient: only during the last step. */
export function recipeSlide(step: number, progress: number): number {
  return step < 2 ? 0 : Math.max(0, Math.min(1, 3 * progress - 2));
}

const recipe: Painter = (ctx, { W, H, step, progress, time }) => {
  const f = recipeSlide(step, progress);
  const x = 0.40 * W + f * 0.20 * W;
  const y = 0.40 * H + bobOf(time) + f * 0.10 * H;
  paintRoundRect(ctx, x, y, 0.20 * W, 0.13 * H, 6, '#ffffff', BORDER, 2);
  ctx.strokeStyle = LINE_BLUE;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  const lines = step === 0 ? 2 : 5;
  for (let i = 0; i < lines; i++) {
    const ly = y + 0.025 * H + 0.018 * H * i;
    ctx.moveTo(x + 0.02 * W, ly);
    ctx.lineTo(x + 0.18 * W - (i % 2 === 1 ? 0.05 * W : 0), ly);
  }
  ctx.stroke();
  emoji(ctx, '📝', x + 0.10 * W, y - 0.02 * H, emojiSize(W));
};

/** The syringe's push: a wiggle while it is made ready, in for the quick prick, back after. */
export function syringePush(step: number, time: number): number {
  if (step === 0) return 6 * Math.sin(0.006 * time);
  return step === 1 ? 14 : 0;
}

const injection: Painter = (ctx, { W, H, px, py, step, time }) => {
  const meet = px - 0.16 * W + syringePush(step, time);
  const t = 0.022 * H;
  const cy = py - 0.03 * H;
  const back = meet - 0.07 * W;
  // The plunger rod and its thumb rest, out of the body's back.
  ctx.fillStyle = '#B8C7D0';
  ctx.fillRect(back - 0.03 * W, cy - t * 0.15, 0.03 * W, t * 0.3);
  ctx.fillRect(back - 0.03 * W - 2, cy - t * 0.5, 4, t);
  paintRoundRect(ctx, back, cy - t / 2, 0.07 * W, t, 3, 'rgba(210,236,250,0.95)', LINE_BLUE, 1.5);
  ctx.fillStyle = '#7FC8F0';
  ctx.fillRect(back + 0.03 * W, cy - t / 2 + 2, 0.04 * W - 2, t - 4);
  // The front part narrows to a rounded tip.
  ctx.beginPath();
  ctx.moveTo(meet, cy - t * 0.3);
  ctx.lineTo(meet + 0.05 * W, cy - 1);
  ctx.lineTo(meet + 0.05 * W, cy + 1);
  ctx.lineTo(meet, cy + t * 0.3);
  ctx.closePath();
  ctx.fillStyle = '#CFD8DC';
  ctx.fill();
  if (step >= 1) emoji(ctx, '🩹', px - 0.02 * W, py - 0.05 * H, Math.min(0.045 * W, 20));
};

export const EYE_LETTERS: readonly string[] = ['Ш', 'Б', 'М', 'Н', 'К', 'Ы'];

/** The pointer's height below the chart's top: beside the step's row. */
export function eyePointerY(H: number, step: number): number {
  return 0.03 * H + 0.032 * H * (step % 6);
}

const eyes: Painter = (ctx, { W, H, step }) => {
  const x = 0.06 * W;
  const y = 0.32 * H;
  const w = 0.30 * W;
  paintRoundRect(ctx, x, y, w, 0.22 * H, 4, '#ffffff', BORDER, 2);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#263238';
  EYE_LETTERS.forEach((letter, i) => {
    ctx.font = font(Math.max(7, Math.min(0.055 * W, 22) - 1.8 * i), true);
    ctx.fillText(`${letter} ${letter}`, x + w / 2, y + 0.025 * H + 0.032 * H * i);
  });
  ctx.fillStyle = '#E74C3C';
  ctx.beginPath();
  ctx.arc(x + w + 0.03 * W, y + eyePointerY(H, step), 5, 0, Math.PI * 2);
  ctx.fill();
};

/** The X-ray glow's opacity over the screen. */
export function xrayGlow(time: number): number {
  return 0.35 + 0.25 * Math.sin(0.006 * time);
}

const xray: Painter = (ctx, { W, H, time }) => {
  const x = 0.06 * W;
  const y = 0.31 * H;
  paintRoundRect(ctx, x, y, 0.30 * W, 0.24 * H, 8, '#263845');
  ctx.strokeStyle = LIGHT_BLUE;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(0.21 * W, 0.38 * H, 0.055 * W, 0, Math.PI * 2);
  ctx.moveTo(0.16 * W, 0.39 * H);
  ctx.lineTo(0.18 * W, 0.47 * H);
  ctx.moveTo(0.26 * W, 0.39 * H);
  ctx.lineTo(0.24 * W, 0.47 * H);
  ctx.stroke();
  ctx.globalAlpha = xrayGlow(time);
  paintRoundRect(ctx, x, y, 0.30 * W, 0.24 * H, 8, 'rgba(159,216,255,0.35)');
  ctx.globalAlpha = 1;
};

const bandage: Painter = (ctx, { W, H, px, py, step }) => {
  const cx = px + 0.05 * W;
  const width = Math.max(4, 0.02 * W);
  for (let k = 0; k <= Math.min(2, step); k++) {
    const cy = py - 0.03 * H + 0.014 * H * k;
    // A soft grey edge under the white, so the bandage shows on a pale fur too.
    for (const [colour, lw] of [['#B7C9D3', width + 2], ['#ffffff', width]] as const) {
      ctx.strokeStyle = colour;
      ctx.lineWidth = lw;
      ctx.beginPath();
      ctx.ellipse(cx, cy, 0.045 * W, 0.010 * H, -0.2, 0, Math.PI * 2);
      ctx.stroke();
    }
  }
  if (step >= 2) emoji(ctx, '🎀', cx, py - 0.055 * H, emojiSize(W));
};

const teeth: Painter = (ctx, { W, H, px, py, time }) => {
  const bob = bobOf(time);
  ctx.fillStyle = 'rgba(255,240,150,0.55)';
  ctx.beginPath();
  ctx.moveTo(px - 0.02 * W, py - 0.09 * H);
  ctx.lineTo(px + 0.14 * W, py - 0.02 * H);
  ctx.lineTo(px + 0.05 * W, py - 0.01 * H);
  ctx.closePath();
  ctx.fill();
  emoji(ctx, '🔦', px - 0.09 * W + bob / 2, py - 0.05 * H, emojiSize(W));
  emoji(ctx, '🦷', px + 0.06 * W, py - 0.055 * H + bob, emojiSize(W));
};

/** Where vitamin i of the flight is, as a fraction of its arc. */
export function pillPhase(time: number, i: number): number {
  const p = (0.001 * time + 0.25 * i) % 1;
  return p < 0 ? p + 1 : p;
}

const vitamins: Painter = (ctx, { W, H, step, time }) => {
  paintRoundRect(ctx, 0.33 * W, 0.40 * H, 0.11 * W, 0.10 * H, 8, '#FFA726', '#E07B00', 2);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0.35 * W, 0.43 * H, 0.07 * W, 0.03 * H);
  ctx.fillStyle = '#FB8C00';
  const pills = Math.min(4, step + 2);
  for (let i = 0; i < pills; i++) {
    const ph = pillPhase(time, i);
    ctx.beginPath();
    ctx.arc(0.45 * W + 0.14 * W * ph, 0.44 * H - 0.08 * H * Math.sin(Math.PI * ph), 5, 0, Math.PI * 2);
    ctx.fill();
  }
};

/** The thermometer: its reading falls from 37.2 to 36.6 as the procedure goes. */
export function thermoReading(progress: number): number {
  return 37.2 - 0.6 * progress;
}

/** The column follows its reading: tallest at the first reading, shrinking as it falls. */
export function thermoColumn(H: number, reading: number): number {
  return 0.09 * H * (reading - 36.4);
}

export function thermoColour(reading: number): string {
  return reading > 37 ? '#E74C3C' : '#2ECC71';
}

const thermo: Painter = (ctx, { W, H, px, py, progress }) => {
  const reading = thermoReading(progress);
  const tx = px + 0.02 * W;
  paintRoundRect(ctx, tx, py - 0.05 * H, 0.04 * W, 0.09 * H, 6, '#F4FAFD', BORDER, 1.5);
  const h = thermoColumn(H, reading);
  ctx.fillStyle = thermoColour(reading);
  ctx.fillRect(tx + 0.008 * W, py + 0.04 * H - h, 0.024 * W, h);
  const size = Math.min(0.032 * W, 13);
  const text = `${reading.toFixed(1)}°`;
  const x = px - 0.06 * W;
  const y = py - 0.02 * H;
  ctx.font = font(size, true);
  // The reading sits on a small white label, so it reads clearly over the pet and the couch.
  const w = ctx.measureText(text).width + 10;
  paintRoundRect(ctx, x - w / 2, y - size * 0.75, w, size * 1.5, 6, 'rgba(255,255,255,0.92)', BORDER, 1);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = TITLE_BLUE;
  ctx.fillText(text, x, y);
};

export const PROCEDURE_PAINTERS: Readonly<Record<string, Painter>> = {
  recipe, injection, eyes, xray, bandage, teeth, vitamins, thermo,
};

/** The animation of an `anim` value: the recipe without one, the thermometer for any unknown value. */
export function painterFor(anim: string | null): Painter {
  if (anim === null) return recipe;
  return Object.hasOwn(PROCEDURE_PAINTERS, anim) ? PROCEDURE_PAINTERS[anim] : thermo;
}
