// The open card over the pick: its emoji, name and fact, at work the job's
// line and progress, and "Понятно!".
import { System } from '../../state/system';
import { font, paintRoundRect } from '../../ui/kit';
import { pushButton, TITLE_GOLD } from './draw';
import { overlayLayout, type Rect } from './layout';
import { truncate, wrapText } from './text-fit';
import { workLine } from './work';
import type { VisitScene } from './visit-scene';

const WORK_GREEN = '#6BCB77';

const PANEL_RADIUS = 16;

/** The dark veil everywhere but under the opaque panel (its rounded corners included), so no pixel is blended twice. */
function drawVeil(ctx: CanvasRenderingContext2D, W: number, H: number, p: Rect): void {
  const r = PANEL_RADIUS;
  ctx.fillStyle = 'rgba(0,0,0,0.72)';
  ctx.fillRect(0, 0, W, p.y);
  ctx.fillRect(0, p.y + p.h, W, H - p.y - p.h);
  ctx.fillRect(0, p.y, p.x, p.h);
  ctx.fillRect(p.x + p.w, p.y, W - p.x - p.w, p.h);
  for (const [x, y] of [[p.x, p.y], [p.x + p.w - r, p.y], [p.x, p.y + p.h - r], [p.x + p.w - r, p.y + p.h - r]]) {
    ctx.fillRect(x, y, r, r);
  }
}

export function drawFactOverlay(s: VisitScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const card = s.openCard();
  if (!card) return;
  const { panel: p, workY, bar, close } = overlayLayout(W, H);
  drawVeil(ctx, W, H, p);
  paintRoundRect(ctx, p.x, p.y, p.w, p.h, PANEL_RADIUS, '#1e2a4a', TITLE_GOLD, 2);
  const cx = p.x + p.w / 2;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  ctx.font = font(Math.min(0.16 * p.w, 44));
  ctx.fillText(card.emoji, cx, p.y + 44);
  ctx.fillStyle = TITLE_GOLD;
  ctx.font = font(Math.min(0.058 * p.w, 17), true);
  ctx.fillText(truncate(ctx, card.name, p.w - 30), cx, p.y + 82);
  ctx.fillStyle = '#e6e6f0';
  ctx.font = font(Math.min(0.042 * p.w, 13.5));
  wrapText(ctx, card.fact, cx, p.y + 108, p.w - 34, 17);
  if (s.data.kind === 'work') {
    const line = workLine(s, card);
    ctx.fillStyle = WORK_GREEN;
    ctx.font = font(Math.min(0.045 * p.w, 13), true);
    ctx.fillText(truncate(ctx, line.text, p.w - 36), cx, workY);
    if (line.running) {
      paintRoundRect(ctx, bar.x, bar.y, bar.w, bar.h, 4, 'rgba(255,255,255,0.15)');
      const done = 1 - s.jobLeft / System.WORK_JOB_MS;
      paintRoundRect(ctx, bar.x, bar.y, Math.max(8, bar.w * done), bar.h, 4, WORK_GREEN);
    }
  }
  pushButton(s, ctx, close, 'Понятно!', 'close', { bgColor: WORK_GREEN, fontSize: 14, radius: 10 });
}
