// One tile of the town map: whether it is open and what it wears (veil,
// glyph, badges), read from the pet state, and how it is painted.
import { isServiceTile, type MapLocation } from '../../content/map-locations';
import type { PetSystem } from '../../state/system';
import { fitFontSize, font, paintRoundRect, roundRect, wrapLines } from '../../ui/kit';
import type { Box } from './layout';

export type ClosedGlyph = '💤' | '🔒' | '🪙';

export interface TileState {
  open: boolean;
  /** Why a closed tile is closed: sleep, else a lock, else the coins; null on an open tile. */
  glyph: ClosedGlyph | null;
  /** The price badge's coins (every priced tile), else null. */
  price: number | null;
  /** The energy badge's trip energy (open outing tiles that charge some), else null. */
  energy: number | null;
}

export function tileState(s: PetSystem, loc: MapLocation): TileState {
  const affordable = loc.cost === undefined || s.canAfford(loc.cost);
  const open = s.isLocationAvailable(loc.id) && affordable;
  let glyph: ClosedGlyph | null = null;
  if (!open) glyph = s.sleepBlocks(loc.id) ? '💤' : affordable ? '🔒' : '🪙';
  const cost = s.visitCost(loc.id);
  return {
    open,
    glyph,
    price: loc.cost ?? null,
    energy: open && !isServiceTile(loc.id) && cost > 0 ? cost : null,
  };
}

const BADGE_INSET = 3;
const BADGE_H = 15;
const PRICE_W = 30;
const ENERGY_W = 26;

function drawBadge(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, text: string, color: string): void {
  paintRoundRect(ctx, x, y, w, BADGE_H, 7, 'rgba(0,0,0,0.45)');
  ctx.fillStyle = color;
  ctx.font = font(9, true);
  ctx.fillText(text, x + w / 2, y + 7.5);
}

export function drawTile(ctx: CanvasRenderingContext2D, r: Box, loc: MapLocation, st: TileState): void {
  const { x, y, w, h } = r;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.globalAlpha = st.open ? 1 : 0.45;
  paintRoundRect(ctx, x, y, w, h, 12, loc.color, 'rgba(255,255,255,0.3)', 2);
  ctx.globalAlpha = 1;
  if (!st.open) {
    roundRect(ctx, x, y, w, h, 12);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
  }
  const cx = x + w / 2;
  ctx.fillStyle = '#ffffff';
  const nameSize = fitFontSize(ctx, loc.name, w - 8, Math.min(0.16 * w, 12), 7.5, true);
  const lines = wrapLines(ctx, loc.name, w - 8, 2);
  const firstY = y + (lines.length > 1 ? 0.55 : 0.62) * h;
  lines.forEach((line, i) => ctx.fillText(line, cx, firstY + i * (nameSize + 1)));

  ctx.font = font(Math.min(0.34 * w, 24));
  ctx.fillText(loc.emoji, cx, y + 0.3 * h);

  fitFontSize(ctx, loc.desc, w - 8, Math.min(0.115 * w, 8.5), 6.5);
  ctx.globalAlpha = st.open ? 0.85 : 0.45;
  ctx.fillText(loc.desc, cx, y + h - 9);
  ctx.globalAlpha = 1;

  if (st.price !== null) drawBadge(ctx, x + w - BADGE_INSET - PRICE_W, y + BADGE_INSET, PRICE_W, `🪙${st.price}`, '#FFD93D');
  if (st.energy !== null) drawBadge(ctx, x + BADGE_INSET, y + BADGE_INSET, ENERGY_W, `⚡${st.energy}`, '#9BE3A5');
  if (st.glyph) {
    ctx.fillStyle = '#ffffff';
    ctx.font = font(13);
    ctx.fillText(st.glyph, x + 13, y + 13);
  }
}
