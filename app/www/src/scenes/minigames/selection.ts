// The selection screen: one coloured tile per game, emoji, name and a line
// about it. Nothing here changes from frame to frame.
import { fitFontSize, font, paintRoundRect, type Button } from '../../ui/kit';
import type { MinigameRow } from './games';
import type { SelectLayout } from './layout';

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
    // a thin dark edge keeps the white lines readable on the light tiles
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowOffsetY = 1;
    fitFontSize(ctx, g.label, room, Math.min(15, 0.34 * r.h), 10, true);
    ctx.fillText(g.label, tx, r.mid - 0.16 * r.h);
    fitFontSize(ctx, g.desc, room, Math.min(12, 0.28 * r.h), 8);
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    ctx.fillText(g.desc, tx, r.mid + 0.22 * r.h);
    ctx.shadowColor = 'rgba(0,0,0,0)';
    ctx.shadowOffsetY = 0;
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
