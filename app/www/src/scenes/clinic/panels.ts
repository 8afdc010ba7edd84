// The clinic's texts and controls: the status line, the three steps with the
// progress bar, the fact card and the buttons.
import type { ClinicProcedure } from '../../content/clinic-procedures';
import type { ContentCard } from '../../content/content-item';
import { createButton, fitWrapLines, font, paintRoundRect, type Button } from '../../ui/kit';
import { petFill } from '../../ui/pet-text';
import { BACK_RECT, BORDER, clinicLayout, TITLE_BLUE } from './layout';

export type ClinicStatus = 'waiting' | 'treating' | 'done';

export const FALLBACK_STEPS: readonly string[] = ['Смотрим', 'Лечим', 'Готово'];
export const FALLBACK_TITLE = '🏥 Осмотр';
export const FALLBACK_FACT = 'Врач осмотрел {pet_acc} и всё проверил.';
export const START_TEXT = '💊 Пойти к врачу';
export const TAKE_TEXT = '✅ Забрать лечение';
export const BACK_TEXT = '← Назад';

const DONE_GREEN = '#2E7D32';
const NOW_ORANGE = '#E67E22';
const REST_GREY = '#7C97A6';

export function drawStatusLine(ctx: CanvasRenderingContext2D, W: number, H: number, level: number, health: number): void {
  const L = clinicLayout(W, H);
  ctx.font = font(L.statusSize, true);
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = TITLE_BLUE;
  ctx.textAlign = 'left';
  ctx.fillText(`⭐ Ур.${level}`, 10, L.statusY);
  ctx.globalAlpha = 0.75;
  ctx.textAlign = 'right';
  ctx.fillText(`🏥 Здоровье: ${Math.floor(Number(health) || 0)}%`, W - 10, L.statusY);
  ctx.globalAlpha = 1;
}

/** One step's line as the child reads it, and how it is painted. */
export function stepLine(i: number, caption: string, status: ClinicStatus, current: number): { text: string; colour: string; bold: boolean } {
  if (status === 'done' || (status === 'treating' && i < current)) return { text: `✓ ${caption}`, colour: DONE_GREEN, bold: false };
  const text = `${i + 1}. ${caption}`;
  if (status === 'treating' && i === current) return { text, colour: NOW_ORANGE, bold: true };
  return { text, colour: REST_GREY, bold: false };
}

export function drawSteps(
  ctx: CanvasRenderingContext2D, W: number, H: number,
  procedure: ClinicProcedure | null, status: ClinicStatus, current: number, progress: number,
): void {
  const captions = procedure?.steps ?? FALLBACK_STEPS;
  const size = Math.min(0.03 * W, 13);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  captions.forEach((caption, i) => {
    const line = stepLine(i, String(petFill(caption)), status, current);
    ctx.font = font(size, line.bold);
    ctx.fillStyle = line.colour;
    ctx.fillText(line.text, W / 2, 0.665 * H + 0.026 * H * i);
  });
  const w = 0.72 * W;
  const x = (W - w) / 2;
  const y = 0.755 * H;
  paintRoundRect(ctx, x, y, w, 12, 6, 'rgba(21,101,160,0.18)');
  if (status === 'waiting') return;
  const p = status === 'done' ? 1 : progress;
  paintRoundRect(ctx, x, y, Math.max(6, w * p), 12, 6, '#3FA9F5');
}

/** The fact card: the procedure as its title, the card's fact under it in at most two lines. */
export function drawFact(
  ctx: CanvasRenderingContext2D, W: number, H: number, procedure: ClinicProcedure | null, card: ContentCard | null,
): void {
  const x = 0.05 * W;
  const y = 0.79 * H;
  const w = 0.90 * W;
  const h = 0.10 * H;
  paintRoundRect(ctx, x, y, w, h, 12, 'rgba(255,255,255,0.92)', BORDER, 1.5);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = TITLE_BLUE;
  ctx.font = font(Math.min(0.036 * W, 14), true);
  ctx.fillText(procedure ? `${procedure.emoji} ${procedure.name}` : FALLBACK_TITLE, W / 2, y + 0.30 * h);
  const fact = String(petFill(card?.fact || FALLBACK_FACT));
  const base = Math.min(0.030 * W, 12);
  const fitted = fitWrapLines(ctx, fact, 0.84 * W, base, Math.min(base, 9), 2);
  ctx.fillStyle = REST_GREY;
  fitted.lines.forEach((line, i) => ctx.fillText(line, W / 2, y + 0.62 * h + 13 * i));
}

/** The main button of the status: none while treating. */
export function drawMainButton(ctx: CanvasRenderingContext2D, W: number, H: number, status: ClinicStatus): Button | null {
  if (status === 'treating') return null;
  const r = clinicLayout(W, H).main;
  const waiting = status === 'waiting';
  const b = createButton(ctx, r.x, r.y, r.w, r.h, waiting ? START_TEXT : TAKE_TEXT, {
    bgColor: waiting ? '#E74C3C' : '#6BCB77', fontSize: 16, radius: 15,
  });
  return { ...b, action: waiting ? 'start' : 'take' };
}

export function drawBackButton(ctx: CanvasRenderingContext2D): Button {
  const r = BACK_RECT;
  const b = createButton(ctx, r.x, r.y, r.w, r.h, BACK_TEXT, { bgColor: 'rgba(0,0,0,0.2)', fgColor: '#ffffff', fontSize: 13, radius: 8 });
  return { ...b, action: 'back' };
}
