// The reply bubble under the room tabs, the hero's speech balloon, and the
// line the home greets the child with.
import type { PetSystem } from '../../state/system';
import { font, roundRect, wrapLines } from '../../ui/kit';
import type { HomeLayout } from './layout';

export const SLEEPING_ENTRY = '💤 {Pet} спит: походы закрыты — сейчас поболтать, тихие игры и мини-игры';
export const EMPTY_HOUSE_ENTRY = 'Загляни в магазин — обустроим комнату! 🛒';

/** The first bubble of a visit; `fromReport` when it tells the offline report (told once). */
export function entryBubble(sys: PetSystem): { text: string; fromReport: boolean } {
  if (sys.offlineReport) return { text: sys.offlineMessage(), fromReport: true };
  if (sys.isSleeping) return { text: SLEEPING_ENTRY, fromReport: false };
  const stress = sys.stressHint();
  if (stress) return { text: stress, fromReport: false };
  if (sys.furnitureCount() === 0) return { text: EMPTY_HOUSE_ENTRY, fromReport: false };
  return { text: '', fromReport: false };
}

const INK = '#3b2414';

/** The reply bubble: up to two lines centred under the tabs, with a tail. */
export function drawBubble(ctx: CanvasRenderingContext2D, L: HomeLayout, text: string): void {
  const { W, bubbleTop } = L;
  ctx.save();
  ctx.font = font(Math.min(0.033 * W, 14), true);
  const lines = wrapLines(ctx, text, 0.62 * W, 2);
  const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
  const bw = Math.min(W - 30, widest + 28);
  const bh = 16 + 15 * lines.length;
  const bx = (W - bw) / 2;
  ctx.shadowColor = 'rgba(60,30,10,0.18)';
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 2;
  ctx.fillStyle = 'rgba(255,255,255,0.95)';
  roundRect(ctx, bx, bubbleTop, bw, bh, 14);
  ctx.fill();
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.beginPath();
  ctx.moveTo(W / 2 - 7, bubbleTop + bh - 0.5);
  ctx.lineTo(W / 2, bubbleTop + bh + 8);
  ctx.lineTo(W / 2 + 7, bubbleTop + bh - 0.5);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(120,80,40,0.35)';
  ctx.lineWidth = 1;
  roundRect(ctx, bx, bubbleTop, bw, bh, 14);
  ctx.stroke();
  ctx.fillStyle = INK;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  lines.forEach((line, i) => ctx.fillText(line, W / 2, bubbleTop + 14 + 15 * i));
  ctx.restore();
}

/** The hero's speech balloon, centred on x with its bottom edge at y and a tail below. */
export function drawSay(ctx: CanvasRenderingContext2D, x: number, y: number, text: string): void {
  ctx.save();
  ctx.font = font(13, true);
  const lines = wrapLines(ctx, text, 210, 2);
  const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
  const bw = Math.min(230, widest + 22);
  const bh = 12 + 16 * lines.length;
  const top = y - bh;
  ctx.fillStyle = '#FFFDF5';
  ctx.strokeStyle = '#2b2119';
  ctx.lineWidth = 2;
  roundRect(ctx, x - bw / 2, top, bw, bh, 12);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x - 6, y - 1);
  ctx.lineTo(x, y + 8);
  ctx.lineTo(x + 6, y - 1);
  ctx.fill();
  ctx.stroke();
  // open the box's bottom edge into the tail
  ctx.fillRect(x - 4.5, y - 2.5, 9, 3.5);
  ctx.fillStyle = '#2b2119';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  lines.forEach((line, i) => ctx.fillText(line, x, top + 12 + 16 * i));
  ctx.restore();
}
