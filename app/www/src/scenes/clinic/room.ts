// The doctor's room behind everything else: the wall with its tiles, the
// floor, the couch and the medicine cabinet. None of it changes between
// frames, so it is kept apart from what moves.
import { gradientBands, paintBands } from '../../render/bands';
import { font, paintRoundRect } from '../../ui/kit';
import { BORDER, clinicLayout, TITLE_BLUE } from './layout';

export const CLINIC_TITLE = '🏥 Поликлиника';
export const CABINET_EMOJI: readonly string[] = ['💊', '🩹', '💉'];

/** The still room: wall, tiles, floor, title, couch and cabinet. */
export function drawRoom(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const L = clinicLayout(W, H);
  // The floor covers the lower half, so only the wall's share of the room's gradient is painted.
  paintBands(ctx, W, gradientBands('#EAF6FB', '#D3E9F2', H), 0.5 * H);
  ctx.strokeStyle = 'rgba(255,255,255,0.75)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let x = 0; x < W; x += L.tile) {
    ctx.moveTo(x + 0.5, 0);
    ctx.lineTo(x + 0.5, 0.5 * H);
  }
  for (let y = 0; y < 0.5 * H; y += L.tile) {
    ctx.moveTo(0, y + 0.5);
    ctx.lineTo(W, y + 0.5);
  }
  ctx.stroke();
  ctx.fillStyle = '#BFD9E4';
  ctx.fillRect(0, 0.5 * H, W, H - 0.5 * H);

  ctx.font = font(L.titleSize, true);
  ctx.fillStyle = TITLE_BLUE;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(CLINIC_TITLE, W / 2, L.titleY);

  const c = L.couch;
  ctx.fillStyle = '#A9C1CD';
  for (const leg of L.legs) ctx.fillRect(leg.x, leg.y, leg.w, leg.h);
  paintRoundRect(ctx, c.x, c.y, c.w, c.h, 8, '#F7FBFD', BORDER, 2);

  const b = L.cabinet;
  paintRoundRect(ctx, b.x, b.y, b.w, b.h, 8, '#F4FAFD', BORDER, 2);
  ctx.font = font(L.cabinetEmojiSize);
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#000000';
  CABINET_EMOJI.forEach((e, i) => ctx.fillText(e, L.cabinetEmojiX[i], L.cabinetEmojiY));
}
