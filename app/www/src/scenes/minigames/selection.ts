// The selection screen: one coloured tile per game, emoji, name and a line
// about it. Nothing here changes from frame to frame.
import { fitFontSize, font, paintRoundRect, type Button } from '../../ui/kit';
import type { MinigameRow } from './games';
import type { SelectLayout } from './layout';

const EDGE = 'rgba(0,0,0,0.4)';

/** A tile colour ("#RRGGBB") light enough that white text on it needs an edge. */
export function isLight(hex: string): boolean {
  const n = Number.parseInt(hex.slice(1), 16);
  const lum = 0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  return lum > 180;
}

function drawLine(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, colour: string, edge: string | null): void {
  if (edge) {
    ctx.fillStyle = edge;
    ctx.fillText(text, x, y + 1);
  }
  ctx.fillStyle = colour;
  ctx.fillText(text, x, y);
}

/** Draws the tiles. */
export function drawSelection(ctx: CanvasRenderingContext2D, S: SelectLayout, games: readonly MinigameRow[]): void {
  ctx.save();
  games.forEach((g, i) => {
    const r = S.rows[i];
    paintRoundRect(ctx, r.x, r.y, r.w, r.h, 15, g.color);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    ctx.font = font(S.emojiSize);
    ctx.fillStyle = '#ffffff';
    const ex = r.x + 14;
    ctx.fillText(g.emoji, ex, r.emojiY);
    const tx = Math.max(r.x + 0.28 * r.w, ex + ctx.measureText(g.emoji).width + 8);
    const room = r.x + r.w - 8 - tx;
    // on a light tile a dark copy 1 px lower keeps the white lines readable
    const edge = isLight(g.color) ? EDGE : null;
    fitFontSize(ctx, g.label, room, Math.min(15, 0.34 * r.h), 10, true);
    drawLine(ctx, g.label, tx, r.mid - 0.16 * r.h, '#ffffff', edge);
    fitFontSize(ctx, g.desc, room, Math.min(12, 0.28 * r.h), 8);
    drawLine(ctx, g.desc, tx, r.mid + 0.22 * r.h, 'rgba(255,255,255,0.8)', edge);
  });
  ctx.restore();
}

/** The tiles' records, one per row in order: the game's id as the action, no text. */
export function selectionRecords(S: SelectLayout, games: readonly MinigameRow[]): Button[] {
  return games.map((g, i) => {
    const r = S.rows[i];
    return { x: r.x, y: r.y, w: r.w, h: r.h, text: '', action: g.id };
  });
}
