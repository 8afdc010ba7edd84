// The statistics frame: the gradient, the title, the five tabs, the back
// button, the scroll arrows every list shares, and the inventory tab.
import { fillBands, type BandStop } from '../../ui/bands';
import { centredText, createButton, fitFontSize, font, paintRoundRect, type Button } from '../../ui/kit';
import { BACK_CLEAR, backRect, shownArrows, TABS, tabRects, type Span, type StatsTab } from './layout';

export const TITLE = '📊 Информация';
export const BACK_LABEL = '← Назад';
export const YELLOW = '#FFD93D';
export const INVENTORY_LINES = ['🎒 Инвентарь пока пуст', 'Покупайте вещи в магазине!'] as const;

export const BACKGROUND: readonly BandStop[] = [[0, '#2C3E50'], [1, '#1a1a2e']];

/** The vertical gradient, laid as bands: it is painted again with a list that scrolls. */
export function drawBackground(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  fillBands(ctx, 0, 0, W, H, BACKGROUND);
}

export function drawTitle(ctx: CanvasRenderingContext2D, W: number): void {
  centredText(ctx, TITLE, W / 2, 30, Math.min(0.06 * W, 28), YELLOW, true);
}

/** The tab row, the chosen tab in yellow; each record carries "tab:" and its id. */
export function drawTabs(ctx: CanvasRenderingContext2D, W: number, chosen: StatsTab): Button[] {
  return tabRects(W).map((r, i) => {
    const t = TABS[i];
    const on = t.id === chosen;
    paintRoundRect(ctx, r.x, r.y, r.w, r.h, 10, on ? YELLOW : 'rgba(255,255,255,0.2)');
    centredText(ctx, t.label, r.x + r.w / 2, r.y + r.h / 2, Math.min(r.w * 0.28, 16), on ? '#333' : '#ffffff', true);
    return { ...r, text: t.label, action: `tab:${t.id}` };
  });
}

export function drawBack(ctx: CanvasRenderingContext2D, H: number): Button {
  const r = backRect(H);
  const b = createButton(ctx, r.x, r.y, r.w, r.h, BACK_LABEL, { bgColor: 'rgba(255,255,255,0.2)', fontSize: 14, radius: 10 });
  return { ...b, action: 'back' };
}

export function drawInventory(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  centredText(ctx, INVENTORY_LINES[0], W / 2, H / 2, Math.min(0.04 * W, 18), '#ffffff');
  centredText(ctx, INVENTORY_LINES[1], W / 2, H / 2 + 30, Math.min(0.03 * W, 14), '#aaa');
}

/** A list's scroll arrows, each only where there is somewhere to go. */
export function drawArrows(
  ctx: CanvasRenderingContext2D, W: number, view: Span, offset: number, max: number, up: string, down: string,
): Button[] {
  const out: Button[] = [];
  const arrow = (r: { x: number; y: number; w: number; h: number }, label: string, action: string): void => {
    const b = createButton(ctx, r.x, r.y, r.w, r.h, label, { bgColor: 'rgba(255,255,255,0.22)', fontSize: 13, radius: 8, shadow: false });
    out.push({ ...b, action });
  };
  const shown = shownArrows(W, view, offset, max);
  if (shown.up) arrow(shown.up, '▲', up);
  if (shown.down) arrow(shown.down, '▼', down);
  return out;
}

/**
 * A line at the foot, centred; where the back button would cover it (a narrow
 * screen, a long line) it moves right of the button and shrinks to fit there.
 */
export function drawFootLine(
  ctx: CanvasRenderingContext2D, text: string, W: number, H: number, y: number, size: number, color: string, bold = false,
): void {
  const b = backRect(H);
  const left = b.x + b.w + BACK_CLEAR;
  ctx.font = font(size, bold);
  let x = W / 2;
  if (x - ctx.measureText(text).width / 2 < left) {
    fitFontSize(ctx, text, W - BACK_CLEAR - left, size, 7, bold);
    x = Math.max(W / 2, left + ctx.measureText(text).width / 2);
  }
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** Saves the context and clips it to a list's view (the caller restores). */
export function clipToView(ctx: CanvasRenderingContext2D, W: number, view: Span): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, view.top, W, view.bottom - view.top);
  ctx.clip();
}
