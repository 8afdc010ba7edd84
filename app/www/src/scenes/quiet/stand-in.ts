// What a quiet game's screen shows until the game itself is built: its icon
// and name under the header, and a kind line.
import { findQuietGame } from '../../content/quiet-games';
import { font } from '../../ui/kit';

export const STAND_IN_LINE = 'Скоро здесь можно будет поиграть 🌙';

export function drawStandIn(ctx: CanvasRenderingContext2D, W: number, H: number, gameId: string): void {
  const row = findQuietGame(gameId);
  if (!row) return;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = font(Math.min(0.16 * W, 64));
  ctx.fillStyle = '#ffffff';
  ctx.fillText(row.emoji, W / 2, 0.24 * H);
  ctx.font = font(Math.min(0.055 * W, 22), true);
  ctx.fillStyle = '#FFD93D';
  ctx.fillText(row.name, W / 2, 0.33 * H);
  ctx.font = font(Math.min(0.033 * W, 14));
  ctx.fillStyle = '#c9cfe0';
  ctx.fillText(STAND_IN_LINE, W / 2, 0.375 * H);
}
